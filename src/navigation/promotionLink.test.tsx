/*
 * Checks which urls count as promotion links and where the app goes when one is followed. The
 * tables feed plain strings to the parser and compare its result, while the navigation tests draw
 * the whole navigator tree, follow a link with or without a token, and read back the focused path,
 * stack and parameters. Both ends meet in the shared `NavigationService`, so a tree must be drawn
 * before a link is followed.
 */
import { act } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import { isAppLink, openPromotionLink, parsePromotionLink, promotionLinkOf } from './promotionLink';
import { renderRootNavigator } from '../test/renderRootNavigator';

// The test build's own scheme is "orvane" and its public web host "shop.test".
describe('parsePromotionLink', () => {
  it.each([
    ['orvane://host/promotion/42', { id: '42' }],
    ['ORVANE://host/promotion/42', { id: '42' }],
    ['orvane:///promotion/42', { id: '42' }],
    ['https://shop.test/promotion/abc', { id: 'abc' }],
    ['https://SHOP.test/promotion/abc', { id: 'abc' }],
    ['HTTPS://Shop.Test/promotion/abc', { id: 'abc' }],
    // Share links carry where they were shared: the id ends at the query or the fragment.
    ['https://shop.test/promotion/abc?via=wa', { id: 'abc' }],
    ['https://shop.test/promotion/abc#top', { id: 'abc' }],
    ['orvane://host/promotion/42?via=line#x', { id: '42' }],
    ['https://shop.test/promotion?via=wa', {}],
    ['https://shop.test/promotion/?via=fb', {}],
    // The id is opaque: taken as the link gives it.
    ['orvane://host/promotion/a%2F..%2Fb', { id: 'a%2F..%2Fb' }],
    ['orvane://host/promotion/42/more', { id: '42' }],
    ['orvane://host/promotion', {}],
    ['orvane://host/promotion/', {}],
  ])('%s names %j', (url, link) => {
    expect(parsePromotionLink(url)).toEqual(link);
  });

  it.each([
    ['a fourth part other than promotion', 'orvane://host/other/42'],
    ['promotion as another part', 'orvane://promotion/42'],
    ['a foreign scheme', 'evil://host/promotion/42'],
    ['a foreign web host', 'https://evil.test/promotion/42'],
    ['a host that only begins like ours', 'https://shop.test.evil.test/promotion/42'],
    ['our host as user info of another', 'https://shop.test@evil.test/promotion/42'],
    ['our host on another port', 'https://shop.test:8443/promotion/42'],
    ['another scheme on our host', 'ftp://shop.test/promotion/42'],
    ['plain http while the store pages use https', 'http://shop.test/promotion/42'],
    ['plain http in capitals', 'HTTP://shop.test/promotion/42'],
    ['promotion only in the query', 'https://shop.test/other?promotion/42'],
    ['a scheme-relative link', '//shop.test/promotion/42'],
    ['no link at all', 'promotion/42'],
    ['an empty text', ''],
  ])('ignores %s', (_case, url) => {
    // Null differs from `{}`: an empty object is still a link to follow, only without an id.
    expect(parsePromotionLink(url)).toBeNull();
  });

  // An http base admits both web schemes, but the port must match: 8091 is refused against 8090.
  // The base's own path, "/store/", plays no part.
  it.each([
    ['http://127.0.0.1:8090/promotion/kopi?via=wa', { id: 'kopi' }],
    ['https://127.0.0.1:8090/promotion/kopi', { id: 'kopi' }],
    ['http://127.0.0.1:8091/promotion/kopi', null],
  ])('with store pages served over plain http, reads %s as %j', (url, link) => {
    expect(promotionLinkOf(url, 'http://127.0.0.1:8090/store/')).toEqual(link);
  });

  it('tells the app’s own links from others', () => {
    // Only the origin counts here, so a link without a "promotion" part still passes.
    expect(isAppLink('orvane://host/other')).toBe(true);
    expect(isAppLink('https://shop.test/')).toBe(true);
    expect(isAppLink('http://localhost:8081/')).toBe(false);
  });
});

describe('openPromotionLink', () => {
  // The launch screen's countdown stays put unless a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  // The service outlives each test; left attached, it would keep pointing at the finished test's
  // tree.
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    jest.useRealTimers();
  });

  // The empty default token is falsy, which selects the landing world's profile.
  async function follow(url: string, token = '') {
    let followed = false;
    await act(async () => {
      followed = await openPromotionLink(url, async () => token);
    });
    return followed;
  }

  it('opens the main world’s profile when the session has a token', async () => {
    const app = renderRootNavigator();
    // Starts in the Sell tab, whose stack lacks `CommunityProfile`, so the lookup must climb to
    // the main navigator to find it under `DiscoverStack`.
    await act(async () => NavigationService.navigate('ActiveStore'));

    expect(await follow('orvane://host/promotion/42', 'jwt-1')).toBe(true);
    expect(app.where()).toEqual({
      path: 'AppMainNavigator/DiscoverStack/CommunityProfile',
      stack: ['DiscoverCommunity', 'CommunityProfile'],
    });
    expect(app.ref.getCurrentRoute()?.params).toEqual({ id: '42', isShare: true });

    // A second link to the open profile replaces its id, also by none.
    await follow('orvane://host/promotion', 'jwt-1');
    // The stack is open by now, so the route is returned to with parameters merged; the explicit
    // undefined `id` is what overwrites "42".
    expect(app.where().stack).toEqual(['DiscoverCommunity', 'CommunityProfile']);
    expect(app.ref.getCurrentRoute()?.params).toEqual({ id: undefined, isShare: true });
  });

  it('opens the landing profile of a shared link when the session has no token', async () => {
    const app = renderRootNavigator();
    expect(await follow('https://shop.test/promotion/abc?via=wa')).toBe(true);
    expect(app.where()).toEqual({ path: 'AppLanding/CommunityProfileLanding', stack: ['AppLanding', 'CommunityProfileLanding'] });
    expect(app.ref.getCurrentRoute()?.params).toEqual({ id: 'abc', isShare: true });
  });

  // A token is given, so the refusal comes from the link alone.
  it.each(['https://evil.test/promotion/42', 'orvane://host/other/42', 'http://shop.test/promotion/42'])('does nothing for %s', async (url) => {
    const app = renderRootNavigator();
    expect(await follow(url, 'jwt-1')).toBe(false);
    // The name appears twice because the landing world's route and its stack's first screen share
    // it.
    expect(app.where().path).toBe('AppLanding/AppLanding');
  });
});
