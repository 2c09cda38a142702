/**
 * Removes the page shell (public/index.html): the brand colour and launch
 * picture drawn before any script ran. Called once the launch screen shows the
 * same picture in the same place, so the hand-over cannot be seen.
 */
export function hidePageShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-shell')?.remove();
}
