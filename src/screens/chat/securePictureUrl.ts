import { Config } from '../../config';

const PLAIN = 'http://';

const originOf = (address: string): string | null => {
  const match = /^https?:\/\/[^/?#]+/i.exec(address);
  return match ? match[0].toLowerCase() : null;
};

/**
 * A chat picture's or file's address with its first "http://" turned into
 * "https://". An address on the app's own backend stays as it is when the
 * backend itself is reached over plain http (the local backend), which serves
 * no https.
 */
export function securePictureUrl(address: string, backend: string = Config.BASE_URL): string {
  if (!address.includes(PLAIN)) return address;
  if (backend.toLowerCase().startsWith(PLAIN) && originOf(address) === originOf(backend)) return address;
  return address.replace(PLAIN, 'https://');
}

// An https address: a host (no user part, nothing that a browser would read
// otherwise), then the end or the path, and nowhere a blank or a backslash.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(?::\d+)?(?:[/?#][^\s\\]*)?$/i;
const PLAIN_ADDRESS = /^http:\/\/[a-z0-9.-]+(?::\d+)?(?:[/?#][^\s\\]*)?$/i;

/**
 * The address of a file message's picture or video as the app may fetch it:
 * an https address, or the local backend's own plain-http address (in
 * development, when the backend itself is on plain http). Null for any other
 * address (another scheme, a relative path, a plain-http host), which the
 * chat then shows as a file by name without fetching it: the address is the
 * sender's choice, and every member who sees the message would fetch it.
 */
export function fetchableFileUrl(address: string, backend: string = Config.BASE_URL): string | null {
  if (HTTPS_ADDRESS.test(address)) return address;
  const ownPlain = backend.toLowerCase().startsWith(PLAIN) && PLAIN_ADDRESS.test(address) && originOf(address) === originOf(backend);
  return ownPlain ? address : null;
}
