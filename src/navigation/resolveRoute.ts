import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { initialRouteOf, RootNavigatorSpec, type NavigatorSpec } from './routeTree';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;

/** The route names from `spec` down to `name`: its own routes first, then those of its child navigators in order. */
export function findRoutePath(spec: NavigatorSpec, name: string): string[] | null {
  if (spec.routes.some((route) => route.name === name)) return [name];
  for (const route of spec.routes) {
    if (!route.navigator) continue;
    const below = findRoutePath(route.navigator, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

/** The navigators along the focused branch, from the root down, each with the name of its focused route. */
export function focusedChain(
  rootSpec: NavigatorSpec,
  rootState: AnyState | undefined,
): { spec: NavigatorSpec; focused: string }[] {
  const chain: { spec: NavigatorSpec; focused: string }[] = [];
  let spec: NavigatorSpec | undefined = rootSpec;
  let state: AnyState | undefined = rootState;
  while (spec) {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    const focused: string = route?.name ?? initialRouteOf(spec);
    chain.push({ spec, focused });
    spec = spec.routes.find((r): boolean => r.name === focused)?.navigator;
    state = route?.state as AnyState | undefined;
  }
  return chain;
}

/**
 * The action that opens the route `name` as the app's navigation rules say:
 * the name is looked up in the navigator the member is in and then in the
 * enclosing ones (so `ChatScreen` from the Sell tab switches to the Chat tab),
 * and a route already in its stack is returned to with the new parameters
 * merged in, instead of being added twice. Null when no navigator holds it.
 */
export function resolveNavigation(
  rootState: AnyState | undefined,
  name: string,
  params?: Params,
  rootSpec: NavigatorSpec = RootNavigatorSpec,
): NavigationAction | null {
  const chain = focusedChain(rootSpec, rootState);
  for (let depth = chain.length - 1; depth >= 0; depth -= 1) {
    const level = chain[depth]!;
    const below = findRoutePath(level.spec, name);
    if (!below) continue;
    const path = [...chain.slice(0, depth).map((l) => l.focused), ...below];
    return CommonActions.navigate(nestedNavigate(path, params));
  }
  return null;
}

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

// Builds navigate(a, { screen: b, params: { screen: c, params } }) for the path a/b/c.
// A navigator opened for the first time keeps its first route beneath the
// target (`initial: false`), as a stack does when a screen is pushed on it.
function nestedNavigate(path: string[], params: Params): NavigatePayload {
  const leaf: NavigatePayload = { name: path[path.length - 1]!, params, merge: true, pop: true };
  return path
    .slice(0, -1)
    .reduceRight<NavigatePayload>(
      (inner, name) => ({
        name,
        params: { screen: inner.name, params: inner.params, merge: inner.merge, pop: inner.pop, initial: false },
      }),
      leaf,
    );
}
