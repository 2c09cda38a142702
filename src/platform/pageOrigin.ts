/** The origin the page was served from ("https://app.example"): links there are the app's own. */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
