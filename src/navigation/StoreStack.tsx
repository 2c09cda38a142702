import React from 'react';

import { CreateStoreFirst } from '../screens/stores/CreateStoreFirst';
import { createStoreOptions } from '../screens/stores/createStoreOptions';
import { OrderDetailScreen } from '../screens/stores/OrderDetailScreen';
import { orderDetailOptions } from '../screens/stores/orderDetailOptions';
import { OrderListScreen } from '../screens/stores/OrderListScreen';
import { StoreList } from '../screens/stores/StoreList';
import { MemberStoreScreen } from '../screens/stores/MemberStoreScreen';
import { memberStoreOptions } from '../screens/stores/memberStoreOptions';
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { headerLeftLogo } from './headerLeftLogo';
import { RdxCurrentCommunityButton } from './RdxCurrentCommunityButton';
import { StoreStackShape, type StoreRoute } from './routeTree';
import { SharedRoutes } from './SharedRoutes';

export const StoreScreens: RouteTable<StoreRoute> = {
  StoreList: { screen: StoreList, options: { title: 'Sell', ...headerLeftLogo } },
  MemberStore: { screen: MemberStoreScreen, options: memberStoreOptions },
  ActiveStore: {
    screen: MemberStoreScreen,
    options: ({ navigation }) => ({
      ...memberStoreOptions,
      headerLeft: () => <RdxCurrentCommunityButton navigation={navigation} />,
    }),
  },
  StoreOrderList: { screen: OrderListScreen, options: { title: 'Customer Order', headerTitleAlign: 'center' } },
  StoreOrderDetail: { screen: OrderDetailScreen, options: orderDetailOptions },
  CreateStore: { screen: CreateStoreFirst, options: createStoreOptions },
  WebviewScreen: SharedRoutes.WebviewScreen,
  ProductScreen: SharedRoutes.ProductScreen,
};

/** The Sell tab. */
export const StoreStack = createStackFromShape(StoreStackShape, StoreScreens);
