/** The digits of a segmented code input, one per cell ('' for an empty cell). */
export type CodeCells = readonly string[];

export interface CodeCellsChange {
  cells: CodeCells;
  /** The cell to focus next. */
  focus: number;
}

export function emptyCells(count: number): CodeCells {
  return Array.from({ length: count }, () => '');
}

/** The code as one text: the digits of the filled cells, in order. */
export function codeOf(cells: CodeCells): string {
  return cells.join('');
}

export function isComplete(cells: CodeCells): boolean {
  return cells.every((cell) => cell !== '');
}

/**
 * What typing `text` into the cell at `index` does. One digit fills the cell
 * and moves on; a digit typed over a filled cell replaces it; several digits
 * (a paste, or the phone's code suggestion) fill the cells from here on.
 * Anything that is not a digit is dropped; an empty text empties the cell.
 */
export function typeIntoCell(cells: CodeCells, index: number, text: string): CodeCellsChange {
  const last = cells.length - 1;
  const next = [...cells];
  const digits = text.replace(/[^0-9]/g, '');
  if (text === '') {
    next[index] = '';
    return { cells: next, focus: index };
  }
  if (digits === '') return { cells, focus: index };

  const previous = cells[index] ?? '';
  let typed = digits;
  // The cell's old digit is still in the text when the new one is typed beside it.
  if (previous !== '' && digits.length === 2 && digits.includes(previous)) {
    typed = digits[0] === previous ? digits.slice(1) : digits.slice(0, 1);
  }
  let position = index;
  for (const digit of typed) {
    if (position > last) break;
    next[position] = digit;
    position += 1;
  }
  return { cells: next, focus: Math.min(position, last) };
}

/** Backspace in an empty cell empties the cell before it and moves there. */
export function backspaceInCell(cells: CodeCells, index: number): CodeCellsChange | null {
  if ((cells[index] ?? '') !== '' || index === 0) return null;
  const next = [...cells];
  next[index - 1] = '';
  return { cells: next, focus: index - 1 };
}
