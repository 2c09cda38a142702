/*
 * Drives the navigation service against the whole rendered navigator tree, then checks the
 * resolver alone on hand-written states. In the tree tests a route name goes through the service,
 * which resolves it against the live root state and dispatches the resulting action; the tests
 * then read back the focused path, the stack and the parameters. The resolver tests compare the
 * action itself, so they need no rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import { resolveNavigation } from './resolveRoute';
import { createAppStore, productActions } from '../state';
import { renderRootNavigator } from '../test/renderRootNavigator';

// The launch screen's countdown only runs when a test advances the clock, so
// the tree stays where the service sends it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Awaiting the async act lets the dispatch and the renders it causes finish before a test reads
 * the tree.
 */
async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => NavigationService.navigate(name, params));
}

describe('NavigationService over the navigator tree', () => {
  // The service holds its navigator in a module variable that outlives a test. Clearing it keeps a
  // later call from dispatching to a tree that is already gone.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('opens the Chat tab’s chat screen from the Sell tab, above the chat list', async () => {
    const app = renderRootNavigator();
    await go('ActiveStore');
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore');

    await go('ChatScreen', { channelUrl: 'room-1', isOpenChannel: false });
    expect(app.where()).toEqual({
      path: 'AppMainNavigator/AppDashboardStack/Chat/ChatScreen',
      stack: ['OpenChannel', 'ChatScreen'],
    });
    // Opening a route in another tab has to leave the stack of the tab just left as it was.
    expect(app.stackOf('Stores')).toEqual(['ActiveStore']);
    expect(app.focusedParams()).toEqual({ channelUrl: 'room-1', isOpenChannel: false });
    expect(screen.getByPlaceholderText('Type message here', { includeHiddenElements: true })).toBeTruthy();
  });

  it('returns to a route already in its stack and merges the new parameters', async () => {
    const app = renderRootNavigator();
    await go('ChatScreen', { channelUrl: 'room-1', isOpenChannel: false });
    await go('MemberList');
    // ChatScreen lies beneath MemberList here, so MemberList is popped and no second ChatScreen is
    // pushed. The new channelUrl is laid over the old parameters, which is why isOpenChannel:
    // false survives although this call does not pass it.
    await go('ChatScreen', { channelUrl: 'room-2' });
    expect(app.where().stack).toEqual(['OpenChannel', 'ChatScreen']);
    expect(app.ref.getCurrentRoute()?.params).toEqual({ channelUrl: 'room-2', isOpenChannel: false });
  });

  it('looks in the member’s own stack first: order list from the Me tab stays in the Me tab', async () => {
    const app = renderRootNavigator();
    await go('Account');
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Account/Account');
    await go('StoreOrderList');
    expect(app.where()).toEqual({
      path: 'AppMainNavigator/AppDashboardStack/Account/StoreOrderList',
      stack: ['Account', 'StoreOrderList'],
    });
    // A tab that was never visited may have no stack yet. The fallback counts that as untouched,
    // so the check fails only if something other than the first route ended up in the Sell tab.
    expect(app.stackOf('Stores') ?? ['ActiveStore']).toEqual(['ActiveStore']);
  });

  it('opens the product from the Discover stack in the Sell tab', async () => {
    const store = createAppStore();
    // The route is opened without parameters below, so the product has to be in the store first.
    store.dispatch(productActions.setSelectedProductOpen({ id: 'batik-shirt', title: "Men's Batik Shirt" }));
    const app = renderRootNavigator({ store });
    await go('CommunityProfile', { id: 'c1' });
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/CommunityProfile');
    // The Discover stack holds no ProductScreen, so the search goes on outside it and lands above
    // the first screen of the Sell tab.
    await go('ProductScreen');
    expect(app.where()).toEqual({
      path: 'AppMainNavigator/AppDashboardStack/Stores/ProductScreen',
      stack: ['ActiveStore', 'ProductScreen'],
    });
  });

  it('switches worlds, and ignores a name no navigator holds', async () => {
    const app = renderRootNavigator();
    await go('ChatScreen', { channelUrl: 'x' });
    await go('Login');
    expect(app.where().path).toBe('Authentication/Login');
    // The resolver answers null for an unknown name and the service then dispatches nothing, so
    // the member stays on Login.
    await go('NoSuchRoute');
    expect(app.where().path).toBe('Authentication/Login');
  });

  it('does nothing before a navigator is attached', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.navigate('Login')).not.toThrow();
  });
});

describe('resolveNavigation', () => {
  it('resolves from the first routes when nothing is drawn yet', () => {
    // Each params level names the screen to open one navigator further down: main world,
    // dashboard, Chat tab, chat list. toMatchObject lets the action carry further fields.
    expect(resolveNavigation(undefined, 'OpenChannel')).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AppMainNavigator',
        params: { screen: 'AppDashboardStack', params: { screen: 'Chat', params: { screen: 'OpenChannel' } } },
      },
    });
    expect(resolveNavigation(undefined, 'Nowhere')).toBeNull();
  });

  // A link opens its screen in one move: a stack opened for it starts with its first route beneath, whole.
  const profile = { id: 'kopi', isShare: true };
  const onSell = {
    routes: [
      {
        name: 'AppMainNavigator',
        state: { index: 0, routes: [{ name: 'AppDashboardStack', state: { index: 0, routes: [{ name: 'Stores' }] } }, { name: 'DiscoverStack' }] },
      },
    ],
  } as unknown as Parameters<typeof resolveNavigation>[0];
  const discoverOpen = {
    routes: [{ name: 'AppMainNavigator', state: { index: 1, routes: [{ name: 'AppDashboardStack' }, { name: 'DiscoverStack', state: { index: 0, routes: [{ name: 'DiscoverCommunity' }] } }] } }],
  } as unknown as Parameters<typeof resolveNavigation>[0];
  // The full state handed to a Discover stack that is not open yet: index 1 focuses the profile,
  // and the first route at index 0 is what back returns to.
  const wholeDiscover = { state: { index: 1, routes: [{ name: 'DiscoverCommunity' }, { name: 'CommunityProfile', params: profile }] } };
  // The first two cases expect the full state, as Discover has no stack of its own yet. In the
  // third it has one, so the action only names the profile and leaves the existing history in
  // place.
  it.each([
    ['nothing drawn yet', undefined, { screen: 'DiscoverStack', params: wholeDiscover, initial: false }],
    ['the main world drawn, Discover never opened', onSell, { screen: 'DiscoverStack', params: wholeDiscover, initial: false }],
    ['Discover open', discoverOpen, { screen: 'DiscoverStack', params: { screen: 'CommunityProfile', params: profile, merge: true, pop: true, initial: false } }],
  ])('with whole stacks, %s', (_case, state, params) => {
    expect(resolveNavigation(state, 'CommunityProfile', profile, { wholeStacks: true })).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'AppMainNavigator', params },
    });
  });
});
