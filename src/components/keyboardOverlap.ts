/**
 * How far a field must scroll up so that its bottom edge sits `gap` points
 * above the keyboard's top (window coordinates); 0 when it already does.
 */
export function keyboardOverlap(field: { y: number; height: number }, keyboardTop: number, gap: number): number {
  const overlap = field.y + field.height + gap - keyboardTop;
  return Number.isFinite(overlap) && overlap > 0 ? overlap : 0;
}
