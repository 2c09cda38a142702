/*
 * Checks how raw build settings become the app's config, passing plain objects to the reader so
 * that no real build values are involved. Settings are renamed, trimmed, given defaults and, for
 * address bases, closed with a slash.
 */
import { readConfig } from './Config';

describe('readConfig', () => {
  it('maps build keys to their names and makes address bases end in "/"', () => {
    const config = readConfig({
      BASE_URL: 'https://api.example.com/v1',
      WEBVIEW_HOST: 'https://shop.example.com/',
      SENTRY_DSN: 'https://key@sentry.example.com/1',
      SENDBIRD_APP_ID: 'A1B2C3D4-0000-1111-2222-333344445555',
      ADJUST_JOIN_COMMUNITY: 'join1',
      ADJUST_SHARE_COMMUNITY: 'share9',
      FLAG_SERVICE_URL: 'https://flags.example.com',
    });
    // WEBVIEW_HOST already ends in a slash and must not gain a second one; the other two bases
    // gain theirs.
    expect(config).toMatchObject({
      BASE_URL: 'https://api.example.com/v1/',
      WEBVIEW_BASE_URL: 'https://shop.example.com/',
      SENTRY_KEY: 'https://key@sentry.example.com/1',
      SENDBIRD_ID: 'A1B2C3D4-0000-1111-2222-333344445555',
      ADJUST_JOIN_COMMUNITY_KEY: 'join1',
      ADJUST_SHARE_COMMUNITY_KEY: 'share9',
      FLAG_SERVICE_URL: 'https://flags.example.com/',
    });
  });

  it('reads a missing or blank setting as empty text, with defaults for the local backend and scheme', () => {
    // Three blanks trim to empty text and so count as missing. An unset base address also stays
    // empty instead of turning into a lone "/", which would look like a real setting.
    const config = readConfig({ ADJUST_API_KEY: '   ' });
    expect(config.ADJUST_KEY).toBe('');
    expect(config.SENTRY_KEY).toBe('');
    expect(config.WEBVIEW_BASE_URL).toBe('');
    expect(config.BASE_URL).toBe('http://127.0.0.1:8090/');
    expect(config.APP_SCHEME).toBe('orvane');
  });

  // The http row has a proper host but the wrong scheme, and "chat" has no scheme at all; both
  // read as empty, which leaves chat with SendBird.
  it.each([
    ['ws://127.0.0.1:8090/chat', 'ws://127.0.0.1:8090/chat'],
    ['wss://chat.example.test/chat', 'wss://chat.example.test/chat'],
    ['http://127.0.0.1:8090/chat', ''],
    ['chat', ''],
    ['', ''],
  ])('takes only a WebSocket address as the local chat stand-in: %j', (given, taken) => {
    expect(readConfig({ LOCAL_CHAT_URL: given }).LOCAL_CHAT_URL).toBe(taken);
  });

  it('is fixed for the life of the process', () => {
    const config = readConfig({});
    expect(Object.isFrozen(config)).toBe(true);
  });
});
