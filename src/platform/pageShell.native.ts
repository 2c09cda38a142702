/** A phone app has no page shell: its splash screen is the platform's. */
export function hidePageShell(): void {}

/** The launch countdown of a phone app counts from the launch screen's mount. */
export function pageAge(): number {
  return 0;
}
