// What a list benchmark hands back to bench/run.js: rows of the table, added
// to the file the runner names.
import fs from 'node:fs';

export interface Spread {
  min: number;
  median: number;
}

export interface BenchRow {
  figure: string;
  unit: string;
  measured: Spread | null;
  baseline: Spread | null;
  ratio: number | null;
  goal?: string;
  met?: boolean;
}

/** How many times each figure is taken. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);

export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  const round = (value: number) => Math.round(value * 10) / 10;
  return { min: round(sorted[0] ?? 0), median: round(median) };
}

export function benchRow(figure: string, unit: string, measured: number[], baseline: number[], goal?: { text: string; met: boolean }): BenchRow {
  const [a, b] = [spread(measured), spread(baseline)];
  return {
    figure,
    unit,
    measured: a,
    baseline: b,
    ratio: b.median ? Math.round((a.median / b.median) * 100) / 100 : null,
    ...(goal ? { goal: goal.text, met: goal.met } : {}),
  };
}

/** Adds the rows to the runner's file (nothing when run by hand without one). */
export function report(rows: BenchRow[]): void {
  const out = process.env.BENCH_OUT;
  if (!out) return;
  const earlier: BenchRow[] = fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : [];
  fs.writeFileSync(out, JSON.stringify([...earlier, ...rows], null, 2));
}
