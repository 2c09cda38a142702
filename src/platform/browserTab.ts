/** Only web pages open from the browser build; any other scheme could run in the app's own page. */
export function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web page in a new browser tab; rejects for any other address, or when the browser blocks the tab. */
export async function openInNewTab(url: string): Promise<void> {
  if (!isWebPage(url)) throw new Error('Only web pages can be opened');
  const tab = window.open(url, '_blank');
  // A blocked pop-up leaves no tab behind.
  if (!tab) throw new Error('The browser did not open a new tab');
  // The page opened must not reach back into the app's page.
  tab.opener = null;
}
