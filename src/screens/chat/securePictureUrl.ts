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
