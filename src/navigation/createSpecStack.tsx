import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import type { NavigatorSpec } from './routeTree';

export type RouteOptions =
  | StackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: StackNavigationProp<ParamListBase> }) => StackNavigationOptions);

/** A route of a stack: its screen and the screen options the route passes. */
export interface RouteEntry {
  // Screens take their own props (route, navigation); the stack hands them over.
  screen: React.ComponentType<any>;
  options?: RouteOptions;
}

/** Every route of a stack, by name. */
export type RouteTable<Name extends string> = { readonly [N in Name]: RouteEntry };

/**
 * A stack navigator with the routes of `spec`, in its order and with its first
 * route, each drawn from its entry in `table`.
 */
export function createSpecStack<Name extends string>(
  spec: NavigatorSpec<Name>,
  table: RouteTable<Name>,
  screenOptions?: StackNavigationOptions,
): React.ComponentType {
  const Stack = createStackNavigator();
  const screens = spec.routes.map(({ name }) => (
    <Stack.Screen key={name} name={name} component={table[name].screen} options={table[name].options} />
  ));
  function SpecStack() {
    return (
      <Stack.Navigator initialRouteName={spec.initial} screenOptions={screenOptions}>
        {screens}
      </Stack.Navigator>
    );
  }
  SpecStack.displayName = spec.id;
  return SpecStack;
}
