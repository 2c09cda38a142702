import React from 'react';

import { createInterimScreen, InterimScreen } from '../screens/InterimScreen';

/**
 * Stand-ins for the screens that are still to be built, by the name of the
 * screen they stand for. Each shows the title its route's header shows, so the
 * whole tree can be walked; a real screen replaces its entry here.
 */
export const interimScreens = {
  CommunitiesProfile: createInterimScreen(),
  CommunitiesList: createInterimScreen(),
  ProductScreen: createInterimScreen('Product Details'),
  MemberStore: createInterimScreen(),
  OrderListScreen: createInterimScreen('Customer Order'),
  OrderDetailScreen: createInterimScreen(),
  ChatList: createInterimScreen('Chat'),
  ChatScreen: createInterimScreen(),
  MemberList: createInterimScreen('Members'),
  AccountScreen: createInterimScreen('Account'),
  EditProfileScreen: createInterimScreen('Edit Profile'),
  EarningScreen: createInterimScreen('Earnings'),
  AccountFAQScreen: createInterimScreen('FAQs'),
  DiscoverCommunity: createInterimScreen('Discover'),
};

/** Stand-in for the community switcher, the content of the main drawer. */
export function InterimCommunitySelection() {
  return <InterimScreen route={{ name: 'CommunitySelectionScreen' }} />;
}
