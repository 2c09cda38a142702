import { scrubErrorReport } from './scrubErrorReport';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LWFuYSJ9.c2lnbmF0dXJl';
const API_KEY = '0123456789abcdef0123456789abcdef0123456789abcdef01234567';

describe('scrubErrorReport', () => {
  it('removes the Authorization header and the session token from an event, keeping the rest', () => {
    const event = {
      event_id: 'e1',
      message: 'Request failed with status 500',
      request: {
        url: 'https://api.test/auth/me',
        method: 'GET',
        headers: { Authorization: `Bearer ${JWT}`, 'Content-Type': 'application/json' },
      },
      extra: { token: JWT, jwt: JWT, screen: 'ActiveStore' },
      contexts: { storage: { keys: ['token', 'user'] } },
    };
    expect(scrubErrorReport(event)).toEqual({
      event_id: 'e1',
      message: 'Request failed with status 500',
      request: { url: 'https://api.test/auth/me', method: 'GET', headers: { 'Content-Type': 'application/json' } },
      extra: { screen: 'ActiveStore' },
      contexts: { storage: { keys: ['token', 'user'] } },
    });
  });

  it.each([
    ['the api-key query of an address', `https://ip.test/geo?api-key=${API_KEY}`, 'https://ip.test/geo?api-key=[Filtered]'],
    ['a query key after another one', `https://ip.test/geo?lang=en&api-key=${API_KEY}&x=1`, 'https://ip.test/geo?lang=en&api-key=[Filtered]&x=1'],
    ['a query string on its own', `api-key=${API_KEY}`, 'api-key=[Filtered]'],
    ['a token query', 'https://shop.test/s?token=abc123', 'https://shop.test/s?token=[Filtered]'],
    ['a bearer token in a message', 'sent Authorization: Bearer abc.def-123 to the api', 'sent Authorization: Bearer [Filtered] to the api'],
    ['a JSON web token in a message', `invalid session ${JWT} seen`, 'invalid session [Filtered] seen'],
    ['a plain text', 'Network request failed', 'Network request failed'],
  ])('in texts: %s', (_case, text, expected) => {
    expect(scrubErrorReport({ message: text })).toEqual({ message: expected });
  });

  it('cleans breadcrumbs: request addresses, their headers and the api-key pair of a query list', () => {
    const breadcrumb = {
      category: 'xhr',
      data: {
        url: `https://ip.test/geo?api-key=${API_KEY}`,
        method: 'GET',
        status_code: 200,
        request_headers: { authorization: `Bearer ${JWT}` },
      },
    };
    expect(scrubErrorReport(breadcrumb)).toEqual({
      category: 'xhr',
      data: { url: 'https://ip.test/geo?api-key=[Filtered]', method: 'GET', status_code: 200, request_headers: {} },
    });
    expect(
      scrubErrorReport({ query_string: [['api-key', API_KEY], ['lang', 'en']], breadcrumbs: [breadcrumb] }),
    ).toEqual({
      query_string: [['lang', 'en']],
      breadcrumbs: [expect.objectContaining({ data: expect.objectContaining({ request_headers: {} }) })],
    });
  });

  it('leaves the report it was given unchanged, and copes with a report that refers to itself', () => {
    const event: Record<string, unknown> = { request: { headers: { Authorization: 'Bearer secret' } } };
    event.self = event;
    const scrubbed = scrubErrorReport(event);
    expect(event.request).toEqual({ headers: { Authorization: 'Bearer secret' } });
    expect(scrubbed.request).toEqual({ headers: {} });
    expect(scrubbed.self).toBe(scrubbed);
  });
});
