/*
 * Runs the launch screen inside the whole navigator tree on fake timers and checks where a start
 * leads. Each test prepares the stored language, the start link and the session through launch,
 * then moves the clock and reads the current route. The countdown goes from 5 to 1 in ticks of 100
 * ms, which is why 400 ms is the turning point throughout. The start link competes with that
 * countdown, and several tests run the clock on afterwards to show that the loser does nothing.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../../services';
import { restoreAsked } from '../../state/session/sessionReducer';

/**
 * This only gives the function its mock type; getInitialURL has to be a Jest mock already.
 */
const initialUrl = jest.mocked(Linking.getInitialURL);

beforeEach(() => {
  jest.useFakeTimers();
  // No start link by default, so the countdown decides unless a test passes a link to launch.
  initialUrl.mockResolvedValue(null);
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  // The language is shared by all tests in this module, and some of them change it.
  Strings.setLanguage('en');
  jest.useRealTimers();
});

async function advance(ms: number) {
  // The async form also lets promises settle between timers. The screen needs that, since it
  // awaits the stored language and the token once the countdown is over.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Starts the app with the given stored keys, recording every navigation state it passes through. */
async function launch({
  token,
  lang,
  link,
  restoring,
}: { token?: string; lang?: string; link?: string | (() => Promise<string | null>); restoring?: boolean } = {}) {
  if (lang !== undefined) await keyValueStore.setItem(StorageKeys.lang, lang);
  // Set before rendering, because the screen asks for the link as it mounts. A string is wrapped
  // in a resolved promise; a function is used as it is, so a test can reject or answer late.
  if (link !== undefined) initialUrl.mockImplementation(typeof link === 'string' ? () => Promise.resolve(link) : link);
  const states: NavigationState[] = [];
  // The session as the start-up leaves it once it has read the stored token.
  const app = renderRootNavigator({ jwt: token ?? '', restoring, onStateChange: (state) => state && states.push(state) });
  // No time passes, but a link that answers at once has been followed by the time launch returns.
  await advance(0);
  /** How many times the shown world changed. */
  const worldChanges = () =>
    states.map((s) => s.routes[s.index]!.name).filter((name, i, names) => name !== (names[i - 1] ?? 'AppLanding')).length;
  // worldChanges compares each recorded state's root route with the one before, starting from
  // AppLanding. The states AppLanding, AppMainNavigator, AppMainNavigator count as one change.
  return { ...app, worldChanges };
}

describe('AppLandingScreen', () => {
  it('opens the main world about 400 ms after mount when a token is stored, and only once', async () => {
    const app = await launch({ token: 'jwt-1' });
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    // Three ticks bring the count from 5 to 2, so the picture is still up; the fourth makes it 1
    // and the screen moves on.
    await advance(300);
    expect(app.where().path).toBe('AppLanding/AppLanding');

    await advance(100);
    expect(app.where()).toEqual({ path: 'AppMainNavigator/AppDashboardStack/Stores/ActiveStore', stack: ['ActiveStore'] });

    await advance(2000);
    expect(app.worldChanges()).toBe(1);
    // The launch world is not kept beneath the main one.
    expect(app.worlds()).toEqual(['AppMainNavigator']);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('opens the sign-in world on sign-up with %s', async (_case, token) => {
    const app = await launch({ token });
    await advance(400);
    expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
    await advance(1000);
    expect(app.worldChanges()).toBe(1);
  });

  it('applies the stored language before the next world is drawn', async () => {
    const app = await launch({ token: 'jwt-1', lang: 'id' });
    await advance(400);
    expect(Strings.getLanguage()).toBe('id');
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore');
    // The Indonesian label shows that the language was set before the main world was drawn.
    expect(screen.getByText('Obrolan')).toBeTruthy();
  });

  it('keeps the current language when none is stored', async () => {
    Strings.setLanguage('my');
    await launch();
    await advance(400);
    expect(Strings.getLanguage()).toBe('my');
  });

  it('follows a promotion link with a token: the walkthrough replaces the launch screen, then the profile opens', async () => {
    // The stored token is still being read: the walkthrough shows first.
    const app = await launch({ link: 'orvane://open/promotion/42', restoring: true });
    // Ends the start-up's reading of the stored token. Following the link waits for that, so until
    // release runs the walkthrough stays.
    const release = () => app.store.dispatch(restoreAsked('jwt-1'));
    expect(app.where()).toEqual({ path: 'AppLanding/Walkthrough', stack: ['Walkthrough'] });

    await act(async () => release());
    expect(app.where()).toEqual({
      path: 'AppMainNavigator/DiscoverStack/CommunityProfile',
      stack: ['DiscoverCommunity', 'CommunityProfile'],
    });
    expect(app.ref.getCurrentRoute()?.params).toEqual({ id: '42', isShare: true });
    expect(app.worlds()).toEqual(['AppMainNavigator']);

    // Well past the countdown's 400 ms: a countdown still running would have moved the app
    // elsewhere.
    await advance(2000);
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/CommunityProfile');
  });

  it('follows a promotion link without a token to the landing profile, above the walkthrough', async () => {
    const app = await launch({ link: 'https://shop.test/promotion/abc' });
    expect(app.where()).toEqual({ path: 'AppLanding/CommunityProfileLanding', stack: ['Walkthrough', 'CommunityProfileLanding'] });
    expect(app.ref.getCurrentRoute()?.params).toEqual({ id: 'abc', isShare: true });

    // Going back ends at the walkthrough because it replaced the launch screen instead of being
    // put on top of it.
    await act(async () => app.ref.goBack());
    expect(app.where()).toEqual({ path: 'AppLanding/Walkthrough', stack: ['Walkthrough'] });
    await advance(2000);
    expect(app.where().path).toBe('AppLanding/Walkthrough');
  });

  it('leaves the member on the walkthrough for any other link of the app, also with a token', async () => {
    // The link belongs to the app, so it stops the countdown, but it is no promotion, so nothing
    // opens over the walkthrough. The stored token does not change that.
    const app = await launch({ token: 'jwt-1', link: 'orvane://open/other/42' });
    expect(app.where()).toEqual({ path: 'AppLanding/Walkthrough', stack: ['Walkthrough'] });
    await advance(2000);
    expect(app.where().path).toBe('AppLanding/Walkthrough');
    // The walkthrough is in the same world as the launch screen, so moving to it counts as no
    // change.
    expect(app.worldChanges()).toBe(0);
  });

  // A foreign link is treated as no link, and a rejected question is handled the same way, so
  // neither stops the countdown.
  it.each([
    ['a link from elsewhere', () => Promise.resolve('https://elsewhere.test/promotion/42')],
    ['a failed link question', () => Promise.reject(new Error('no linking'))],
  ])('runs the normal countdown after %s', async (_case, link) => {
    const app = await launch({ link });
    await advance(400);
    expect(app.where().path).toBe('Authentication/CreateAccount');
  });

  it('ignores a start link that answers after it has moved on', async () => {
    // A placeholder until the screen asks for the link; the promise then stores its resolver here,
    // and the test decides when the answer comes.
    let answer: (url: string) => void = () => undefined;
    const app = await launch({ token: 'jwt-1', link: () => new Promise((resolve) => (answer = resolve)) });
    await advance(400);
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore');

    await act(async () => answer('orvane://open/promotion/42'));
    await advance(1000);
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore');
    expect(app.worldChanges()).toBe(1);
  });

  it('stops the countdown when it leaves before the countdown ends', async () => {
    // The spies go in before launch so that they record the screen's own ticker.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const app = await launch({ token: 'jwt-1' });
    // The first tick is a timeout and the repeating interval starts only after it, so at 200 ms
    // there is an interval to clear.
    await advance(200);
    await act(async () => NavigationService.navigate('Login'));
    await advance(2000);
    expect(app.where().path).toBe('Authentication/Login');

    // Results and calls share an index, so this picks the ids of the intervals started with a 100
    // ms period.
    const tickers = started.mock.results.filter((_r, i) => started.mock.calls[i]![1] === 100).map((r) => r.value);
    // Without this check the loop below would pass on an empty list.
    expect(tickers.length).toBeGreaterThan(0);
    for (const ticker of tickers) expect(cleared).toHaveBeenCalledWith(ticker);
    started.mockRestore();
    cleared.mockRestore();
  });
});
