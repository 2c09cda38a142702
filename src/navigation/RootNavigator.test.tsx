/*
 * Renders the real navigator tree and checks, as a member would meet it, which world, tab and
 * stack each move leads to and what the headers, tab bar and drawer then show. Tests move either
 * from outside, by sending a name through NavigationService, or from inside, by calling navigate,
 * push, replace or goBack on the navigation object of a mounted screen. They then compare the
 * focused path and stack, and often the drawn text. The timers are fake, and the navigator handle
 * and language are shared module state, so both are reset after each test.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContainer, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '../i18n';
import { createInterimScreen } from '../screens/InterimScreen';
import { communityAction } from '../state/community/communityActionTypes';
import { NavigationService } from './NavigationService';
import { FontMaker } from '../theme';
import { AllScreensStackShape, RootNavigatorShape } from './routeTree';
import { renderRootNavigator } from '../test/renderRootNavigator';
import { drawnScreenOf, hidden, leafRoutes, routeScreens, storeWithOpenProduct } from '../test/routeScreens';
import { testBackend } from '../test/testBackend';

/**
 * The tab colours are written out here and not read from the theme, so a change of tint there
 * makes the tab test fail.
 */
const ACTIVE = '#452682';
const INACTIVE = '#C7CED6';

type App = ReturnType<typeof renderRootNavigator>;

// The launch screen's countdown only runs when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  Strings.setLanguage('en');
  jest.useRealTimers();
});

/** What a route needs to stay open: the store preview goes straight back without a page to show. */
const neededParams: Record<string, Record<string, unknown>> = { WebviewScreen: { previewData: {} } };

/**
 * Without params the route gets its entry in neededParams: go('WebviewScreen') sends {
 * previewData: {} }, while go('Login') sends undefined because it has no entry.
 */
async function go(name: string, params: Record<string, unknown> | undefined = neededParams[name]) {
  await act(async () => NavigationService.navigate(name, params));
}

/**
 * The drawer's state hangs on the AppMainNavigator route, so call this only while the main world
 * is open. In another world the result is undefined despite the return type.
 */
function drawerState(app: App): DrawerNavigationState<ParamListBase> {
  const main = app.rootState()?.routes.find((r) => r.name === 'AppMainNavigator');
  return main?.state as DrawerNavigationState<ParamListBase>;
}

/**
 * Styles may be nested arrays, and flatten merges them so that the colour that wins is the one
 * read. The text must occur exactly once, as getByText throws on none or several.
 */
function labelColour(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text, hidden).props.style).color;
}

