import { Config } from '../config';

/**
 * The round flag picture of a country, by its English name: the flag service
 * base, "thumbs/", the name in lower case and "/flag-round-250.png". The name
 * comes from the backend, so it goes in as one percent-encoded path segment.
 * No address (undefined) for an empty name, a name that would walk the path,
 * a name that cannot be encoded (a lone half of a surrogate pair) or holds
 * the character that replaced one, or when no flag service is configured:
 * then no flag picture is drawn.
 */
export function countryFlagUrl(country: unknown, base: string = Config.FLAG_SERVICE_URL): string | undefined {
  if (typeof country !== 'string' || base === '') return undefined;
  const name = country.toLowerCase();
  // A replacement character stands for a part of the name that was lost: it names no country.
  if (name === '' || name === '.' || name === '..' || name.includes('\uFFFD')) return undefined;
  let segment: string;
  try {
    segment = encodeURIComponent(name);
  } catch {
    return undefined;
  }
  return `${base}thumbs/${segment}/flag-round-250.png`;
}
