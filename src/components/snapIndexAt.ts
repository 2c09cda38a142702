/**
 * The item a snapping scroller rests on: `count` items of `size` points each,
 * scrolled `offset` points along. Offsets past either end give the end item.
 */
export function snapIndexAt(offset: number, size: number, count: number): number {
  if (count <= 0 || !(size > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / size), 0), count - 1);
}
