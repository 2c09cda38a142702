import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

type SwitchState = StackNavigationState<ParamListBase>;

/** A switch draws no header or chrome of its own: its routes take no options. */
export type SwitchNavigationOptions = Record<string, never>;

// Keeps only the focused route, so the state never holds a world the member left.
function onlyFocused<S extends SwitchState | PartialState<SwitchState>>(state: S): S {
  if (state.routes.length <= 1) return state;
  const focused = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[state.routes.length - 1]!;
  return { ...state, index: 0, routes: [focused], preloadedRoutes: [] };
}

/**
 * A stack router that holds one route at a time: navigating to another route
 * replaces the shown one, and going back from it is not handled (it bubbles
 * up, so the platform's back leaves the app instead of returning to a world
 * the member left).
 */
export function SwitchRouter(options: StackRouterOptions): ReturnType<typeof StackRouter> {
  const router = StackRouter(options);
  return {
    ...router,
    getRehydratedState(partial, config) {
      return router.getRehydratedState(onlyFocused(partial), config);
    },
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      return next === null ? null : onlyFocused(next);
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });

  const route = state.routes[state.index];
  const descriptor = route ? descriptors[route.key] : undefined;
  return <NavigationContent>{descriptor?.render() ?? null}</NavigationContent>;
}

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: NavigationState;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamListBase]: NavigationProp<ParamListBase, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/** A navigator that shows exactly one of its routes, without header or transition. */
export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)();
}
