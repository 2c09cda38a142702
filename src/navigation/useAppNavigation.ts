import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { resolveNavigation } from './resolveRoute';
import type { AppParamList, ParamsArgs } from './routeParams';
import { RootNavigatorShape, type AppRouteName, type NavigatorShape } from './routeTree';
import { RouteTreeContext } from './RouteTreeContext';

type Params = object | undefined;

/** What a screen's navigation needs to offer here. */
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): ScreenNavigation | undefined;
  goBack(): void;
}

/** How screens move between routes: by route name, wherever the route lives in the tree. */
export interface AppNavigation {
  /**
   * Opens the route: looked up in the screen's own navigator and then in the
   * enclosing ones; a route already in its stack is returned to, its
   * parameters merged with the new ones.
   */
  navigate<Name extends AppRouteName>(name: Name, ...params: ParamsArgs<Name>): void;
  /** Adds a new copy of the route on the screen's own stack; elsewhere it opens the route as `navigate` does. */
  push<Name extends AppRouteName>(name: Name, ...params: ParamsArgs<Name>): void;
  /** Puts the route in place of this screen in its own stack; elsewhere it opens the route as `navigate` does. */
  replace<Name extends AppRouteName>(name: Name, ...params: ParamsArgs<Name>): void;
  /** Puts the whole tree into `state`, from the root down. */
  reset(state: PartialState<NavigationState>): void;
  goBack(): void;
  /** Returns to the first screen of the screen's own stack. */
  popToTop(): void;
}

function rootOf(navigation: ScreenNavigation): ScreenNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

function holdsRoute(navigation: ScreenNavigation, name: string): boolean {
  const state = navigation.getState();
  return state?.type === 'stack' && (state.routeNames?.includes(name) ?? false);
}

/**
 * The navigation of the screen whose route has the key `routeKey`. Names are
 * resolved against the whole tree (`rootShape`, the app's own by default) and
 * the action is handed to the root navigator, since a route name may lie
 * outside the screen's own navigator.
 */
export function appNavigation(
  navigation: ScreenNavigation,
  routeKey: string,
  rootShape: NavigatorShape = RootNavigatorShape,
): AppNavigation {
  const navigate = (name: string, params?: Params) => {
    const root = rootOf(navigation);
    const action = resolveNavigation(root.getState(), name, params, { from: routeKey, rootShape });
    if (action) root.dispatch(action);
  };
  return {
    navigate: (name, ...[params]) => navigate(name, params),
    push(name, ...[params]) {
      if (holdsRoute(navigation, name)) navigation.dispatch(StackActions.push(name, params));
      else navigate(name, params);
    },
    replace(name, ...[params]) {
      if (holdsRoute(navigation, name)) navigation.dispatch(StackActions.replace(name, params));
      else navigate(name, params);
    },
    reset(state) {
      rootOf(navigation).dispatch(CommonActions.reset(state));
    },
    goBack: () => navigation.goBack(),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
  };
}

/** The screen's navigation by the app's routing rule. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  const { key } = useRoute();
  const tree = useContext(RouteTreeContext);
  return useMemo(() => appNavigation(navigation as unknown as ScreenNavigation, key, tree), [navigation, key, tree]);
}

/**
 * The screen's route with the parameters of its name. `Name` is the route (or
 * the routes) the screen is drawn on; the parameters are the ones the param
 * list gives those routes.
 */
export function useAppRoute<Name extends AppRouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}
