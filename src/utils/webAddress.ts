import { outsideAddresses } from '../platform/outsideAddresses';

// A web address as the app accepts one from outside text (a description's
// link or picture): http or https, a host, and nothing that a browser would
// strip or reinterpret (blanks, control characters, back-slashes).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s\\]*)?$/i;

// Control characters and the invisible marks a browser drops from an address.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;

/** Whether `address` is a plain http or https address. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && !HIDDEN.test(address) && WEB_ADDRESS.test(address);
}

/**
 * Opens a web address in the browser, once the platform says it can. Anything
 * else (`javascript:`, `intent:`, `tel:`, app links, relative paths) is left
 * alone. Resolves whether the address was handed to the platform; never rejects.
 */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    if (!(await outsideAddresses.canOpen(address))) return false;
    await outsideAddresses.open(address);
    return true;
  } catch {
    return false;
  }
}
