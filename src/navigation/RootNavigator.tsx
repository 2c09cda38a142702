import React, { useEffect } from 'react';

import { AppErrorBoundary } from '../app/AppErrorBoundary';
import { AuthenticationStack } from './AuthenticationStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { LandingStack } from './LandingStack';
import { AppMainNavigator, prefetchSignInScreens } from './lazyScreens';
import { initialRouteOf, RootNavigatorShape, type WorldRoute } from './routeTree';

/** A world behind its own error boundary: a failing screen takes down its world only. */
function guarded(name: WorldRoute, World: React.ComponentType): React.ComponentType {
  function GuardedWorld() {
    return (
      <AppErrorBoundary where={name}>
        <World />
      </AppErrorBoundary>
    );
  }
  GuardedWorld.displayName = `Guarded(${name})`;
  return GuardedWorld;
}

/** The sign-in world; once its first screen is drawn and the page idle, the screens it likely opens next are fetched. */
function SignInWorld() {
  useEffect(() => prefetchSignInScreens(), []);
  return <AuthenticationStack />;
}

const worlds: Record<WorldRoute, React.ComponentType> = {
  AppLanding: guarded('AppLanding', LandingStack),
  Authentication: guarded('Authentication', SignInWorld),
  AppMainNavigator: guarded('AppMainNavigator', AppMainNavigator),
};

const Switch = createSwitchNavigator();

const screens = RootNavigatorShape.routes.map(({ name }) => <Switch.Screen key={name} name={name} component={worlds[name]} />);

/** The app's navigator: one world at a time, starting with the landing world. */
export default function RootNavigator() {
  return <Switch.Navigator initialRouteName={initialRouteOf(RootNavigatorShape)}>{screens}</Switch.Navigator>;
}
