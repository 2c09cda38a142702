import { getCountry, isAppError, type AppError, type DialCode } from '../utils';
import { IpGeolocationService as IpGeolocation } from './api/IpGeolocationService';

/** The dial code of the phone's country, from the IP geolocation service. Never rejects. */
export async function getCountryFromIP(): Promise<DialCode | AppError> {
  const answer = await IpGeolocation.lookUpCountry();
  return isAppError(answer) ? answer : getCountry(answer.country_name);
}
