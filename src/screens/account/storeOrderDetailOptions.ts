import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DefaultNavHeaderShow } from '../../navigation/DefaultNavHeaderShow';
import type { AppParamList } from '../../navigation/routeParams';
import { Colors, FontMaker } from '../../theme';

/** Parameters of `StoreOrderDetail`: the order's sku, set once its detail has arrived. */
export interface OrderDetailParams {
  sku?: string;
}

/** The order detail's header: "Order #" and the order's sku, centred, flat. */
export function storeOrderDetailOptions({ route }: { route: RouteProp<AppParamList, 'StoreOrderDetail'> }): StackNavigationOptions {
  // A web address may carry any value here.
  const sku = route.params?.sku;
  return {
    ...DefaultNavHeaderShow,
    // Drawn above the screen rather than over it: the date line sits right below it.
    headerTransparent: false,
    title: `Order #${typeof sku === 'string' ? sku : ''}`,
    headerTitleAlign: 'center',
    headerTitleStyle: { ...FontMaker({ weight: 'Bold' }), fontSize: 14, color: Colors.text },
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: Colors.text,
  };
}
