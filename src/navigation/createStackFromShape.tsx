import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import type { AppParamList } from './routeParams';
import type { AppRouteName, NavigatorShape } from './routeTree';

/** A route's screen options, or what makes them from the route (with its parameters) and the navigation. */
export type RouteOptions<Name extends AppRouteName = AppRouteName> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<AppParamList, Name>; navigation: StackNavigationProp<ParamListBase> }) => StackNavigationOptions);

/** A route of a stack: its screen and the screen options the route passes. */
export interface RouteEntry<Name extends AppRouteName = AppRouteName> {
  // Screens take their own props (route, navigation); the stack hands them over.
  screen: React.ComponentType<any>;
  options?: RouteOptions<Name>;
}

/** Every route of a stack, by name. */
export type RouteTable<Name extends AppRouteName> = { readonly [N in Name]: RouteEntry<N> };

// In a browser a stack card as large as the page hands its scrolling to the
// page, which the app's page never scrolls (its lists scroll themselves): the
// card keeps the page's height, so a screen's list has a bounded frame to
// scroll in. On the phone a card is sized so already.
const boundedCard = { flex: 1 } as const;

/**
 * The stack navigator of one stack of the tree: the routes its `shape` names,
 * in that order and with its first route, each drawn from its entry in `table`.
 */
export function createStackFromShape<Name extends AppRouteName>(
  shape: NavigatorShape<Name>,
  table: RouteTable<Name>,
  screenOptions?: StackNavigationOptions,
): React.ComponentType {
  const Stack = createStackNavigator<AppParamList>();
  const screens = shape.routes.map(({ name }) => (
    <Stack.Screen key={name} name={name} component={table[name].screen} options={table[name].options} />
  ));
  const options: StackNavigationOptions = { ...screenOptions, cardStyle: [boundedCard, screenOptions?.cardStyle] };
  function ShapedStack() {
    return (
      <Stack.Navigator initialRouteName={shape.initial} screenOptions={options}>
        {screens}
      </Stack.Navigator>
    );
  }
  ShapedStack.displayName = shape.id;
  return ShapedStack;
}
