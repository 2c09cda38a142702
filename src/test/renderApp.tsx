import type { NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppRoot } from '../app/AppRoot';
import { NavigationService } from '../navigation/NavigationService';
import { createAppStore, useSession, type AppStore, type Session } from '../state';

type Handle = Parameters<typeof NavigationService.setTopLevelNavigator>[0];

export interface FoundRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Draws the root component with the app's navigator over a real store, as
 * the root element does, with a probe beneath it that records every session
 * it is drawn with. Also answers where the member is.
 */
export function renderApp({ store = createAppStore() }: { store?: AppStore } = {}) {
  // The root hands the navigation container to NavigationService; keep a copy to look at.
  const attached: Handle[] = [];
  const attach = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((handle) => {
    attached.push(handle);
    attach(handle);
  });

  const sessions: Session[] = [];
  function SessionProbe() {
    sessions.push(useSession());
    return null;
  }

  const result = render(
    <Provider store={store}>
      <AppRoot>
        <SessionProbe />
      </AppRoot>
    </Provider>,
  );

  /** The session the probe was last drawn with. */
  const session = (): Session => {
    const last = sessions.at(-1);
    if (!last) throw new Error('the session was never drawn');
    return last;
  };

  const rootState = () => attached.filter((handle) => handle !== null).at(-1)?.getRootState() as NavigationState | undefined;

  /** The focused path of route names. */
  const where = (): string => {
    const path: string[] = [];
    let state = rootState();
    while (state) {
      const route = state.routes[state.index];
      if (!route) break;
      path.push(route.name);
      state = route.state as NavigationState | undefined;
    }
    return path.join('/');
  };

  /** The route names of the deepest navigator on the focused path. */
  const stack = (): string[] => {
    let names: string[] = [];
    let state = rootState();
    while (state) {
      names = state.routes.map((route) => route.name);
      state = state.routes[state.index]?.state as NavigationState | undefined;
    }
    return names;
  };

  /** The focused route at the end of the path. */
  const focused = (): FoundRoute | undefined => {
    let state = rootState();
    let route: FoundRoute | undefined;
    while (state) {
      const next = state.routes[state.index];
      if (!next) break;
      route = { name: next.name, params: next.params as Record<string, unknown> | undefined };
      state = next.state as NavigationState | undefined;
    }
    return route;
  };

  /** Every route of that name anywhere in the tree. */
  const routesNamed = (name: string): FoundRoute[] => {
    const found: FoundRoute[] = [];
    const visit = (state: NavigationState | undefined) => {
      for (const route of state?.routes ?? []) {
        if (route.name === name) found.push({ name, params: route.params as Record<string, unknown> | undefined });
        visit(route.state as NavigationState | undefined);
      }
    };
    visit(rootState());
    return found;
  };

  return { ...result, store, sessions, session, where, stack, focused, routesNamed };
}
