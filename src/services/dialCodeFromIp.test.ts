/*
 * Runs the country lookup against the test backend and checks both the request that goes out and
 * the value that comes back. The failures tried here arrive as resolved values, so each test
 * awaits the result and inspects it instead of expecting a rejection.
 */
import { Config } from '../config';
import { testBackend } from '../test/testBackend';
import { isAppError } from '../utils';
import { getCountryFromIP } from './dialCodeFromIp';

describe('getCountryFromIP', () => {
  it('asks once with only the api-key query, and maps the country to its dial code', async () => {
    testBackend.state.country = 'Indonesia';
    await expect(getCountryFromIP()).resolves.toEqual({ numberArea: '+62', flag: '🇮🇩' });
    expect(testBackend.lookups).toHaveLength(1);
    const [{ url, authorization }] = testBackend.lookups as [(typeof testBackend.lookups)[number]];
    expect(authorization).toBeNull();
    expect([...url.searchParams.keys()]).toEqual(['api-key']);
    expect(url.searchParams.get('api-key')).toBe(Config.IP_GEOLOCATION_API_KEY);
  });

  // A row without a message only has to yield an app error. The 203 row shows that a 2xx status
  // alone does not count as success, even with a country the list knows.
  it.each<[string, () => void, string | undefined]>([
    ['a 203 answer', () => testBackend.answerGeolocation({ status: 203, body: { country_name: 'Malaysia' } }), 'Failed to fetch'],
    ['a 500 answer', () => testBackend.answerGeolocation({ status: 500, body: { error: 'down' } }), undefined],
    ['a network failure', () => testBackend.answerGeolocation('offline'), undefined],
    ['a country the list spells differently', () => (testBackend.state.country = 'malaysia'), undefined],
  ])('completes with an error value on %s', async (_case, arrange, message) => {
    arrange();
    const result = await getCountryFromIP();
    expect(isAppError(result)).toBe(true);
    if (message) expect((result as Error).message).toBe(message);
  });

  it('keeps the API key out of the error value', async () => {
    testBackend.answerGeolocation({ status: 403, text: 'nope' });
    const result = await getCountryFromIP();
    // Spreading copies only enumerable own fields, and an Error's `message` is not one of them, so
    // it is added by hand.
    expect(JSON.stringify({ ...(result as object), message: (result as Error).message })).not.toContain(
      Config.IP_GEOLOCATION_API_KEY,
    );
    expect(result).toMatchObject({ status: 403, body: 'nope' });
  });
});
