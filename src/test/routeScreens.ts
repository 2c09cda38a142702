import { screen } from '@testing-library/react-native';

import type { NavigatorShape } from '../navigation/routeTree';
import { createAppStore, orderActions, productActions } from '../state';

/** Screens beneath the top one are drawn too, hidden: queries look at them as well. */
export const hidden = { includeHiddenElements: true };

/** Every route of a navigator tree that holds a screen. */
export function leafRoutes(shape: NavigatorShape): string[] {
  return shape.routes.flatMap((route) => (route.navigator ? leafRoutes(route.navigator) : [route.name]));
}

/** A store in which a catalog product and a customer order have been opened, as their openers do before showing them. */
export function storeWithOpenProduct() {
  const store = createAppStore();
  store.dispatch(productActions.setSelectedProductOpen({ id: 'batik-shirt', title: "Men's Batik Shirt" }));
  store.dispatch(orderActions.setSelectedOrderMember({ id: 'order-1001', sku: 'ORV-1001' }));
  return store;
}

/**
 * What the real screen of each route (of the app's tree and of the stack of
 * the screens no control opens) shows of its own, found among hidden screens
 * too; a route missing here holds an interim screen (`drawnScreenOf`).
 */
export const routeScreens: Record<string, () => unknown> = {
  // The landing and sign-in worlds.
  Walkthrough: () => screen.getByText('Discover Communities', hidden),
  NearByCommunity: () => screen.getByText('All communities', hidden),
  CommunitiesListLanding: () => screen.getByTestId('communities-list', hidden),
  Login: () => screen.getByRole('button', { name: 'Login', ...hidden }),
  ForgotPassword: () => screen.getByRole('button', { name: 'Send Code', ...hidden }),
  CreateAccount: () => {
    screen.getByRole('button', { name: 'Sign Up', ...hidden });
    screen.getByText('Already have an account', hidden);
  },
  CreatePassword: () => screen.getByText("Let's upload your profile image", hidden),
  CreatePasswordForgot: () => screen.getByText('Update your password', hidden),
  DiscoverOnboarding: () => screen.getByPlaceholderText('Search brands', hidden),
  ProductScreenOnboarding: () => screen.getByTestId('product.screen', hidden),
  CreateStoreOnboarding: () => screen.getByPlaceholderText("What's your store name?", hidden),
  // Communities. No community is selected: the profiles show their placeholders.
  DiscoverCommunity: () => screen.getByPlaceholderText('Discover brands, and search brands', hidden),
  CommunityProfile: () => screen.getAllByTestId('community.profile', hidden),
  CommunityProfileLanding: () => screen.getAllByTestId('community.profile', hidden),
  CommunityProfileOnboarding: () => screen.getAllByTestId('community.profile', hidden),
  ActiveCommunityDetailScreen: () => screen.getAllByTestId('community.detail', hidden),
  ProductScreen: () => screen.getByTestId('product.screen', hidden),
  CommunitiesProduct: () => screen.getByRole('button', { name: 'Select All', ...hidden }),
  CommunitiesList: () => screen.getAllByTestId('communities-list', hidden),
  CommunitiesSearch: () => screen.getByTestId('communities-search.list', hidden),
  // Stores and orders.
  StoreList: () => screen.getByRole('button', { name: '+ Create New Store', ...hidden }),
  ActiveStore: () => screen.getAllByTestId('store.screen', hidden),
  MemberStore: () => screen.getAllByTestId('store.screen', hidden),
  CreateStore: () => screen.getByPlaceholderText("What's your store name?", hidden),
  WebviewScreen: () => screen.getAllByText('Store Preview', hidden),
  StoreOrderList: () => screen.getAllByLabelText('Search order', hidden),
  StoreOrderDetail: () => screen.getAllByTestId('order.screen', hidden),
  SelectStoreList: () => screen.getByPlaceholderText('Search Stores', hidden),
  StoreSortFilter: () => screen.getByRole('button', { name: 'Reset', ...hidden }),
  ShareCommunity: () => screen.getAllByText('Share Settings', hidden),
  ShareStore: () => screen.getAllByText('Share Settings', hidden),
  ShareStorePreview: () => screen.getByText('Share Preview', hidden),
  MemberStorePreview: () => screen.getByPlaceholderText('Search Products, Brands', hidden),
  // Chat.
  OpenChannel: () => screen.getByText('CHATROOM', hidden),
  ChatScreen: () => screen.getByPlaceholderText('Type message here', hidden),
  MemberList: () => screen.getByPlaceholderText('Search Members', hidden),
  CommunityChat: () => screen.getByText('This is from Chat', hidden),
  Start: () => screen.getByTestId('chat-start.screen', hidden),
  LoginChat: () => screen.getAllByText('Orvane', hidden),
  Menu: () => screen.getByText('Orvane Test Chat', hidden),
  Profile: () => screen.getByText('Nickname', hidden),
  OpenChannelCreate: () => screen.getByPlaceholderText('Channel Name', hidden),
  Member: () => screen.getByTestId('participants.list', hidden),
  BlockUser: () => screen.getByTestId('block-user.list', hidden),
  // The Me tab and the account's screens.
  Account: () => screen.getAllByText('Privacy & Terms', hidden),
  AccountScreen: () => screen.getAllByText('Privacy & Terms', hidden),
  AccountFAQScreen: () => screen.getAllByTestId('account.faqs', hidden),
  EditProfileScreen: () => screen.getAllByTestId('profile.screen', hidden),
  EarningScreen: () => screen.getAllByTestId('earnings.screen', hidden),
  BillingScreen: () => screen.getByTestId('billing.screen', hidden),
  BillingUpdateScreen: () => screen.getByTestId('billing.update', hidden),
  ProfileScreen: () => screen.getByTestId('profile.screen', hidden),
  AccountSettingScreen: () => screen.getByTestId('settings.screen', hidden),
  AccountHelpScreen: () => screen.getByTestId('help.screen', hidden),
  AccountSettingSecurityScreen: () => screen.getByTestId('settings.security', hidden),
  AccountSettingNotificationScreen: () => screen.getByTestId('settings.notifications', hidden),
  AccountSettingPrivacyScreen: () => screen.getByTestId('settings.privacy', hidden),
  AccountSettingLanguageScreen: () => screen.getByTestId('settings.languages', hidden),
};

/** The check that a route's screen is drawn: its own sign from `table`, or its interim screen. */
export function drawnScreenOf(name: string, table: Record<string, () => unknown> = routeScreens): () => unknown {
  return table[name] ?? (() => screen.getAllByTestId(`interim-${name}`, hidden));
}
