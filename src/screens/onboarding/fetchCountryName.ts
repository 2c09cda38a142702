import { Config } from '../../config';

/**
 * The visitor's country name from the IP geolocation service, or null when it
 * cannot be had. Never rejects and keeps nothing of the request: its address
 * holds the API key, so no error leaves here that could carry it to a log or
 * an error report.
 */
export async function fetchCountryName(): Promise<string | null> {
  try {
    const endpoint = Config.IP_GEOLOCATION_URL.split('?')[0];
    if (!endpoint) return null;
    const response = await fetch(`${endpoint}?api-key=${encodeURIComponent(Config.IP_GEOLOCATION_API_KEY)}`, {
      method: 'GET',
    });
    if (response.status !== 200) return null;
    const body: unknown = await response.json();
    const name = typeof body === 'object' && body !== null ? (body as { country_name?: unknown }).country_name : undefined;
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}
