/**
 * Removes the page shell (public/index.html): the brand colour and launch
 * picture drawn before any script ran. Called once the launch screen shows the
 * same picture in the same place, so the hand-over cannot be seen.
 */
export function hidePageShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-shell')?.remove();
}

/**
 * How long ago the page started loading, in ms: the page shell has shown the
 * launch picture since its first bytes, so the launch countdown counts from
 * there rather than from the script's start.
 */
export function pageAge(): number {
  return typeof performance === 'undefined' ? 0 : Math.max(0, performance.now());
}
