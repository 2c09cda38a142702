import { Config } from '../../config';
import { apiOperation } from './apiOperation';
import { nonEmptyText, shape } from './decode';

/** The IP geolocation service: the caller's country. Its key travels in the query, never in an error. */
export const IpGeolocationService = {
  /** The visitor's country as `country_name`; never rejects. */
  lookUpCountry: apiOperation({
    request: () => ({ base: 'ipGeolocation', method: 'GET', path: '', query: { 'api-key': Config.IP_GEOLOCATION_API_KEY } }),
    accepts: '200',
    result: 'body',
    style: 'resolvesWithError',
    decode: shape({ country_name: nonEmptyText }),
  }),
};
