/*
 * Joins the tabs and Discover as sibling screens of one drawer, whose content is the community
 * switcher instead of the library's list of routes. Names, order and the initial route come from
 * AppMainShape; only the components are chosen here.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { CommunitySelectionScreen } from '../screens/communities/CommunitySelectionScreen';
import { AppDashboardStack } from './AppDashboardStack';
import { DiscoverStack } from './DiscoverStack';
import { drawerBackBehavior } from './pageLinking';
import { AppMainShape, initialRouteOf, type MainRoute } from './routeTree';

/**
 * Keyed by MainRoute, so a route added to that type fails type checking until it has a component.
 */
const routes: Record<MainRoute, React.ComponentType> = {
  AppDashboardStack,
  DiscoverStack,
};

const Drawer = createDrawerNavigator();

/**
 * Made once at module load, as the routes are fixed.
 */
const screens = AppMainShape.routes.map(({ name }) => <Drawer.Screen key={name} name={name} component={routes[name]} />);

/** The main world: the community switcher in a narrow drawer beside the tabs and Discover. */
export function AppMainNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteOf(AppMainShape)}
      backBehavior={drawerBackBehavior}
      drawerContent={({ navigation }) => <CommunitySelectionScreen navigation={navigation} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: 80 } }}
    >
      {screens}
    </Drawer.Navigator>
  );
}
