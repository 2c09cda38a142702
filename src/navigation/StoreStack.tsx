import React from 'react';

import { createSpecStack, type RouteTable } from './createSpecStack';
import { interimScreens } from './interimScreens';
import { RdxCurrentCommunityButton } from './RdxCurrentCommunityButton';
import { StoreStackSpec, type StoreRoute } from './routeTree';
import { UtilScreens } from './UtilScreens';

export const StoreScreens: RouteTable<StoreRoute> = {
  MemberStore: { screen: interimScreens.MemberStore },
  ActiveStore: {
    screen: interimScreens.MemberStore,
    options: ({ navigation }) => ({
      headerLeft: () => <RdxCurrentCommunityButton navigation={navigation} />,
    }),
  },
  StoreOrderList: { screen: interimScreens.OrderListScreen },
  StoreOrderDetail: { screen: interimScreens.OrderDetailScreen },
  ProductScreen: UtilScreens.ProductScreen,
};

/** The Sell tab. */
export const StoreStack = createSpecStack(StoreStackSpec, StoreScreens);
