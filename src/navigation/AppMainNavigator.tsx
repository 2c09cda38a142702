import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { AppDashboardStack } from './AppDashboardStack';
import { DiscoverStack } from './DiscoverStack';
import { InterimCommunitySelection } from './interimScreens';
import { AppMainShape, initialRouteOf, type MainRoute } from './routeTree';

const routes: Record<MainRoute, React.ComponentType> = {
  AppDashboardStack,
  DiscoverStack,
};

const Drawer = createDrawerNavigator();

const screens = AppMainShape.routes.map(({ name }) => <Drawer.Screen key={name} name={name} component={routes[name]} />);

/** The main world: the community switcher in a narrow drawer beside the tabs and Discover. */
export function AppMainNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteOf(AppMainShape)}
      drawerContent={() => <InterimCommunitySelection />}
      screenOptions={{ headerShown: false, drawerStyle: { width: 80 } }}
    >
      {screens}
    </Drawer.Navigator>
  );
}
