/*
 * Gathers screens from across the app into one stack that stands apart from the live navigators.
 * Entries come in three kinds: a screen wrapped by bare, which gets the NoHeader options; a live
 * stack's whole entry, which brings its options along; and a live entry's screen alone, which
 * leaves them behind, so AccountScreen here lacks the title and logo that Account has in its tab.
 * The table is completed with Communities, turned into a navigator once at module load, and drawn
 * by AllScreensStack under a context that carries this stack's own shape.
 */
import React from 'react';

import { CommunitiesProductScreen } from '../screens/communities/CommunitiesProductScreen';
import { CommunitiesScreen } from '../screens/communities/CommunitiesScreen';
import { CommunitiesSearchScreen } from '../screens/communities/CommunitiesSearchScreen';
import { AccountHelpScreen } from '../screens/account/AccountHelpScreen';
import { AccountSettingLanguageScreen } from '../screens/account/AccountSettingLanguageScreen';
import { AccountSettingNotificationScreen } from '../screens/account/AccountSettingNotificationScreen';
import { AccountSettingPrivacyScreen } from '../screens/account/AccountSettingPrivacyScreen';
import { AccountSettingScreen } from '../screens/account/AccountSettingScreen';
import { AccountSettingSecurityScreen } from '../screens/account/AccountSettingSecurityScreen';
import { BillingScreen } from '../screens/account/BillingScreen';
import { BillingUpdateScreen } from '../screens/account/BillingUpdateScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { BlockUserScreen } from '../screens/chat/BlockUserScreen';
import { ChatProfileScreen } from '../screens/chat/ChatProfileScreen';
import { CommunityChatScreen } from '../screens/chat/CommunityChatScreen';
import { LoginChatScreen } from '../screens/chat/LoginChatScreen';
import { MenuScreen } from '../screens/chat/MenuScreen';
import { OpenChannelCreateScreen } from '../screens/chat/OpenChannelCreateScreen';
import { MemberScreen } from '../screens/chat/MemberScreen';
import { StartScreen } from '../screens/chat/StartScreen';
import { AccountScreens } from './AccountStack';
import { ChatScreens } from './ChatStack';
import { createStackFromShape, type RouteEntry, type RouteTable } from './createStackFromShape';
import { DiscoverScreens } from './DiscoverStack';
import { headerLeftLogo } from './headerLeftLogo';
import { interimScreens } from './interimScreens';
import { LandingScreens } from './LandingStack';
import { MemberStorePreviewScreen, SelectStoreListScreen, ShareStoreScreen, ShareStorePreviewScreen, StoreSortFilterScreen } from './lazyStoreScreens';
import { NoHeader } from './NoHeader';
import { AllScreensStackShape, type AllScreensRoute } from './routeTree';
import { RouteTreeContext } from './RouteTreeContext';
import { StoreScreens } from './StoreStack';
import { SharedRoutes } from './SharedRoutes';

/** A screen drawing its own header. */
const bare = (screen: RouteEntry['screen']) => ({ screen, options: NoHeader });

/**
 * The screens that no control of the running app opens, by route, beside the
 * live navigators. The screens that live stacks also hold are their entries'
 * screens, so a real screen that replaces an interim one shows here too.
 */
export const AllScreens = {
  Walkthrough: bare(LandingScreens.Walkthrough.screen),
  CommunitiesProduct: bare(CommunitiesProductScreen),
  CommunitiesSearch: bare(CommunitiesSearchScreen),
  CommunitiesList: bare(LandingScreens.CommunitiesListLanding.screen),
  ShareCommunity: bare(ShareStoreScreen),
  ShareStore: bare(ShareStoreScreen),
  ShareStorePreview: bare(ShareStorePreviewScreen),
  SelectStoreList: bare(SelectStoreListScreen),
  MemberStorePreview: bare(MemberStorePreviewScreen),
  StoreSortFilter: bare(StoreSortFilterScreen),
  WebviewScreen: SharedRoutes.WebviewScreen,
  ProfileScreen: bare(ProfileScreen),
  BillingScreen: bare(BillingScreen),
  BillingUpdateScreen: bare(BillingUpdateScreen),
  AccountSettingScreen: bare(AccountSettingScreen),
  AccountHelpScreen: bare(AccountHelpScreen),
  AccountSettingSecurityScreen: bare(AccountSettingSecurityScreen),
  AccountSettingNotificationScreen: bare(AccountSettingNotificationScreen),
  AccountSettingPrivacyScreen: bare(AccountSettingPrivacyScreen),
  AccountSettingLanguageScreen: bare(AccountSettingLanguageScreen),
  CommunityChat: bare(CommunityChatScreen),
  Start: bare(StartScreen),
  LoginChat: bare(LoginChatScreen),
  Menu: bare(MenuScreen),
  Profile: bare(ChatProfileScreen),
  OpenChannelCreate: bare(OpenChannelCreateScreen),
  ChatScreen: bare(ChatScreens.ChatScreen.screen),
  Member: bare(MemberScreen),
  BlockUser: bare(BlockUserScreen),
  // With the header options their screens set.
  CommunityProfile: DiscoverScreens.CommunityProfile,
  ProductScreen: SharedRoutes.ProductScreen,
  CreateStore: StoreScreens.CreateStore,
  MemberStore: StoreScreens.MemberStore,
  StoreOrderList: StoreScreens.StoreOrderList,
  StoreOrderDetail: StoreScreens.StoreOrderDetail,
  AccountScreen: { screen: AccountScreens.Account.screen },
  EditProfileScreen: { screen: AccountScreens.EditProfileScreen.screen },
  EarningScreen: { screen: AccountScreens.EarningScreen.screen },
  AccountFAQScreen: { screen: AccountScreens.AccountFAQScreen.screen },
} as const satisfies RouteTable<Exclude<AllScreensRoute, 'Communities'>>;

/**
 * Communities is added here because AllScreens is typed to exclude it, which also means the spread
 * below can't overwrite this entry. The title and logo given here are its header, unlike the bare
 * screens. AllScreens.test.tsx expects the shape to list Communities first and then the AllScreens
 * keys in the order they are written, so a route that is added or moved must change in routeTree
 * and in the table alike.
 */
const AllScreensTable: RouteTable<AllScreensRoute> = {
  Communities: { screen: CommunitiesScreen, options: { title: 'Your Communities', ...headerLeftLogo } },
  ...AllScreens,
};

/**
 * Built once, outside the component. A stack created during render would be a new component type
 * each time, so React would unmount the old one and the navigation state held in it would be lost.
 */
const Stack = createStackFromShape(AllScreensStackShape, AllScreensTable);

/**
 * The stack of `Communities` and the `AllScreens` routes. No navigator of the
 * app mounts it; drawn on its own in a navigation container, its screens open
 * one another by route name.
 */
export function AllScreensStack() {
  // The provider has to wrap the stack, since a React context reaches descendants only. Whatever
  // reads RouteTreeContext inside these screens then gets the shape of the stack they are really
  // in. The caller supplies the navigation container; the stack opens on Communities, and a name
  // outside its shape has no screen here.
  return (
    <RouteTreeContext.Provider value={AllScreensStackShape}>
      <Stack />
    </RouteTreeContext.Provider>
  );
}
