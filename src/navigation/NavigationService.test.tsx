import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createSwitchNavigator } from './createSwitchNavigator';
import { NavigationService } from './NavigationService';
import { resolveNavigation } from './resolveRoute';
import { RootNavigatorShape, type NavigatorShape } from './routeTree';

// A real navigator tree drawn in the shape the app's tree follows:
// every screen shows its route name and parameters.
function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function build(shape: NavigatorShape): React.ComponentType {
  const Navigator =
    shape.kind === 'tabs'
      ? createBottomTabNavigator()
      : shape.kind === 'drawer'
        ? createDrawerNavigator()
        : shape.kind === 'switch'
          ? createSwitchNavigator()
          : createStackNavigator();
  const Nav = Navigator.Navigator as React.ComponentType<{ initialRouteName?: string; screenOptions?: object; children: React.ReactNode }>;
  const NavScreen = Navigator.Screen as React.ComponentType<{ name: string; component: React.ComponentType<any> }>;
  const children = shape.routes.map((route) => (
    <NavScreen key={route.name} name={route.name} component={route.navigator ? build(route.navigator) : Screen} />
  ));
  function Tree() {
    return (
      <Nav initialRouteName={shape.initial} screenOptions={{ headerShown: false }}>
        {children}
      </Nav>
    );
  }
  Tree.displayName = shape.id;
  return Tree;
}

const Root = build(RootNavigatorShape);
const ref = createNavigationContainerRef<ParamListBase>();

async function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(ref);
  await screen.findByText('AppLanding {}', { includeHiddenElements: true });
}

async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => NavigationService.navigate(name, params));
}

/** The focused path of route names, and the route names of the deepest stack. */
function where() {
  const path: string[] = [];
  let state = ref.getRootState() as NavigationState | undefined;
  let stackNames: string[] = [];
  while (state) {
    const route = state.routes[state.index]!;
    path.push(route.name);
    stackNames = state.routes.map((r) => r.name);
    state = route.state as NavigationState | undefined;
  }
  return { path: path.join('/'), stack: stackNames };
}

function findStack(name: string): string[] | undefined {
  const visit = (state: NavigationState | undefined): string[] | undefined => {
    if (!state) return undefined;
    for (const route of state.routes) {
      if (route.name === name) return (route.state as NavigationState | undefined)?.routes.map((r) => r.name);
      const inner = visit(route.state as NavigationState | undefined);
      if (inner) return inner;
    }
    return undefined;
  };
  return visit(ref.getRootState());
}

describe('NavigationService over the navigator tree', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('opens the Chat tab’s chat screen from the Sell tab, above the chat list', async () => {
    await renderApp();
    await go('ActiveStore');
    expect(where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore');

    await go('ChatScreen', { channelUrl: 'room-1', isOpenChannel: false });
    expect(where()).toEqual({
      path: 'AppMainNavigator/AppDashboardStack/Chat/ChatScreen',
      stack: ['OpenChannel', 'ChatScreen'],
    });
    expect(findStack('Stores')).toEqual(['ActiveStore']);
    expect(screen.getByText(/ChatScreen .*room-1/, { includeHiddenElements: true })).toBeTruthy();
  });

  it('returns to a route already in its stack and merges the new parameters', async () => {
    await renderApp();
    await go('ChatScreen', { channelUrl: 'room-1', isOpenChannel: false });
    await go('MemberList');
    await go('ChatScreen', { channelUrl: 'room-2' });
    expect(where().stack).toEqual(['OpenChannel', 'ChatScreen']);
    const chat = ref.getCurrentRoute();
    expect(chat?.params).toEqual({ channelUrl: 'room-2', isOpenChannel: false });
  });

  it('looks in the member’s own stack first: order list from the Me tab stays in the Me tab', async () => {
    await renderApp();
    await go('Account');
    expect(where().path).toBe('AppMainNavigator/AppDashboardStack/Account/Account');
    await go('StoreOrderList');
    expect(where()).toEqual({
      path: 'AppMainNavigator/AppDashboardStack/Account/StoreOrderList',
      stack: ['Account', 'StoreOrderList'],
    });
    expect(findStack('Stores') ?? ['ActiveStore']).toEqual(['ActiveStore']);
  });

  it('opens the product from the Discover stack in the Sell tab', async () => {
    await renderApp();
    await go('CommunityProfile', { id: 'c1' });
    expect(where().path).toBe('AppMainNavigator/DiscoverStack/CommunityProfile');
    await go('ProductScreen');
    expect(where()).toEqual({
      path: 'AppMainNavigator/AppDashboardStack/Stores/ProductScreen',
      stack: ['ActiveStore', 'ProductScreen'],
    });
  });

  it('switches worlds, and ignores a name no navigator holds', async () => {
    await renderApp();
    await go('ChatScreen', { channelUrl: 'x' });
    await go('Login');
    expect(where().path).toBe('Authentication/Login');
    await go('NoSuchRoute');
    expect(where().path).toBe('Authentication/Login');
  });

  it('does nothing before a navigator is attached', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.navigate('Login')).not.toThrow();
  });
});

describe('resolveNavigation', () => {
  it('resolves from the first routes when nothing is drawn yet', () => {
    expect(resolveNavigation(undefined, 'OpenChannel')).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AppMainNavigator',
        params: { screen: 'AppDashboardStack', params: { screen: 'Chat', params: { screen: 'OpenChannel' } } },
      },
    });
    expect(resolveNavigation(undefined, 'Nowhere')).toBeNull();
  });
});
