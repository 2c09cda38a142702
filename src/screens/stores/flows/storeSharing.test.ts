// Sharing the store: the links, the events and the messages handed to the
// share seam (swapped here, with analytics and attribution).
import { Config } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { analytics } from '../../../platform/analytics';
import { attribution } from '../../../platform/attribution';
import { outsideAddresses } from '../../../platform/outsideAddresses';
import { share } from '../../../platform/share';
import type { ShareLinks } from '../../../services';
import { testBackend } from '../../../test/testBackend';
import { buildStoreShareLinks, shareStore, shareStoreMore } from './storeSharing';

// Jest's Babel transform lifts these calls above the imports, so the sharing code is loaded with
// the fakes already in place. Each factory requires its fake inside itself because the imported
// names are not yet available at that point.
jest.mock('../../../platform/share', () => require('../../../test/seamFakes').seamFakes.share());
jest.mock('../../../platform/outsideAddresses', () => require('../../../test/seamFakes').seamFakes.outsideAddresses());
jest.mock('../../../platform/alert', () => require('../../../test/seamFakes').seamFakes.alert());
jest.mock('../../../platform/analytics', () => require('../../../test/seamFakes').seamFakes.analytics());
jest.mock('../../../platform/attribution', () => require('../../../test/seamFakes').seamFakes.attribution());

/**
 * The expected address: the user name, then the store name with its spaces turned into
 * underscores, so "Summer Sale Shop" becomes "Summer_Sale_Shop".
 */
const LINK = `${Config.WEBVIEW_BASE_URL}member1/Summer_Sale_Shop`;
/**
 * Holds the general link alone, so the cases below that expect LINK for a particular app also show
 * the fallback to it.
 */
const built: ShareLinks = { ge: LINK };

/** Every call out of the routine, in order. */
let calls: string[];
// Clearing the mocks wipes their recorded calls but keeps their implementations, so the recorders
// are set again here. All of them write to one array, which lets a test compare the order of calls
// across different modules.
beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  jest.mocked(attribution.trackEvent).mockImplementation((token) => calls.push(`attribution ${token}`));
  // Parameters that are left out are recorded as the word "undefined", which is how a test tells a
  // bare event from one with a store name.
  jest.mocked(analytics.logEvent).mockImplementation((name, params) => calls.push(`analytics ${name} ${JSON.stringify(params)}`));
  jest.mocked(share.shareToApp).mockImplementation(async (app, content) => {
    calls.push(`share ${app} ${JSON.stringify(content)}`);
    return 'shared';
  });
  jest.mocked(outsideAddresses.open).mockImplementation(async (url) => {
    calls.push(`open ${url}`);
  });
});
/**
 * Keeps the title and the text of each alert and drops further arguments such as buttons.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

/**
 * By default the links are ready and there is no custom text, so the standard store message is
 * used. The link builder is a fresh mock for each call, so its call count starts at zero.
 */
const store = (over: Partial<Parameters<typeof shareStore>[1]> = {}) => ({
  storeName: 'Summer Sale Shop',
  links: built,
  customText: '',
  buildLinks: jest.fn(async () => built),
  ...over,
});

it('sends the attribution event and then "Share_Store" with the store name, and then shares to the app', async () => {
  await shareStore('wa', store());
  expect(calls).toEqual([
    `attribution ${Config.ADJUST_SHARE_STORE_KEY}`,
    'analytics Share_Store {"name":"Summer Sale Shop"}',
    `share whatsapp ${JSON.stringify({ title: 'Share via', message: 'Check out my store - Summer Sale Shop', url: LINK })}`,
  ]);
});

it('sends the events also when the app is missing', async () => {
  // This rejection replaces the recorder for one call, so no share entry is written. The two
  // events still in the list show that they are sent without waiting for the share to succeed.
  jest.mocked(share.shareToApp).mockRejectedValueOnce(new Error('Not Installed'));
  await shareStore('it', store());
  expect(calls).toEqual([`attribution ${Config.ADJUST_SHARE_STORE_KEY}`, 'analytics Share_Store {"name":"Summer Sale Shop"}']);
  expect(alerts()).toEqual([['Warning!', 'make sure you have the app installed']]);
});

// A custom text changes the events as well as the message: the attribution event is dropped and
// the analytics event carries no store name. LINE is reached by opening an address, so the whole
// message is encoded to survive as a query.
it('with a custom text logs "Share_Store" alone, and LINE gets the text, " - " and the link', async () => {
  await shareStore('line', store({ customText: 'Check out this product' }));
  expect(calls).toEqual([
    'analytics Share_Store undefined',
    `open https://line.me/R/msg/text/?${encodeURIComponent(`Check out this product - ${LINK}`)}`,
  ]);
});

it('builds the links first when they are not ready, and then shares with them', async () => {
  const buildLinks = jest.fn(async () => built);
  await shareStore('fb', store({ links: '', buildLinks }));
  expect(buildLinks).toHaveBeenCalledTimes(1);
  // Only the last call is checked, since the events before it are covered above. The link in it
  // can come only from the builder.
  expect(calls.at(-1)).toBe(`share facebook ${JSON.stringify({ title: 'Share via', message: 'Check out my store - Summer Sale Shop', url: LINK })}`);
});

