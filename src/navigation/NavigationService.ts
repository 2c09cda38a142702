import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { resolveNavigation } from './resolveRoute';

type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'getRootState' | 'isReady'>;

let navigator: TopLevelNavigator | null = null;

/** Navigation for code that is not a screen: links, notification taps, logout. */
export const NavigationService = {
  /** Keeps the navigation container's handle, replacing an earlier one. */
  setTopLevelNavigator(handle: TopLevelNavigator | null): void {
    navigator = handle;
  },

  /** Opens a route by name, wherever it lives in the tree (`wholeStacks`: see `ResolveOptions`). */
  navigate(routeName: string, params?: Record<string, unknown>, { wholeStacks = false }: { wholeStacks?: boolean } = {}): void {
    if (!navigator?.isReady()) return;
    const action = resolveNavigation(navigator.getRootState(), routeName, params, { wholeStacks });
    if (action) navigator.dispatch(action);
  },
};
