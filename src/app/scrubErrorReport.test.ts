import { FILTERED, scrubErrorReport, TRUNCATED } from './scrubErrorReport';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LWFuYSJ9.c2lnbmF0dXJl';
const API_KEY = '0123456789abcdef0123456789abcdef0123456789abcdef01234567';
// A session token as the backend issues it: 64 hexadecimal digits.
const SESSION = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08';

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

  it.each([
    ['Authorization with the Basic scheme', 'Authorization', 'Basic YW5hOnB3'],
    ['Authorization with any other scheme', 'authorization', 'Token 9f8e7d'],
    ['Proxy-Authorization', 'Proxy-Authorization', 'Basic YW5hOnB3'],
    ['Cookie', 'Cookie', 'sid=s3cr3t'],
    ['Set-Cookie', 'set-cookie', 'sid=s3cr3t; HttpOnly'],
    ['x-api-key', 'x-api-key', API_KEY],
    ['X-Auth-Token', 'X-Auth-Token', 'tok-1'],
    ['newPassword', 'newPassword', 'Hunter22'],
    ['passwd', 'passwd', 'Hunter22'],
    ['accessToken', 'accessToken', 'tok-1'],
    ['refresh_token', 'refresh_token', 'tok-2'],
    ['secret', 'secret', 'shh'],
    ['client_secret', 'client_secret', 'shh'],
    ['the SMS code', 'code', '0427'],
    ['the SMS code as a number', 'code', 4271],
    ['verificationId', 'verificationId', 'verify-1a2b'],
  ])('removes the field %s', (_case, key, value) => {
    expect(scrubErrorReport({ headers: { [key]: value, Accept: 'application/json' } })).toEqual({
      headers: { Accept: 'application/json' },
    });
  });

  it('keeps fields that only look like secrets', () => {
    const kept = { tokenId: 'user-demo', code: 'ERR_NETWORK', status_code: 500, username: 'demo', phone: '+60123456789' };
    expect(scrubErrorReport({ data: kept })).toEqual({ data: kept });
  });

  it.each([
    ['access_token in a query', 'https://api.test/me?access_token=abc&lang=en', `https://api.test/me?access_token=${FILTERED}&lang=en`],
    ['password in a query', 'https://api.test/login?user=ana&password=Hunter22', `https://api.test/login?user=ana&password=${FILTERED}`],
    ['token in a fragment', 'orvane://host/cb#token=abc&state=1', `orvane://host/cb#token=${FILTERED}&state=1`],
    ['access_token in a fragment after a query', 'https://shop.test/cb?x=1#access_token=abc', `https://shop.test/cb?x=1#access_token=${FILTERED}`],
    [
      'a percent-encoded address inside a query',
      'https://shop.test/go?next=https%3A%2F%2Fapi.test%2Fme%3Faccess_token%3Dabc%26lang%3Den',
      `https://shop.test/go?next=https%3A%2F%2Fapi.test%2Fme%3Faccess_token%3D${FILTERED}%26lang%3Den`,
    ],
    ['a plain address inside a query', 'https://shop.test/go?next=https://api.test/me?token=abc', `https://shop.test/go?next=https://api.test/me?token=${FILTERED}`],
    ['a percent-encoded name', 'https://api.test/me?access%5Ftoken=abc', `https://api.test/me?access%5Ftoken=${FILTERED}`],
    ['a twice-encoded address', 'next=https%253A%252F%252Fapi.test%252F%253Ftoken%253Dabc', `next=https%253A%252F%252Fapi.test%252F%253Ftoken%253D${FILTERED}`],
    ['an HTML-escaped query', '<a href="/me?lang=en&amp;password=Hunter22">', `<a href="/me?lang=en&amp;password=${FILTERED}">`],
    ['user info in an address', 'GET https://ana:Hunter22@api.test/me failed', `GET https://${FILTERED}@api.test/me failed`],
    ['encoded user info', 'next=https%3A%2F%2Fana%3Apw%40api.test%2Fme', `next=https%3A%2F%2F${FILTERED}%40api.test%2Fme`],
    ['Authorization with the Basic scheme in a message', 'sent Authorization: Basic YW5hOnB3 to the api', `sent Authorization: Basic ${FILTERED} to the api`],
    ['Authorization with an unknown scheme in a message', 'sent authorization=Custom abc def\nthen failed', `sent authorization=${FILTERED}\nthen failed`],
    ['secret fields of JSON inside a message', 'POST failed: {"phone":"+60111","code":"0427"}', `POST failed: {"phone":"+60111","code":"${FILTERED}"}`],
    ['escaped JSON inside JSON', '"{\\"username\\":\\"ana\\",\\"password\\":\\"Hunter22\\"}"', `"{\\"username\\":\\"ana\\",\\"password\\":\\"${FILTERED}\\"}"`],
    ['the verification id in the code check address', 'POST https://api.test/auth/verification/verify-1a2b/verify -> 400', `POST https://api.test/auth/verification/${FILTERED}/verify -> 400`],
    ['the chat id in a query, kept', 'https://api.test/u?tokenId=user-1', 'https://api.test/u?tokenId=user-1'],
    ['a bare session token after "token:"', `restore failed, token: ${SESSION}`, `restore failed, token: ${FILTERED}`],
    ['a session token standing alone', `stored ${SESSION} was refused`, `stored ${FILTERED} was refused`],
    ['a session token in capitals', `t=${SESSION.toUpperCase()}`, `t=${FILTERED}`],
    ['a session token glued to other words', `jwt_${SESSION}.bak`, `jwt_${FILTERED}.bak`],
    ['a printed record with the token', `{ token: '${SESSION}', screen: 'Login' }`, `{ token: '${FILTERED}', screen: 'Login' }`],
    ['a printed record with a token of another form', `{ token: "tok-1", user: "ana" }`, `{ token: "${FILTERED}", user: "ana" }`],
    ['a password written as name and value', 'login as ana, password: Hunter22, refused', `login as ana, password: ${FILTERED}, refused`],
    ['an SMS code written as name and value', 'verify {code: 0427}', `verify {code: ${FILTERED}}`],
    ['Authorization written as name and value keeps its scheme', 'Authorization: Bearer abc', `Authorization: Bearer ${FILTERED}`],
    ['names that only look like secrets, kept', 'code: 500, tokenId: user-1, at 12:30:45', 'code: 500, tokenId: user-1, at 12:30:45'],
    ['an event id of 32 digits, kept', 'event 0123456789abcdef0123456789abcdef', 'event 0123456789abcdef0123456789abcdef'],
  ])('in texts: %s', (_case, text, expected) => {
    expect(scrubErrorReport({ message: text })).toEqual({ message: expected });
  });

  it('cuts the session token out of errors and of fields with harmless names', () => {
    const error = new Error(`GET auth/me refused token: ${SESSION}`);
    const scrubbed = scrubErrorReport({ exception: { values: [{ value: error.message }] }, extra: { error, value: SESSION, list: [SESSION] } });
    expect(scrubbed).toEqual({
      exception: { values: [{ value: `GET auth/me refused token: ${FILTERED}` }] },
      extra: {
        error: { name: 'Error', message: `GET auth/me refused token: ${FILTERED}`, stack: expect.any(String) },
        value: FILTERED,
        list: [FILTERED],
      },
    });
    expect(JSON.stringify(scrubbed)).not.toContain(SESSION);
  });

  it('cleans JSON held as text and gives it back as JSON', () => {
    const body = JSON.stringify({ verificationId: 'verify-1', username: 'ana', password: 'Hunter22', nested: { accessToken: 'x' } });
    const scrubbed = scrubErrorReport({ data: { body } });
    expect(JSON.parse(scrubbed.data.body)).toEqual({ username: 'ana', nested: {} });
  });

  it('drops secret headers from lists of { name, value } and hides the value of one on its own', () => {
    const headers = [
      { name: 'Authorization', value: `Bearer ${JWT}` },
      { name: 'Cookie', value: 'sid=1' },
      { name: 'Accept', value: 'application/json' },
    ];
    expect(scrubErrorReport({ request: { headers, header: { name: 'X-Auth-Token', value: 'tok-1' } } })).toEqual({
      request: { headers: [{ name: 'Accept', value: 'application/json' }], header: { name: 'X-Auth-Token', value: FILTERED } },
    });
  });

  it('copies errors and class instances inside breadcrumb data as plain records, cleaned alike', () => {
    class HttpFailure {
      url = 'https://api.test/me?access_token=abc';
      headers = new Map([['cookie', 'sid=1'], ['accept', 'json']]);
    }
    const error = Object.assign(new TypeError('fetch failed for token=abc'), {
      config: { headers: { Authorization: `Bearer ${JWT}` } },
    });
    error.cause = new HttpFailure();
    const scrubbed = scrubErrorReport({ category: 'fetch', data: { error, failure: new HttpFailure(), at: new Date(0) } });
    expect(scrubbed).toEqual({
      category: 'fetch',
      data: {
        error: {
          name: 'TypeError',
          message: `fetch failed for token=${FILTERED}`,
          stack: expect.stringContaining(`token=${FILTERED}`),
          cause: { url: `https://api.test/me?access_token=${FILTERED}`, headers: { accept: 'json' } },
          config: { headers: {} },
        },
        failure: { url: `https://api.test/me?access_token=${FILTERED}`, headers: { accept: 'json' } },
        at: new Date(0),
      },
    });
    expect(JSON.stringify(scrubbed)).not.toMatch(/abc|sid=1|eyJ/);
  });

  it('survives deep nesting, unreadable fields and hostile objects without throwing, keeping the rest', () => {
    let deep: Record<string, unknown> = { password: 'Hunter22' };
    for (let level = 0; level < 100_000; level += 1) deep = { inner: deep };
    const deepJson = `${'['.repeat(50_000)}"token=abc"${']'.repeat(50_000)}`;
    const unreadable = Object.defineProperty({ kept: 1 }, 'broken', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    const { proxy: revoked, revoke } = Proxy.revocable({}, {});
    revoke();
    const event = { event_id: 'e1', message: 'token=abc', extra: { deep, deepJson, unreadable, revoked } };

    const scrubbed = scrubErrorReport(event);
    expect(scrubbed.event_id).toBe('e1');
    expect(scrubbed.message).toBe(`token=${FILTERED}`);
    expect(scrubbed.extra.unreadable).toEqual({ kept: 1 });
    expect(scrubbed.extra.revoked).toBe(FILTERED);
    expect(JSON.stringify(scrubbed)).toContain(TRUNCATED);
    expect(JSON.stringify(scrubbed)).not.toMatch(/Hunter22|token=abc/);
  });
});
