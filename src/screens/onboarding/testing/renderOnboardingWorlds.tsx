/*
 * Mounts the landing and sign-in stacks under one root stack for tests, and returns the render
 * result with helpers that read the navigation state. A landing start works through
 * `initialRouteName`, a sign-in start through a prebuilt `initialState`, which can also hold
 * routes beneath the focused one. The stacks and stubs are made once for the module; the container
 * ref, the token list and the two nested navigator components are new on each call.
 */
import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import type { AuthRoute, LandingRoute } from '../../../navigation/routeTree';
import { createAppStore, type AppStore } from '../../../state';
import { CreateAccountScreen } from '../CreateAccountScreen';
import { CreatePasswordForgotScreen } from '../CreatePasswordForgotScreen';
import { DiscoverOnboardingScreen } from '../DiscoverOnboardingScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { NearByCommunityScreen } from '../NearByCommunityScreen';
import { WalkthroughScreen } from '../WalkthroughScreen';
import { focusedRoutes } from './focusedRoutes';
import { stubScreen } from './stubScreen';
import { TestAppFrame } from './TestAppFrame';

/**
 * Made at module level, so a stub stays the same component across renders. The one on
 * `CreatePassword` is found by the test ID `stub-CreatePassword`.
 */
const stubs = {
  AppLanding: stubScreen('AppLanding'),
  CommunityProfileLanding: stubScreen('CommunityProfileLanding'),
  CommunitiesListLanding: stubScreen('CommunitiesListLanding'),
  CreatePassword: stubScreen('CreatePassword'),
  ProductScreenOnboarding: stubScreen('ProductScreenOnboarding'),
  AppMainNavigator: stubScreen('AppMainNavigator'),
};

/**
 * The root stack holds the worlds and the other two hold their screens. `AppLanding` names both a
 * world and a screen in it, so the focused path there reads `AppLanding/AppLanding`.
 */
const RootStack = createStackNavigator();
const LandingStack = createStackNavigator();
const AuthStack = createStackNavigator();

/**
 * The world narrows which route names are accepted, and `below` exists for a sign-in start alone.
 */
type Start =
  | { world: 'AppLanding'; route: LandingRoute }
  | { world: 'Authentication'; route: AuthRoute; below?: AuthRoute[] };

/**
 * Draws the landing and sign-in worlds in the shape of the app's tree, with
 * the screens of these worlds on their routes (stand-ins for the others and
 * for the main world), over a real store and a session that records the
 * tokens it installs. `below` lists the sign-in routes already in the stack
 * beneath the first one, oldest first.
 */
export function renderOnboardingWorlds({
  store = createAppStore(),
  start,
  jwt = '',
}: {
  /**
   * Pass a store to prepare its state before the screens mount; otherwise the call gets a fresh
   * one.
   */
  store?: AppStore;
  start: Start;
  jwt?: string;
}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Without transitions a navigation has finished once it is dispatched.
  const installedTokens: string[] = [];

  // Declared in here to read `start`, yet created once per call and not per render, so a re-render
  // keeps the stack's state. After a sign-in start it has no initial route and falls back on its
  // first screen.
  function Landing() {
    return (
      <LandingStack.Navigator
        initialRouteName={start.world === 'AppLanding' ? start.route : undefined}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <LandingStack.Screen name="AppLanding" component={stubs.AppLanding} />
        <LandingStack.Screen name="CommunityProfileLanding" component={stubs.CommunityProfileLanding} />
        <LandingStack.Screen name="Walkthrough" component={WalkthroughScreen} />
        <LandingStack.Screen name="NearByCommunity" component={NearByCommunityScreen} />
        <LandingStack.Screen name="CommunitiesListLanding" component={stubs.CommunitiesListLanding} />
      </LandingStack.Navigator>
    );
  }

  // The initial route counts when this world is entered later without a route of its own; a
  // sign-in start brings its routes in `initialState`.
  function Authentication() {
    return (
      <AuthStack.Navigator initialRouteName="CreateAccount" screenOptions={{ animation: 'none' }}>
        <AuthStack.Screen name="Login" component={LoginScreen} />
        <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <AuthStack.Screen name="CreateAccount" component={CreateAccountScreen} />
        <AuthStack.Screen name="CreatePassword" component={stubs.CreatePassword} />
        <AuthStack.Screen name="CreatePasswordForgot" component={CreatePasswordForgotScreen} />
        <AuthStack.Screen name="ProductScreenOnboarding" component={stubs.ProductScreenOnboarding} />
        <AuthStack.Screen name="DiscoverOnboarding" component={DiscoverOnboardingScreen} />
      </AuthStack.Navigator>
    );
  }

  // The sign-in stack starts as the app leaves it: the given routes, in order.
  const authRoutes = start.world === 'Authentication' ? [...(start.below ?? []), start.route] : [];
  // With `below` as Login and the route ForgotPassword, the inner routes are Login and
  // ForgotPassword with index 1: the last one is focused and back leads to Login. The outer index
  // 0 points at the single root route. A landing start leaves this undefined, so the navigators
  // build their own state.
  const initialState =
    start.world === 'Authentication'
      ? {
          index: 0,
          routes: [
            {
              name: 'Authentication',
              state: { index: authRoutes.length - 1, routes: authRoutes.map((name) => ({ name })) },
            },
          ],
        }
      : undefined;

  const result = render(
    <TestAppFrame store={store} navigationRef={ref} installed={installedTokens} jwt={jwt} initialState={initialState}>
      <RootStack.Navigator initialRouteName={start.world} screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="AppLanding" component={Landing} />
        <RootStack.Screen name="Authentication" component={Authentication} />
        <RootStack.Screen name="AppMainNavigator" component={stubs.AppMainNavigator} />
      </RootStack.Navigator>
    </TestAppFrame>,
  );

  // Reads the state at the moment of the call, so ask again after a navigation.
  const where = () => focusedRoutes(ref);

  /** The parameters of the focused route. */
  const focusedParams = () => {
    let state = ref.getRootState() as NavigationState | undefined;
    let params: object | undefined;
    // Follows the focused route down one level per turn and ends at a route without nested state.
    while (state) {
      const route = state.routes[state.index]!;
      // Overwritten at each level, so the deepest route decides even when it has no parameters,
      // and those of a parent navigator do not show through.
      params = route.params;
      state = route.state as NavigationState | undefined;
    }
    return params;
  };

  return { ...result, ref, store, where, focusedParams, installedTokens };
}
