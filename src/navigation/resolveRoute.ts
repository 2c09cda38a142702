import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { initialRouteOf, RootNavigatorShape, type NavigatorShape } from './routeTree';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

/** The route names from `shape` down to `name`: its own routes first, then those of its child navigators in order. */
export function findRoutePath(shape: NavigatorShape, name: string): string[] | null {
  if (shape.routes.some((route) => route.name === name)) return [name];
  for (const route of shape.routes) {
    if (!route.navigator) continue;
    const below = findRoutePath(route.navigator, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

/** The navigators along the focused branch, from the root down, each with the name of its focused route. */
export function focusedChain(
  rootShape: NavigatorShape,
  rootState: AnyState | undefined,
): { shape: NavigatorShape; focused: string }[] {
  const chain: { shape: NavigatorShape; focused: string }[] = [];
  let shape: NavigatorShape | undefined = rootShape;
  let state: AnyState | undefined = rootState;
  while (shape) {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    const focused: string = route?.name ?? initialRouteOf(shape);
    chain.push({ shape, focused });
    shape = shape.routes.find((r): boolean => r.name === focused)?.navigator;
    state = route?.state as AnyState | undefined;
  }
  return chain;
}

/**
 * The navigators from the root down to the one that holds the route with key
 * `routeKey`, each with the name of the route on that way; null when no route
 * of the state has that key.
 */
export function chainToRoute(
  shape: NavigatorShape,
  state: AnyState | undefined,
  routeKey: string,
): { shape: NavigatorShape; focused: string }[] | null {
  for (const route of state?.routes ?? []) {
    if (route.key === routeKey) return [{ shape, focused: route.name }];
    const child = shape.routes.find((r) => r.name === route.name)?.navigator;
    const below = child ? chainToRoute(child, route.state as AnyState | undefined, routeKey) : null;
    if (below) return [{ shape, focused: route.name }, ...below];
  }
  return null;
}

export interface ResolveOptions {
  /**
   * The key of the route of the screen that asks: the lookup starts in that
   * screen's navigator. Without it (or when the route is gone) it starts in
   * the navigator the member is in.
   */
  from?: string;
  rootShape?: NavigatorShape;
  /**
   * Stacks that are not open yet at the end of the path open with their
   * first state whole (their first route beneath the target), so the
   * browser's history gains one entry for the move and not one more for a
   * stack's first route alone: for a link the app is opened by.
   */
  wholeStacks?: boolean;
}

/**
 * The action that opens the route `name` as the app's navigation rules say:
 * the name is looked up in the navigator of the asking screen (`from`), or
 * else the one the member is in, and then in the enclosing ones (so
 * `ChatScreen` from the Sell tab switches to the Chat tab), and a route
 * already in its stack is returned to with the new parameters merged in,
 * instead of being added twice. Null when no navigator holds it.
 */
export function resolveNavigation(
  rootState: AnyState | undefined,
  name: string,
  params?: Params,
  { from, rootShape = RootNavigatorShape, wholeStacks = false }: ResolveOptions = {},
): NavigationAction | null {
  const chain =
    (from !== undefined ? chainToRoute(rootShape, rootState, from) : null) ?? focusedChain(rootShape, rootState);
  for (let depth = chain.length - 1; depth >= 0; depth -= 1) {
    const level = chain[depth]!;
    const below = findRoutePath(level.shape, name);
    if (!below) continue;
    const path = [...chain.slice(0, depth).map((l) => l.focused), ...below];
    const closed = wholeStacks ? closedStacksOf(rootShape, rootState, path) : null;
    const { name: top, params: topParams, merge, pop } = nestedNavigate(path, params, closed);
    const action = CommonActions.navigate(top, topParams, { merge, pop });
    // Addressed to the root navigator: dispatched from deeper down, a navigator
    // that holds a route of the same name (`AppLanding` inside `AppLanding`)
    // would otherwise take the action for itself.
    const rootKey = rootState?.key;
    return rootKey === undefined ? action : { ...action, target: rootKey };
  }
  return null;
}

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

/** Stacks not open yet at the end of a path: the index of the route holding the first of them, and their shapes. */
interface ClosedStacks {
  at: number;
  stacks: NavigatorShape[];
}

/**
 * The stacks at the end of the path that are not open yet, from the first
 * one whose navigators below are all stacks; null when the path ends in an
 * open navigator or in one that is no stack.
 */
function closedStacksOf(rootShape: NavigatorShape, rootState: AnyState | undefined, path: string[]): ClosedStacks | null {
  // The navigator inside each route of the path but the last, and whether it is open.
  const inside: { shape: NavigatorShape | undefined; open: boolean }[] = [];
  let shape: NavigatorShape | undefined = rootShape;
  let state: AnyState | undefined = rootState;
  for (const name of path.slice(0, -1)) {
    const focused = state?.routes[state.index ?? state.routes.length - 1];
    const route = focused?.name === name ? focused : state?.routes.findLast((r) => r.name === name);
    shape = shape?.routes.find((r) => r.name === name)?.navigator;
    state = route?.state as AnyState | undefined;
    inside.push({ shape, open: state !== undefined });
  }
  let at = inside.length;
  while (at > 0 && !inside[at - 1]!.open && inside[at - 1]!.shape?.kind === 'stack') at -= 1;
  if (at === inside.length) return null;
  return { at, stacks: inside.slice(at).map((level) => level.shape!) };
}

/** The first state of stacks opened along `names`: each keeps its first route beneath the one opened. */
function openedStacksState(names: string[], stacks: NavigatorShape[], params: Params): PartialState<NavigationState> {
  const [name, ...rest] = names;
  const [stack, ...deeper] = stacks;
  const route = rest.length === 0 ? { name: name!, ...(params ? { params } : {}) } : { name: name!, state: openedStacksState(rest, deeper, params) };
  const initial = initialRouteOf(stack!);
  const routes = initial === name ? [route] : [{ name: initial }, route];
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

// Builds navigate(a, { screen: b, params: { screen: c, params } }) for the path a/b/c.
// A navigator opened for the first time keeps its first route beneath the
// target (`initial: false`), as a stack does when a screen is pushed on it;
// `closed` stacks get that first state whole instead (`state`).
function nestedNavigate(path: string[], params: Params, closed: ClosedStacks | null): NavigatePayload {
  const last = path.length - 1;
  const inner: NavigatePayload =
    closed === null
      ? { name: path[last]!, params, merge: true, pop: true }
      : { name: path[closed.at]!, params: { state: openedStacksState(path.slice(closed.at + 1), closed.stacks, params) } };
  return path
    .slice(0, closed === null ? last : closed.at)
    .reduceRight<NavigatePayload>(
      (below, name) => ({
        name,
        params: { screen: below.name, params: below.params, merge: below.merge, pop: below.pop, initial: false },
      }),
      inner,
    );
}
