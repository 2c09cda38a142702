import { useContext, useMemo } from 'react';

import { RouteTreeContext } from '../../../navigation/RouteTreeContext';
import type { AppRouteName, NavigatorShape } from '../../../navigation/routeTree';
import { useAppNavigation, type AppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Replaces the screen's stack by the single route, without parameters. A
 * route that the stack does not hold (the chat list, from the stack of the
 * screens no control opens) is opened by name where the tree holds it, if
 * anywhere.
 */
export function resetStackOf(navigation: AppNavigation, tree: NavigatorShape): (name: AppRouteName) => void {
  return (name) => {
    if (tree.routes.some((route) => route.name === name && !route.navigator)) {
      navigation.reset({ index: 0, routes: [{ name }] });
    } else {
      navigation.navigate(name);
    }
  };
}

/** `resetStackOf` for the screen's own navigation, in the tree it is drawn in. */
export function useResetStack(): (name: AppRouteName) => void {
  const navigation = useAppNavigation();
  const tree = useContext(RouteTreeContext);
  return useMemo(() => resetStackOf(navigation, tree), [navigation, tree]);
}
