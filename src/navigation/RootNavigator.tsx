import React from 'react';

import { AppMainNavigator } from './AppMainNavigator';
import { AuthenticationStack } from './AuthenticationStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { LandingStack } from './LandingStack';
import { initialRouteOf, RootNavigatorSpec, type WorldRoute } from './routeTree';

export { DefaultNavHeader } from './DefaultNavHeader';
export { headerLeftLogo } from './headerLeftLogo';
export { RdxCurrentCommunityButton } from './RdxCurrentCommunityButton';

const worlds: Record<WorldRoute, React.ComponentType> = {
  AppLanding: LandingStack,
  Authentication: AuthenticationStack,
  AppMainNavigator,
};

const Switch = createSwitchNavigator();

const screens = RootNavigatorSpec.routes.map(({ name }) => <Switch.Screen key={name} name={name} component={worlds[name]} />);

/** The app's navigator: one world at a time, starting with the landing world. */
export default function RootNavigator() {
  return <Switch.Navigator initialRouteName={initialRouteOf(RootNavigatorSpec)}>{screens}</Switch.Navigator>;
}
