import { openInNewTab } from './browserTab';
import type { ShareApp, ShareContent, ShareFacility, ShareOutcome } from './types';

/** The page of the service's own web share, for the services that have one. */
function webShareAddress(app: Exclude<ShareApp, 'instagram'>, { message, url }: ShareContent): string {
  if (app === 'whatsapp') {
    const text = url ? `${message} ${url}` : message;
    return `https://wa.me/?text=${encodeURIComponent(text)}`;
  }
  return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`;
}

/** Puts the text on the clipboard; rejects when the browser allows neither way. */
async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, or the page lost focus): try the older way.
    }
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The link could not be copied');
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where it has one, else the link copied. */
async function throughSheet({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, ...(url ? { url } : {}) });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (the browser will not share this, or not now): the link is copied instead.
    }
  }
  await copyText(url || message);
  return 'copied';
}

// In the browser WhatsApp and Facebook get their own web share pages in a new
// tab; Instagram has none, so it gets what the more button gets.
export const share: ShareFacility = {
  async shareToApp(app, content) {
    if (app === 'instagram') return throughSheet(content);
    await openInNewTab(webShareAddress(app, content));
    return 'shared';
  },
  shareThroughSheet: throughSheet,
};