describe('the navigator tree', () => {
  it('starts on the launch screen of the landing world', () => {
    const app = renderRootNavigator();
    expect(app.where()).toEqual({ path: 'AppLanding/AppLanding', stack: ['AppLanding'] });
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
  });

  // Drawing every screen in turn takes seconds on a busy machine: hence its own time limit.
  it('can reach every route, each drawing its screen', async () => {
    // Signed in: the store screens send a visitor to sign in.
    const app = renderRootNavigator({ store: storeWithOpenProduct(), jwt: testBackend.signIn('demo') });
    // Some names sit in more than one stack, such as StoreOrderList in both the Sell and the Me
    // tab; the set visits them once. AppLanding is left out because the tree already starts there,
    // as the test above shows.
    const routes = [...new Set(leafRoutes(RootNavigatorShape))].filter((name) => name !== 'AppLanding');
    // The fixed count makes adding or dropping a route a deliberate change here, and keeps the
    // loop below from passing on a list that came out too short.
    expect(routes).toHaveLength(31);
    // The shared table names no route that neither tree holds.
    const allScreensRoutes = leafRoutes(AllScreensStackShape);
    expect(Object.keys(routeScreens).filter((name) => !routes.includes(name) && !allScreensRoutes.includes(name))).toEqual([]);
    for (const name of routes) {
      await go(name);
      // Pairing the path with the name makes a failure say which route went wrong. The pattern
      // wants the name as the last part of the path, so stopping at a parent navigator does not
      // pass.
      expect([name, app.where().path]).toEqual([name, expect.stringMatching(new RegExp(`/${name}$`))]);
      const drawn = drawnScreenOf(name);
      // Retries until the check passes, because a screen may need a moment to load or fetch before
      // it has drawn its content.
      await waitFor(drawn);
    }
  }, 20_000);

  describe('the routes of the store editor, the store list, the store preview and the community detail', () => {
    // Each row holds the route, its full path and its stack from bottom to top. The test first
    // lands on the route, then goes back and expects only the bottom entry to remain.
    it.each([
      ['StoreList', 'AppMainNavigator/AppDashboardStack/Stores/StoreList', ['ActiveStore', 'StoreList']],
      ['CreateStore', 'AppMainNavigator/AppDashboardStack/Stores/CreateStore', ['ActiveStore', 'CreateStore']],
      ['WebviewScreen', 'AppMainNavigator/AppDashboardStack/Stores/WebviewScreen', ['ActiveStore', 'WebviewScreen']],
      ['ActiveCommunityDetailScreen', 'AppMainNavigator/DiscoverStack/ActiveCommunityDetailScreen',
        ['DiscoverCommunity', 'ActiveCommunityDetailScreen']],
      ['CommunityProfileOnboarding', 'Authentication/CommunityProfileOnboarding', ['CreateAccount', 'CommunityProfileOnboarding']],
      ['CreateStoreOnboarding', 'Authentication/CreateStoreOnboarding', ['CreateAccount', 'CreateStoreOnboarding']],
    ])('%s is pushed over its stack’s first screen, which stays beneath', async (name, path, stack) => {
      const app = renderRootNavigator({ jwt: testBackend.signIn('demo') });
      await go(name);
      expect(app.where()).toEqual({ path, stack });
      await act(async () => app.screenNavigation(name).goBack());
      expect(app.where().stack).toEqual([stack[0]]);
    });

    it('titles the store list "Sell" with the app logo, without the tab bar', async () => {
      renderRootNavigator({ jwt: testBackend.signIn('demo') });
      await go('StoreList');
      // Only the header's title: the tab bar, labels and all, is hidden.
      expect(screen.getAllByText('Sell')).toHaveLength(1);
      expect(screen.getByTestId('header-logo')).toBeTruthy();
      // This query skips hidden elements, so it finds the tab label only while the tab bar can be
      // seen.
      expect(screen.queryByText('Me')).toBeNull();
    });

    it.each([['WebviewScreen', 'Store Preview']])('%s draws no navigator header: its title shows once, on the screen', async (name, title) => {
      renderRootNavigator();
      await go(name);
      // Exactly one match is wanted: none means the screen has not drawn yet, and two would mean
      // the navigator's header shows the title as well.
      await waitFor(() => expect(screen.getAllByText(title, hidden)).toHaveLength(1));
    });

    it('gives the onboarding store editor no header and no back gesture', async () => {
      renderRootNavigator({ jwt: testBackend.signIn('demo') });
      await go('CreateStoreOnboarding');
      type Descriptors = Record<string, { route: { name: string }; options: object }>;
      // A disabled gesture leaves nothing to see on the screen, so the test reads the options
      // themselves. It searches the rendered tree for a node whose descriptors prop includes the
      // route, taking the first one found, and then picks that route's descriptor.
      const stack = screen.UNSAFE_root.findAll((node) =>
        Object.values((node.props.descriptors ?? {}) as Descriptors).some(({ route }) => route.name === 'CreateStoreOnboarding'),
      )[0]!;
      const descriptor = Object.values(stack.props.descriptors as Descriptors).find(({ route }) => route.name === 'CreateStoreOnboarding');
      expect(descriptor?.options).toMatchObject({ headerShown: false, gestureEnabled: false });
    });
  });

  it('puts an interim screen’s title in its header too', async () => {
    // A bare stack with its default header is used here, since the app's own WebviewScreen route
    // draws no navigator header.
    const Stack = createStackNavigator();
    // The stack hands the screen its route and navigation.
    const Interim = createInterimScreen('Store Preview') as React.ComponentType;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="WebviewScreen" component={Interim} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Once in the header, once on the screen, above the route's name.
    expect(await screen.findAllByText('Store Preview', hidden)).toHaveLength(2);
    expect(screen.getByText('WebviewScreen')).toBeTruthy();
  });

  it('reaches the landing stack from code outside the screens, though its first route bears the world’s name', async () => {
    const app = renderRootNavigator();
    await go('NearByCommunity');
    expect(app.where()).toEqual({ path: 'AppLanding/NearByCommunity', stack: ['AppLanding', 'NearByCommunity'] });
    // AppLanding names both the world and its first route. The name has to lead to the route
    // inside, which pops NearByCommunity, and not merely to the world that is already open.
    await go('AppLanding');
    expect(app.where()).toEqual({ path: 'AppLanding/AppLanding', stack: ['AppLanding'] });
  });

  it('shows one world at a time, and back does not return to a world left', async () => {
    const app = renderRootNavigator();
    await go('Login');
    expect(app.worlds()).toEqual(['Authentication']);
    // CreateAccount is the first route of the sign-in stack, so it lies beneath Login although
    // nobody opened it.
    expect(app.where()).toEqual({ path: 'Authentication/Login', stack: ['CreateAccount', 'Login'] });
    expect(screen.getByRole('button', { name: 'Login', ...hidden })).toBeTruthy();
    expect(screen.queryByTestId('launch-screen', hidden)).toBeNull();

    await go('ActiveStore');
    expect(app.worlds()).toEqual(['AppMainNavigator']);
    expect(screen.queryByRole('button', { name: 'Login', ...hidden })).toBeNull();
    expect(screen.queryByText('Already have an account', hidden)).toBeNull();
    // The sign-in world is gone from the root state and ActiveStore is alone in its stack, so no
    // navigator has anything to go back to.
    expect(app.ref.canGoBack()).toBe(false);

    // Even a state restored with several worlds keeps the focused one only.
    await act(async () =>
      app.ref.reset({ index: 1, routes: [{ name: 'AppLanding' }, { name: 'Authentication' }] }),
    );
    expect(app.worlds()).toEqual(['Authentication']);
    // The restored Authentication route carries no nested state, so its stack starts afresh on its
    // first route.
    expect(app.where().path).toBe('Authentication/CreateAccount');
  });

  it('opens the main world on the Sell tab’s active store, with the tabs in order and the active one tinted', async () => {
    const app = renderRootNavigator();
    await go('AppMainNavigator');
    expect(app.where()).toEqual({ path: 'AppMainNavigator/AppDashboardStack/Stores/ActiveStore', stack: ['ActiveStore'] });

    // The anchored pattern matches whole texts only, so a longer sentence containing one of these
    // words is not taken for a label. Matches come in tree order, which gives the order of the
    // tabs.
    const labels = screen.getAllByText(/^(Sell|Chat|Me)$/, hidden).map((node) => node.props.children);
    expect(labels).toEqual(['Sell', 'Chat', 'Me']);
    expect([labelColour('Sell'), labelColour('Chat'), labelColour('Me')]).toEqual([ACTIVE, INACTIVE, INACTIVE]);
    // The labels take the family's bold face, as every bold text does.
    expect(StyleSheet.flatten(screen.getByText('Chat', hidden).props.style)).toMatchObject(FontMaker({ weight: 'Bold' }));

    await act(async () => fireEvent.press(screen.getByText('Me', hidden)));
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Account/Account');
    expect([labelColour('Sell'), labelColour('Me')]).toEqual([INACTIVE, ACTIVE]);
  });

  describe('a screen opening a route by name', () => {
    it.each([
      // from, to, where the member lands, the stack there
      ['Account', 'StoreOrderList', 'AppMainNavigator/AppDashboardStack/Account/StoreOrderList', ['Account', 'StoreOrderList']],
      ['ActiveStore', 'ChatScreen', 'AppMainNavigator/AppDashboardStack/Chat/ChatScreen', ['OpenChannel', 'ChatScreen']],
      ['CommunityProfile', 'ProductScreen', 'AppMainNavigator/AppDashboardStack/Stores/ProductScreen', ['ActiveStore', 'ProductScreen']],
      ['Walkthrough', 'CommunityProfile', 'AppMainNavigator/DiscoverStack/CommunityProfile', ['DiscoverCommunity', 'CommunityProfile']],
      ['CreateAccount', 'DiscoverOnboarding', 'Authentication/DiscoverOnboarding', ['CreateAccount', 'DiscoverOnboarding']],
    ])('%s → %s', async (from, to, path, stack) => {
      const app = renderRootNavigator({ store: storeWithOpenProduct() });
      await go(from);
      // The starting route travels along as a parameter, which lets the check below prove that
      // parameters reach the innermost screen and not just a navigator on the way. The cast is
      // needed because the table holds plain strings.
      await act(async () => app.screenNavigation(from).navigate(to as never, { from }));
      expect(app.where()).toEqual({ path, stack });
      expect(app.ref.getCurrentRoute()?.params).toEqual({ from });
      // Moving from Walkthrough into Discover crosses worlds, and even then the old one must not
      // stay behind.
      expect(app.worlds()).toHaveLength(1);
    });

    it('pushes the order list onto the Me tab’s stack, hides the tab bar there and leaves the Sell tab alone', async () => {
      const app = renderRootNavigator();
      await go('ActiveStore');
      await go('Account');
      // Visible elements only: the label is found while the tab bar shows, missing once the order
      // list covers it, and found again after going back.
      expect(screen.getByText('Sell')).toBeTruthy();

      await act(async () => app.screenNavigation('Account').navigate('StoreOrderList'));
      expect(app.stackOf('Account')).toEqual(['Account', 'StoreOrderList']);
      expect(app.stackOf('Stores')).toEqual(['ActiveStore']);
      expect(screen.queryByText('Sell')).toBeNull();

      await act(async () => app.screenNavigation('StoreOrderList').goBack());
      expect(app.stackOf('Account')).toEqual(['Account']);
      expect(screen.getByText('Sell')).toBeTruthy();
    });

    it.each([
      ['ActiveStore', 'MemberStore'],
      ['OpenChannel', 'MemberList'],
      ['Account', 'EarningScreen'],
    ])('shows the tab bar over %s but not over %s', async (first, next) => {
      const app = renderRootNavigator();
      await go(first);
      expect(screen.getByText('Me')).toBeTruthy();
      await act(async () => app.screenNavigation(first).navigate(next as never));
      // Checks that the second screen was pushed in the same tab, so the missing tab bar is due to
      // that screen and not to a change of world.
      expect(app.where().stack).toEqual([first, next]);
      expect(screen.queryByText('Me')).toBeNull();
    });

    it('looks in its own stack first, even when the member has moved to another tab', async () => {
      const app = renderRootNavigator();
      await go('ActiveStore');
      await go('Account');
      // This navigation object belongs to a screen in the Sell tab, though the Me tab has the
      // focus. Both stacks hold StoreOrderList, and the caller's own stack wins, which also moves
      // the focus back to Sell.
      await act(async () => app.screenNavigation('ActiveStore').navigate('StoreOrderList'));
      expect(app.where()).toEqual({
        path: 'AppMainNavigator/AppDashboardStack/Stores/StoreOrderList',
        stack: ['ActiveStore', 'StoreOrderList'],
      });
      expect(app.stackOf('Account')).toEqual(['Account']);
    });

    it('returns to a route already in its stack, merging, while push adds a copy and replace swaps', async () => {
      const app = renderRootNavigator({ store: storeWithOpenProduct() });
      await go('ChatScreen', { channelUrl: 'room-1', isOpenChannel: false });
      const chat = app.screenNavigation('ChatScreen');

      // Unlike navigate, push does not look for an existing ChatScreen, so room-2 opens above
      // room-1 as a second copy.
      await act(async () => chat.push('ChatScreen', { channelUrl: 'room-2', isOpenChannel: false }));
      expect(app.stackOf('Chat')).toEqual(['OpenChannel', 'ChatScreen', 'ChatScreen']);

      await act(async () => app.screenNavigation('ChatScreen').navigate('MemberList'));
      // Of the two copies the nearest one below is returned to: MemberList is popped, three routes
      // remain, and the room-2 copy becomes room-3 while keeping its isOpenChannel: false.
      await act(async () => app.screenNavigation('MemberList').navigate('ChatScreen', { channelUrl: 'room-3' }));
      expect(app.stackOf('Chat')).toEqual(['OpenChannel', 'ChatScreen', 'ChatScreen']);
      expect(app.ref.getCurrentRoute()?.params).toEqual({ channelUrl: 'room-3', isOpenChannel: false });

      // Swaps the top copy only, so the stack keeps its length of three and the first ChatScreen
      // stays beneath.
      await act(async () => app.screenNavigation('ChatScreen').replace('MemberList'));
      expect(app.stackOf('Chat')).toEqual(['OpenChannel', 'ChatScreen', 'MemberList']);

      // A name outside the screen's own stack is opened by the same rule as navigate.
      await act(async () => app.screenNavigation('MemberList').push('ProductScreen'));
      expect(app.where()).toEqual({
        path: 'AppMainNavigator/AppDashboardStack/Stores/ProductScreen',
        stack: ['ActiveStore', 'ProductScreen'],
      });
    });
  });

  it('reads the Chat label each time the tab bar is drawn', async () => {
    renderRootNavigator();
    await go('ActiveStore');
    expect(screen.getByText('Chat')).toBeTruthy();

    // Leaving for the sign-in world removes the tab bar, so the next visit builds it anew in the
    // language set meanwhile.
    await go('Login');
    Strings.setLanguage('id');
    await go('ActiveStore');
    expect(screen.getByText('Obrolan')).toBeTruthy();

    // This time the main world stays open and only the tab changes, so the label has to follow the
    // language on a plain redraw. A text read once when the module loads or the bar mounts would
    // still say Obrolan.
    Strings.setLanguage('my');
    await go('Account');
    expect(screen.getByText('Laman Sembang')).toBeTruthy();
    expect(screen.queryByText('Obrolan', hidden)).toBeNull();
  });

  describe('the current community button', () => {
    it('shows an empty picture while no community is selected, and toggles the drawer', async () => {
      const app = renderRootNavigator();
      await go('ActiveStore');
      const picture = screen.getByTestId('current-community-logo', hidden);
      // With no community selected the picture has no source but keeps its 32 by 32 size, so the
      // button still has an area to press.
      expect(picture.props.source).toBeUndefined();
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 32, height: 32 });
      expect(getDrawerStatusFromState(drawerState(app))).toBe('closed');

      await act(async () => fireEvent.press(screen.getByTestId('current-community-button', hidden)));
      expect(getDrawerStatusFromState(drawerState(app))).toBe('open');
      expect(screen.getByTestId('community-selection.add', hidden)).toBeTruthy();

      // The same button closes the drawer again. The query includes hidden elements, so it does
      // not depend on whether the open drawer hides the screen behind it.
      await act(async () => fireEvent.press(screen.getByTestId('current-community-button', hidden)));
      expect(getDrawerStatusFromState(drawerState(app))).toBe('closed');
    });

    it('shows the selected community’s logo, and follows a new selection', async () => {
      const app = renderRootNavigator();
      await go('ActiveStore');
      // The dispatch comes from outside React, so act is needed for the button to redraw before
      // the next check.
      await act(async () => {
        app.store.dispatch(communityAction.setSelectedCommunity({ id: 'c1', name: 'One', logo: 'https://cdn.test/one.png' }));
      });
      expect(screen.getByTestId('current-community-logo', hidden).props.source).toEqual({ uri: 'https://cdn.test/one.png' });

      await act(async () => {
        // The second community has no logo. The picture must become empty again and not go on
        // showing the first one's.
        app.store.dispatch(communityAction.setSelectedCommunity({ id: 'c2', name: 'Two' }));
      });
      expect(screen.getByTestId('current-community-logo', hidden).props.source).toBeUndefined();
    });

    it('wears the app logo in the Discover header and still toggles the drawer', async () => {
      const app = renderRootNavigator();
      await go('DiscoverCommunity');
      expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/DiscoverCommunity');
      const button = screen.getByTestId('current-community-button', hidden);
      expect(screen.getByTestId('header-logo', hidden)).toBeTruthy();
      // The logo given as the icon replaces the community picture altogether; the two are never
      // drawn together in this header.
      expect(screen.queryByTestId('current-community-logo', hidden)).toBeNull();
      expect(screen.getAllByText('Discover', hidden).length).toBeGreaterThan(0);

      // The Discover stack sits beside the dashboard under the same drawer, so the button's
      // navigation object reaches that drawer from here as well.
      await act(async () => fireEvent.press(button));
      expect(getDrawerStatusFromState(drawerState(app))).toBe('open');
    });
  });
});
