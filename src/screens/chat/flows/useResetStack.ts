import { useContext, useMemo } from 'react';

import { RouteTreeContext } from '../../../navigation/RouteTreeContext';
import type { AppRouteName } from '../../../navigation/routeTree';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Replaces the screen's stack by the single route, without parameters. A
 * route that the stack does not hold (the chat list, from the stack of the
 * screens no control opens) is opened by name where the tree holds it, if
 * anywhere.
 */
export function useResetStack(): (name: AppRouteName) => void {
  const navigation = useAppNavigation();
  const tree = useContext(RouteTreeContext);
  return useMemo(
    () => (name: AppRouteName) => {
      if (tree.routes.some((route) => route.name === name && !route.navigator)) {
        navigation.reset({ index: 0, routes: [{ name }] });
      } else {
        navigation.navigate(name);
      }
    },
    [navigation, tree],
  );
}
