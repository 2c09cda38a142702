import { AppError } from './AppError';
import { Constants } from './Constants';

/** A dial code with its country's flag emoji, such as "+60" and the Malaysian flag. */
export interface DialCode {
  numberArea: string;
  flag: string;
}

/** The dial code of a country, by its English name as the dial-code list spells it. */
export async function getCountry(name: string): Promise<DialCode | AppError> {
  const entry = Constants.DialCodeCountries.find((country) => country.name === name);
  if (!entry) return new AppError(`Unknown country: ${name}`);
  return { numberArea: entry.dial_code, flag: entry.flag };
}

/** The common English name of an ISO 3166-1 alpha-2 code, or the empty text. */
export function countryNameFromCode(code: string | null | undefined): string {
  if (!code) return '';
  return Constants.CountriesData.find((country) => country.cca2 === code)?.name.common ?? '';
}
