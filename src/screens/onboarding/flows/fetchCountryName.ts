import { IpGeolocation } from '../../../services';
import { isAppError } from '../../../utils';

/**
 * The visitor's country name from the IP geolocation service, or null when it
 * cannot be had. Never rejects; the request path keeps the address (which
 * holds the API key) out of every error.
 */
export async function fetchCountryName(): Promise<string | null> {
  const answer = await IpGeolocation.lookUpCountry();
  return isAppError(answer) ? null : answer.country_name;
}
