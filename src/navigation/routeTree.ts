/**
 * The shape of the navigator tree: which routes each navigator holds and which
 * of them hold navigators of their own. Route names are looked up in it, so a
 * screen can open any route by its name alone.
 *
 * A route's screen lives in the file of the route's name with `Screen` after
 * it (`StoreOrderList` in `StoreOrderListScreen.tsx`; a name that ends in
 * `Screen` already is the file's). The routes that show another route's
 * screen, as the stacks' tables (`StoreScreens` and the rest) say:
 *   ActiveStore                                          MemberStoreScreen
 *   CommunityProfileLanding, CommunityProfileOnboarding  CommunityProfileScreen
 *   CommunitiesListLanding, CommunitiesList              CommunitiesListScreen
 *   ProductScreenOnboarding                              ProductScreen
 *   CreateStoreOnboarding                                CreateStoreScreen
 *   ShareCommunity                                       ShareStoreScreen
 *   Account                                              AccountScreen
 *   Profile (the chat's; ProfileScreen is the account's) ChatProfileScreen
 */
export interface NavigatorShape<Name extends string = string> {
  /** The navigator's own name. */
  id: string;
  kind: 'switch' | 'stack' | 'tabs' | 'drawer';
  /** Routes in declaration order; the first is the navigator's first route unless `initial` says otherwise. */
  routes: readonly RouteShape<Name>[];
  initial?: Name;
}

export interface RouteShape<Name extends string = string> {
  name: Name;
  navigator?: NavigatorShape;
}

const stack = <const Name extends string>(id: string, names: readonly Name[], initial?: Name): NavigatorShape<Name> => ({
  id,
  kind: 'stack',
  routes: names.map((name) => ({ name })),
  initial,
});

export const LandingStackShape = stack('LandingStack', [
  'AppLanding',
  'CommunityProfileLanding',
  'Walkthrough',
  'NearByCommunity',
  'CommunitiesListLanding',
]);

export const AuthenticationStackShape = stack(
  'AuthenticationStack',
  [
    'Login',
    'ForgotPassword',
    'CreateAccount',
    'CreatePassword',
    'CreatePasswordForgot',
    'ProductScreenOnboarding',
    'DiscoverOnboarding',
    'CommunityProfileOnboarding',
    'CreateStoreOnboarding',
  ],
  'CreateAccount',
);

export const StoreStackShape = stack(
  'StoreStack',
  [
    'StoreList',
    'MemberStore',
    'ActiveStore',
    'StoreOrderList',
    'StoreOrderDetail',
    'CreateStore',
    'WebviewScreen',
    'ProductScreen',
  ],
  'ActiveStore',
);

export const ChatStackShape = stack('ChatStack', ['OpenChannel', 'ChatScreen', 'MemberList']);

export const AccountStackShape = stack(
  'AccountStack',
  ['EditProfileScreen', 'EarningScreen', 'AccountFAQScreen', 'StoreOrderList', 'StoreOrderDetail', 'Account'],
  'Account',
);

export const DiscoverStackShape = stack('DiscoverStack', ['DiscoverCommunity', 'CommunityProfile', 'ActiveCommunityDetailScreen']);

export const AppDashboardShape: NavigatorShape<'Stores' | 'Chat' | 'Account'> = {
  id: 'AppDashboardStack',
  kind: 'tabs',
  routes: [
    { name: 'Stores', navigator: StoreStackShape },
    { name: 'Chat', navigator: ChatStackShape },
    { name: 'Account', navigator: AccountStackShape },
  ],
};

export const AppMainShape: NavigatorShape<'AppDashboardStack' | 'DiscoverStack'> = {
  id: 'AppMainNavigator',
  kind: 'drawer',
  routes: [
    { name: 'AppDashboardStack', navigator: AppDashboardShape },
    { name: 'DiscoverStack', navigator: DiscoverStackShape },
  ],
};

export const RootNavigatorShape: NavigatorShape<'AppLanding' | 'Authentication' | 'AppMainNavigator'> = {
  id: 'RootNavigator',
  kind: 'switch',
  routes: [
    { name: 'AppLanding', navigator: LandingStackShape },
    { name: 'Authentication', navigator: AuthenticationStackShape },
    { name: 'AppMainNavigator', navigator: AppMainShape },
  ],
};

/**
 * The stack of the screens that no control opens: `Communities` and the
 * routes of the `AllScreens` table. No navigator of the app holds it, so its
 * routes are reached by no navigation of the running app; drawn on its own
 * (as tests draw it), its screens open one another by name.
 */
export const AllScreensStackShape = stack(
  'AllScreensStack',
  [
    'Communities',
    'Walkthrough',
    'CommunitiesProduct',
    'CommunitiesSearch',
    'CommunitiesList',
    'ShareCommunity',
    'ShareStore',
    'ShareStorePreview',
    'SelectStoreList',
    'MemberStorePreview',
    'StoreSortFilter',
    'WebviewScreen',
    'ProfileScreen',
    'BillingScreen',
    'BillingUpdateScreen',
    'AccountSettingScreen',
    'AccountHelpScreen',
    'AccountSettingSecurityScreen',
    'AccountSettingNotificationScreen',
    'AccountSettingPrivacyScreen',
    'AccountSettingLanguageScreen',
    'CommunityChat',
    'Start',
    'LoginChat',
    'Menu',
    'Profile',
    'OpenChannelCreate',
    'ChatScreen',
    'Member',
    'BlockUser',
    'CommunityProfile',
    'ProductScreen',
    'CreateStore',
    'MemberStore',
    'StoreOrderList',
    'StoreOrderDetail',
    'AccountScreen',
    'EditProfileScreen',
    'EarningScreen',
    'AccountFAQScreen',
  ],
  'Communities',
);

export const initialRouteOf = (shape: NavigatorShape): string => shape.initial ?? shape.routes[0]?.name ?? '';

/** The route names a navigator holds directly. */
export type RouteNameOf<Shape> = Shape extends NavigatorShape<infer Name> ? Name : never;

export type LandingRoute = RouteNameOf<typeof LandingStackShape>;
export type AuthRoute = RouteNameOf<typeof AuthenticationStackShape>;
export type StoreRoute = RouteNameOf<typeof StoreStackShape>;
export type ChatRoute = RouteNameOf<typeof ChatStackShape>;
export type AccountRoute = RouteNameOf<typeof AccountStackShape>;
export type DiscoverRoute = RouteNameOf<typeof DiscoverStackShape>;
export type DashboardRoute = RouteNameOf<typeof AppDashboardShape>;
export type MainRoute = RouteNameOf<typeof AppMainShape>;
export type WorldRoute = RouteNameOf<typeof RootNavigatorShape>;
export type AllScreensRoute = RouteNameOf<typeof AllScreensStackShape>;

/** Every route name of the tree: screens and the routes that hold navigators. */
export type AppRouteName =
  | WorldRoute
  | MainRoute
  | DashboardRoute
  | LandingRoute
  | AuthRoute
  | StoreRoute
  | ChatRoute
  | AccountRoute
  | DiscoverRoute
  | AllScreensRoute;
