import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../state';
import { NavigationService } from '../NavigationService';
import RootNavigator from '../RootNavigator';
import { appNavigation, type AppNavigation, type ScreenNavigation } from '../useAppNavigation';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Draws the app's navigator tree in a navigation container over a real store,
 * with `NavigationService` attached as the root component attaches it, and
 * answers where the member is.
 */
export function renderRootNavigator({
  store = createAppStore(),
  onStateChange,
}: { store?: AppStore; onStateChange?: (state: NavigationState | undefined) => void } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onStateChange={onStateChange}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);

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

  /** The navigation of the interim screen drawn for the route `name`, as that screen would use it. */
  const screenNavigation = (name: string): AppNavigation => {
    let node: Instance | null = screen.getAllByTestId(`interim-${name}`, { includeHiddenElements: true }).at(-1) ?? null;
    while (node && !(node.props.navigation && node.props.route)) node = node.parent;
    if (!node) throw new Error(`no screen for ${name}`);
    const { navigation, route } = node.props as { navigation: ScreenNavigation; route: { key: string } };
    return appNavigation(navigation, route.key);
  };

  return { ...result, ref, store, rootState, where, stackOf, worlds, screenNavigation };
}
