import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';

/** The focused path of route names, and the route names of the deepest navigator on it. */
export function focusedRoutes(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const path: string[] = [];
  let stack: string[] = [];
  let state = ref.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index]!;
    path.push(route.name);
    stack = state.routes.map((r) => r.name);
    state = route.state as NavigationState | undefined;
  }
  return { path: path.join('/'), stack };
}
