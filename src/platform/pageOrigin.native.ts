/** A phone app has no page, so no address of its own beside its links. */
export function pageOrigin(): string | null {
  return null;
}