// An empty result from the builder is not a failure. The app still gets the message with an empty
// url, and the LINE text ends after the store name, without a dangling " - ". Both forms of
// missing links passed here make the builder run, hence two calls.
it('goes on without a link when none can be built: the events, then the message alone', async () => {
  const buildLinks = jest.fn(async (): Promise<ShareLinks> => ({}));
  await shareStore('wa', store({ links: '', buildLinks }));
  await shareStore('line', store({ links: {}, buildLinks }));
  expect(buildLinks).toHaveBeenCalledTimes(2);
  expect(calls).toEqual([
    `attribution ${Config.ADJUST_SHARE_STORE_KEY}`,
    'analytics Share_Store {"name":"Summer Sale Shop"}',
    `share whatsapp ${JSON.stringify({ title: 'Share via', message: 'Check out my store - Summer Sale Shop', url: '' })}`,
    `attribution ${Config.ADJUST_SHARE_STORE_KEY}`,
    'analytics Share_Store {"name":"Summer Sale Shop"}',
    `open https://line.me/R/msg/text/?${encodeURIComponent('Check out my store - Summer Sale Shop')}`,
  ]);
  expect(alerts()).toEqual([]);
});

// A builder that rejects, unlike one that returns no link, stops the share. The empty call list
// also shows that the links are built before any event is sent.
it('sends nothing and shows the general failure when building the links breaks', async () => {
  await shareStore('wa', store({ links: '', buildLinks: jest.fn(async () => Promise.reject(new Error('broken'))) }));
  expect(calls).toEqual([]);
  expect(alerts()).toEqual([['Warning!', 'There are some error, please try again later!']]);
});

// The missing choice is caught before anything is sent, so no event is counted for it.
it('asks for a service when none was chosen', async () => {
  await shareStore(undefined, store());
  expect(calls).toEqual([]);
  expect(alerts()).toEqual([['Warning!', 'Please choose the service']]);
});

describe('the more button', () => {
  it('hands the store message with the link, and the link, to the share sheet, with no event', async () => {
    await expect(shareStoreMore(store())).resolves.toBe(true);
    // Here the link is joined to the message by a space, not by the " - " that LINE gets, and is
    // also passed separately as the url.
    expect(share.shareThroughSheet).toHaveBeenCalledWith({ message: `Check out my store - Summer Sale Shop ${LINK}`, url: LINK });
    expect(calls).toEqual([]);
  });

  it('without a link hands the store message alone', async () => {
    await expect(shareStoreMore(store({ links: '', buildLinks: async () => ({}) }))).resolves.toBe(true);
    // The message must end with the store name, with no trailing space where the link would have
    // been.
    expect(share.shareThroughSheet).toHaveBeenCalledWith({ message: 'Check out my store - Summer Sale Shop', url: '' });
    expect(alerts()).toEqual([]);
  });

  it('builds the links first, and shows the failure when that breaks', async () => {
    // The broken builder is reported through the alert and a false result. The promise itself does
    // not reject, so a caller has to look at the value.
    await expect(shareStoreMore(store({ links: {}, buildLinks: async () => Promise.reject(new Error('no')) }))).resolves.toBe(false);
    expect(share.shareThroughSheet).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Warning!', 'There are some error, please try again later!']]);
  });
});

describe('the store’s links', () => {
  const linksOf = (username: string, storeName: string) => ({ ge: `${Config.WEBVIEW_BASE_URL}${username}/${storeName}` });

  // An account that is already held is enough to build the address, and the empty request list
  // proves that the backend was not asked.
  it('are built from the user name the state store holds, without a request', async () => {
    const account = testBackend.records.account('demo');
    await expect(buildStoreShareLinks({ storeName: 'Summer Sale Shop', account, jwt: '' })).resolves.toEqual(
      linksOf('demo', 'Summer_Sale_Shop'),
    );
    expect(testBackend.requests()).toEqual([]);
  });

  it('without an account there are built from the user name of the account fetched with the token', async () => {
    const { token } = testBackend.addMember('member1');
    await expect(buildStoreShareLinks({ storeName: 'Batik', account: null, jwt: token })).resolves.toEqual(linksOf('member1', 'Batik'));
    // Comparing the whole list shows that exactly one request was made, and that it carried the
    // given token.
    expect(testBackend.seen.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['GET', 'auth/me', `Bearer ${token}`],
    ]);
  });

  it.each([
    ['a refused token', undefined],
    ['no answer', 'offline' as const],
    ['an account without a user name', { status: 200, body: { tokenId: 'user-x', username: '' } }],
    ['a server error', { status: 500, body: { message: 'down' } }],
  ])('hold no link after %s', async (_case, answer) => {
    // The first case sets no answer and relies on the test backend refusing a token it does not
    // know. The others replace the answer to the account request.
    if (answer) testBackend.answer('GET auth/me', answer);
    // Each failure resolves to an empty object instead of rejecting, which is what lets a share go
    // on with the message alone. An account that arrives without a user name counts as a failure
    // too, even with status 200.
    await expect(buildStoreShareLinks({ storeName: 'Batik', account: null, jwt: 'unknown-token' })).resolves.toEqual({});
  });

  it('of one product go to that product’s page in the store', async () => {
    const account = testBackend.records.account('demo');
    // The title "Batik Scarf / Blue" first becomes "Batik_Scarf_/_Blue", and then its slash is
    // encoded as %2F. Left as it is, the slash would split the title into two path segments.
    await expect(
      buildStoreShareLinks({ storeName: 'Summer Sale Shop', account, jwt: '', productTitle: 'Batik Scarf / Blue' }),
    ).resolves.toEqual({ ge: `${Config.WEBVIEW_BASE_URL}demo/Summer_Sale_Shop/Batik_Scarf_%2F_Blue` });
  });
});
