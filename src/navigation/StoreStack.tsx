import React from 'react';

import { CreateStoreScreen } from '../screens/stores/CreateStoreScreen';
import { createStoreOptions } from '../screens/stores/createStoreOptions';
import { StoreOrderDetailScreen } from '../screens/account/StoreOrderDetailScreen';
import { storeOrderDetailOptions } from '../screens/account/storeOrderDetailOptions';
import { StoreOrderListScreen } from '../screens/account/StoreOrderListScreen';
import { StoreListScreen } from '../screens/stores/StoreListScreen';
import { MemberStoreScreen } from '../screens/stores/MemberStoreScreen';
import { memberStoreOptions } from '../screens/stores/memberStoreOptions';
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { headerLeftLogo } from './headerLeftLogo';
import { RdxCurrentCommunityButton } from './components/RdxCurrentCommunityButton';
import { StoreStackShape, type StoreRoute } from './routeTree';
import { SharedRoutes } from './SharedRoutes';

export const StoreScreens: RouteTable<StoreRoute> = {
  StoreList: { screen: StoreListScreen, options: { title: 'Sell', ...headerLeftLogo } },
  MemberStore: { screen: MemberStoreScreen, options: memberStoreOptions },
  ActiveStore: {
    screen: MemberStoreScreen,
    options: ({ navigation }) => ({
      ...memberStoreOptions,
      headerLeft: () => <RdxCurrentCommunityButton navigation={navigation} />,
    }),
  },
  StoreOrderList: { screen: StoreOrderListScreen, options: { title: 'Customer Order', headerTitleAlign: 'center' } },
  StoreOrderDetail: { screen: StoreOrderDetailScreen, options: storeOrderDetailOptions },
  CreateStore: { screen: CreateStoreScreen, options: createStoreOptions },
  WebviewScreen: SharedRoutes.WebviewScreen,
  ProductScreen: SharedRoutes.ProductScreen,
};

/** The Sell tab. */
export const StoreStack = createStackFromShape(StoreStackShape, StoreScreens);
