import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AccountStack } from './AccountStack';
import { ChatStack } from './ChatStack';
import {
  AccountStackShape,
  AppDashboardShape,
  ChatStackShape,
  initialRouteOf,
  StoreStackShape,
  type DashboardRoute,
  type NavigatorShape,
} from './routeTree';
import { StoreStack } from './StoreStack';
import { TabAccountIcon, TabChatIcon, TabStoreIcon, TextLabel } from '../components';
import { Strings } from '../i18n';
import { Colors, FontMaker } from '../theme';


interface TabEntry {
  stack: React.ComponentType;
  shape: NavigatorShape;
  /** Read each time the tab bar is drawn, so it follows the language. */
  label: () => string;
  Icon: React.ComponentType<SvgProps>;
}

const tabs: Record<DashboardRoute, TabEntry> = {
  Stores: { stack: StoreStack, shape: StoreStackShape, label: () => 'Sell', Icon: TabStoreIcon },
  Chat: { stack: ChatStack, shape: ChatStackShape, label: () => Strings.general.chat, Icon: TabChatIcon },
  Account: { stack: AccountStack, shape: AccountStackShape, label: () => 'Me', Icon: TabAccountIcon },
};

/**
 * Whether the tab's stack shows its first screen, the only one the tab bar is
 * drawn over. The route handed to options carries no child state, so the
 * focused route's name tells (before the stack has drawn: the screen it was
 * asked to open).
 */
function isOnFirstScreen(route: RouteProp<ParamListBase>, stack: NavigatorShape): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === initialRouteOf(stack);
}

function tabOptions({ shape, label, Icon }: TabEntry) {
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    title: label(),
    tabBarLabel: ({ color }) => <TextLabel value={label()} textStyle={[styles.label, { color }]} />,
    tabBarIcon: ({ color }) => <Icon width={44} fill={color} />,
    tabBarStyle: isOnFirstScreen(route, shape) ? styles.tabBar : styles.hidden,
  });
}

const Tab = createBottomTabNavigator();

const screens = AppDashboardShape.routes.map(({ name }) => (
  <Tab.Screen key={name} name={name} component={tabs[name].stack} options={tabOptions(tabs[name])} />
));

/** The tab bar of the main world: Sell, Chat and Me, each over its own stack. */
export function AppDashboardStack() {
  return (
    <Tab.Navigator
      initialRouteName={initialRouteOf(AppDashboardShape)}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.brand,
        tabBarInactiveTintColor: Colors.tabInactive,
        tabBarHideOnKeyboard: true,
      }}
    >
      {screens}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The family's own bold face (on Android a face of its own), never a bold drawn over the regular one.
  label: { fontSize: 9, ...FontMaker({ weight: 'Bold' }), textTransform: 'uppercase', textAlign: 'center' },
  tabBar: { borderTopWidth: 0, boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)' },
  hidden: { display: 'none' },
});
