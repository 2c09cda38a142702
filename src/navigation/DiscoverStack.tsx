/*
 * Gives the routes of the Discover stack their screens and options and builds the navigator from
 * them, with the profile entry shared with other stacks.
 */
import React from 'react';

import { communityDetailOptions } from '../screens/communities/communityProfileOptions';
import { ActiveCommunityDetailScreen } from '../screens/communities/ActiveCommunityDetailScreen';
import { DiscoverCommunityScreen } from '../screens/communities/DiscoverCommunityScreen';
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { headerLeftLogo } from './headerLeftLogo';
import { RdxCurrentCommunityButton } from './components/RdxCurrentCommunityButton';
import { DiscoverStackShape, type DiscoverRoute } from './routeTree';
import { SharedRoutes } from './SharedRoutes';

export const DiscoverScreens: RouteTable<DiscoverRoute> = {
  DiscoverCommunity: {
    screen: DiscoverCommunityScreen,
    // The options are a function because the header button needs this screen's own navigation
    // object, which exists only once the navigator draws the route. Passing
    // headerLeftLogo.headerLeft as the icon puts the app logo on the button in place of the
    // selected community's picture.
    options: ({ navigation }) => ({
      title: 'Discover',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 17 },
      // The logo is drawn as the button's face each time the header is drawn.
      headerLeft: () => <RdxCurrentCommunityButton navigation={navigation} icon={headerLeftLogo.headerLeft} />,
    }),
  },
  CommunityProfile: SharedRoutes.CommunityProfile,
  ActiveCommunityDetailScreen: { screen: ActiveCommunityDetailScreen, options: communityDetailOptions },
};

/** Discover, opened from the community switcher. */
export const DiscoverStack = createStackFromShape(DiscoverStackShape, DiscoverScreens);
