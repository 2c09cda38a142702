// The launch screen in the browser: the page's address decides where it leads.
// Both seams take their browser form here: the page's links and its origin.
import { act } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { pageLinking } from '../../navigation/pageLinking';
import { renderRootNavigator } from '../../test/renderRootNavigator';

jest.mock('../../navigation/pageLinking', () => jest.requireActual('../../navigation/pageLinking.ts'));
jest.mock('../../platform/pageOrigin', () => ({ pageOrigin: () => 'http://127.0.0.1:8081' }));
// The page's own clock: the fake timers move performance.now().
jest.mock('../../platform/pageShell', () => jest.requireActual('../../platform/pageShell.ts'));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Opens the page at `address`, as the browser hands it to the navigation container. */
async function openAt(address: string, { token }: { token?: string } = {}) {
  pageLinking?.getStateFromPath?.(address, undefined);
  // The session as the start-up leaves it once it has read the stored token.
  const app = renderRootNavigator({ jwt: token ?? '' });
  await advance(0);
  return app;
}

describe('AppLandingScreen at a page address', () => {
  it.each([
    ['/sign-in', undefined, { path: 'Authentication/Login', stack: ['CreateAccount', 'Login'] }],
    ['/me/orders', 'jwt-1', { path: 'AppMainNavigator/AppDashboardStack/Account/StoreOrderList', stack: ['Account', 'StoreOrderList'] }],
    // A step whose state lived in memory starts its flow again.
    ['/sign-up/password', undefined, { path: 'Authentication/CreateAccount', stack: ['CreateAccount'] }],
    // A world the session does not allow gives way to the usual choice.
    ['/chat', undefined, { path: 'Authentication/CreateAccount', stack: ['CreateAccount'] }],
    ['/sign-in', 'jwt-1', { path: 'AppMainNavigator/AppDashboardStack/Stores/ActiveStore', stack: ['ActiveStore'] }],
  ])('%s with token %p opens its screen after the countdown', async (address, token, where) => {
    const app = await openAt(address, { token });
    expect(app.where().path).toBe('AppLanding/AppLanding');
    await advance(400);
    expect(app.where()).toEqual(where);
  });

  it('follows a promotion link at the page’s own address to the community over the walkthrough', async () => {
    const app = await openAt('/promotion/42?via=share');
    await advance(0);
    expect(app.where()).toEqual({
      path: 'AppLanding/CommunityProfileLanding',
      stack: ['Walkthrough', 'CommunityProfileLanding'],
    });
    expect(app.rootState()?.routes[0]?.state?.routes[1]?.params).toEqual({ id: '42', isShare: true });
    // The countdown is over for good.
    await advance(1000);
    expect(app.where().path).toBe('AppLanding/CommunityProfileLanding');
  });

  it('keeps the launch screen’s choice for the page’s root', async () => {
    const app = await openAt('/');
    await advance(400);
    expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
  });

  it.each([
    // The page shell showed the picture while the script came: only the rest of the countdown is left.
    [0, 400],
    [250, 150],
    [399, 1],
    // The script came after the countdown's end: the sign-up screen follows at once.
    [400, 0],
    [1500, 0],
  ])('counts the countdown from the page’s start: mounted %i ms in, it ends %i ms later', async (age, left) => {
    await act(() => jest.advanceTimersByTimeAsync(age));
    const app = await openAt('/');
    if (left > 0) {
      await advance(left - 1);
      expect(app.where().path).toBe('AppLanding/AppLanding');
      await advance(1);
    }
    expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
  });

  it('follows a promotion link at the page’s address even when the script came after the countdown’s end', async () => {
    await act(() => jest.advanceTimersByTimeAsync(900));
    const app = await openAt('/promotion/42?via=share');
    await advance(0);
    expect(app.where()).toEqual({
      path: 'AppLanding/CommunityProfileLanding',
      stack: ['Walkthrough', 'CommunityProfileLanding'],
    });
  });
});
