import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AllScreensStack } from '../navigation/AllScreens';
import { NavigationService } from '../navigation/NavigationService';
import RootNavigator from '../navigation/RootNavigator';
import {
  AllScreensStackShape,
  RootNavigatorShape,
  type AppRouteName,
  type AuthRoute,
  type LandingRoute,
  type MainRoute,
} from '../navigation/routeTree';
import type { AppParamList } from '../navigation/routeParams';
import { appNavigation, type AppNavigation, type ScreenNavigation } from '../navigation/useAppNavigation';
import type { AccountInfo, StoreInfo } from '../services';
import { createAppStore, type AppStore } from '../state';
import { restoreEnded, sessionBegun } from '../state/session/sessionReducer';
import { testSession } from './TestSession';

/** The app's navigator tree, or the stack of the screens no control opens, which the app never mounts. */
const trees = {
  app: { Navigator: RootNavigator, shape: RootNavigatorShape },
  allScreens: { Navigator: AllScreensStack, shape: AllScreensStackShape },
};

type Instance = ReturnType<typeof screen.getByTestId>;

/** A screen's navigation, which tests may also drive by any route name with any parameters. */
type ProbeNavigation = AppNavigation & {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
};

/**
 * Where the tree starts: by default where the app starts (the launch
 * screen); else on a route of the landing world, on a route of the
 * sign-in world with the sign-in routes `below` it in its stack, oldest first,
 * or on a route of the main world's drawer (Discover, or the tabs), each on
 * its first screen.
 */
export type StartRoute =
  | { world: 'AppLanding'; route: LandingRoute }
  | { world: 'Authentication'; route: AuthRoute; below?: AuthRoute[] }
  | { world: 'AppMainNavigator'; route: MainRoute };

function initialStateOf(start: StartRoute | undefined): InitialState | undefined {
  if (!start) return undefined;
  const routes = start.world === 'Authentication' ? [...(start.below ?? []), start.route] : [start.route];
  return {
    index: 0,
    routes: [{ name: start.world, state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) } }],
  };
}

/**
 * Draws the app's navigator tree (or, with `tree: 'allScreens'`, the stack of
 * the screens no control opens) in a navigation container over a real store
 * and a test session (holding `jwt`, none by default, and `storeList`), with
 * `NavigationService` attached as the root component attaches it, and
 * answers where the member is. The screens ask the fake backend as they
 * mount, as in the app.
 */
export function renderRootNavigator({
  jwt = '',
  account = null,
  storeList,
  store: given,
  start,
  onStateChange,
  tree = 'app',
  restoring = false,
}: {
  /** Leaves the session restoring, its stored token not read yet (a test of the start-up drives it on). */
  restoring?: boolean;
  store?: AppStore;
  jwt?: string;
  /** The account the session knows already; none by default, so the screens that need it ask. */
  account?: AccountInfo | null;
  start?: StartRoute;
  onStateChange?: (state: NavigationState | undefined) => void;
  tree?: keyof typeof trees;
  /** The member's stores in the session. */
  storeList?: readonly StoreInfo[];
} = {}) {
  const { Navigator, shape } = trees[tree];
  // A store of the test's own gets the session too, when it has another.
  const store = given ?? createAppStore(restoring ? {} : testSession({ jwt, account, storeList }));
  const preset = given?.getState().session;
  if (!restoring && given && preset && (preset.status === 'restoring' || preset.token !== jwt)) {
    given.dispatch(jwt === '' ? restoreEnded() : sessionBegun({ token: jwt, account: account ?? given.getState().account.accountInfo }));
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  /** Every token the session installed, in order. */
  const installedTokens: string[] = [];
  let generation = store.getState().session.generation;
  store.subscribe(() => {
    const { session } = store.getState();
    if (session.generation === generation) return;
    generation = session.generation;
    installedTokens.push(session.token);
  });
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialStateOf(start)} onStateChange={onStateChange}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  // Code outside the screens reaches the app's tree only.
  if (tree === 'app') NavigationService.setTopLevelNavigator(ref);

  const rootState = () => ref.getRootState() as NavigationState | undefined;

  /** The focused path of route names, and the route names of the deepest navigator on it. */
  const where = () => {
    const path: string[] = [];
    let stack: string[] = [];
    let state = rootState();
    while (state) {
      const route = state.routes[state.index]!;
      path.push(route.name);
      stack = state.routes.map((r) => r.name);
      state = route.state as NavigationState | undefined;
    }
    return { path: path.join('/'), stack };
  };

  /** The route names of the navigator held by the route `name`, wherever it is; undefined while it has none. */
  const stackOf = (name: string): string[] | undefined => {
    const visit = (state: NavigationState | undefined): string[] | undefined => {
      for (const route of state?.routes ?? []) {
        const inner = route.state as NavigationState | undefined;
        if (route.name === name) return inner?.routes.map((r) => r.name);
        const found = visit(inner);
        if (found) return found;
      }
      return undefined;
    };
    return visit(rootState());
  };

  /** The worlds the root navigator holds. */
  const worlds = () => rootState()?.routes.map((r) => r.name) ?? [];

  /**
   * The navigation of the screen drawn last for the route `name`, as that
   * screen would use it; a test may also open a route by any name, with any
   * parameters, to see how the tree takes them.
   */
  const screenNavigation = (name: string): ProbeNavigation => {
    // A route of that name holding no navigator of its own is a screen's; whatever is
    // handed that route (the screen, its header) is handed the screen's navigation.
    const screenKeys = new Set<string>();
    const visit = (state: NavigationState | undefined) => {
      for (const route of state?.routes ?? []) {
        const inner = route.state as NavigationState | undefined;
        if (inner) visit(inner);
        else if (route.name === name) screenKeys.add(route.key);
      }
    };
    visit(rootState());
    const handed = (node: Instance) =>
      node.props.navigation !== undefined && screenKeys.has((node.props.route as { key?: string } | undefined)?.key ?? '');
    const node = screen.UNSAFE_root.findAll(handed).at(-1);
    if (!node) throw new Error(`no screen for ${name}`);
    const { navigation, route } = node.props as { navigation: ScreenNavigation; route: { key: string } };
    return appNavigation(navigation, route.key, shape);
  };

  /** The parameters of the focused route. */
  const focusedParams = () => {
    let state = rootState();
    let params: object | undefined;
    while (state) {
      const route = state.routes[state.index]!;
      params = route.params;
      state = route.state as NavigationState | undefined;
    }
    return params;
  };

  /** The parameters of the focused route, which must be the route `name`, as its screen reads them. */
  const focusedParamsOf = <Name extends AppRouteName>(name: Name): AppParamList[Name] => {
    const route = ref.getCurrentRoute();
    if (route?.name !== name) throw new Error(`${route?.name ?? 'no route'} is focused, not ${name}`);
    // The navigator's state holds what the route was opened with: the parameters its name takes.
    return route.params as AppParamList[Name];
  };

  /** Opens a route of the sign-in world, as another screen would. */
  const open = (name: AuthRoute) => ref.navigate('Authentication', { screen: name });

  return { ...result, ref, store, rootState, where, stackOf, worlds, screenNavigation, focusedParams, focusedParamsOf, open, installedTokens };
}
