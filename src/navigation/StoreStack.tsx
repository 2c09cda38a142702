import React from 'react';

import { createSpecStack, type RouteTable } from './createSpecStack';
import { headerLeftLogo } from './headerLeftLogo';
import { interimScreens } from './interimScreens';
import { RdxCurrentCommunityButton } from './RdxCurrentCommunityButton';
import { StoreStackSpec, type StoreRoute } from './routeTree';
import { UtilScreens } from './UtilScreens';

export const StoreScreens: RouteTable<StoreRoute> = {
  StoreList: { screen: interimScreens.StoreList, options: { title: 'Sell', ...headerLeftLogo } },
  MemberStore: { screen: interimScreens.MemberStore },
  ActiveStore: {
    screen: interimScreens.MemberStore,
    options: ({ navigation }) => ({
      headerLeft: () => <RdxCurrentCommunityButton navigation={navigation} />,
    }),
  },
  StoreOrderList: { screen: interimScreens.OrderListScreen },
  StoreOrderDetail: { screen: interimScreens.OrderDetailScreen },
  // The store editor sets its own header, transparent over the cover.
  CreateStore: { screen: interimScreens.CreateStoreFirst },
  WebviewScreen: UtilScreens.WebviewScreen,
  ProductScreen: UtilScreens.ProductScreen,
};

/** The Sell tab. */
export const StoreStack = createSpecStack(StoreStackSpec, StoreScreens);
