import type { DialCodeCountry } from '../utils';

/**
 * The countries whose name contains `search`, letter case ignored, in the
 * list's own order. Only names are searched; an empty search keeps them all.
 */
export function filterDialCodeCountries<C extends Pick<DialCodeCountry, 'name'>>(
  countries: readonly C[],
  search: string | null | undefined,
): readonly C[] {
  const needle = (search ?? '').toLowerCase();
  if (needle === '') return countries;
  return countries.filter((country) => country.name.toLowerCase().includes(needle));
}
