/**
 * The shape of the navigator tree: which routes each navigator holds and which
 * of them hold navigators of their own. Route names are looked up in it, so a
 * screen can open any route by its name alone.
 */
export interface NavigatorSpec<Name extends string = string> {
  /** The navigator's own name. */
  id: string;
  kind: 'switch' | 'stack' | 'tabs' | 'drawer';
  /** Routes in declaration order; the first is the navigator's first route unless `initial` says otherwise. */
  routes: readonly RouteSpec<Name>[];
  initial?: Name;
}

export interface RouteSpec<Name extends string = string> {
  name: Name;
  navigator?: NavigatorSpec;
}

const stack = <const Name extends string>(id: string, names: readonly Name[], initial?: Name): NavigatorSpec<Name> => ({
  id,
  kind: 'stack',
  routes: names.map((name) => ({ name })),
  initial,
});

export const LandingStackSpec = stack('LandingStack', [
  'AppLanding',
  'CommunityProfileLanding',
  'Walkthrough',
  'NearByCommunity',
  'CommunitiesListLanding',
]);

export const AuthenticationStackSpec = stack(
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

export const StoreStackSpec = stack(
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

export const ChatStackSpec = stack('ChatStack', ['OpenChannel', 'ChatScreen', 'MemberList']);

export const AccountStackSpec = stack(
  'AccountStack',
  ['EditProfileScreen', 'EarningScreen', 'AccountFAQScreen', 'StoreOrderList', 'StoreOrderDetail', 'Account'],
  'Account',
);

export const DiscoverStackSpec = stack('DiscoverStack', ['DiscoverCommunity', 'CommunityProfile', 'ActiveCommunityDetailScreen']);

export const AppDashboardSpec: NavigatorSpec<'Stores' | 'Chat' | 'Account'> = {
  id: 'AppDashboardStack',
  kind: 'tabs',
  routes: [
    { name: 'Stores', navigator: StoreStackSpec },
    { name: 'Chat', navigator: ChatStackSpec },
    { name: 'Account', navigator: AccountStackSpec },
  ],
};

export const AppMainSpec: NavigatorSpec<'AppDashboardStack' | 'DiscoverStack'> = {
  id: 'AppMainNavigator',
  kind: 'drawer',
  routes: [
    { name: 'AppDashboardStack', navigator: AppDashboardSpec },
    { name: 'DiscoverStack', navigator: DiscoverStackSpec },
  ],
};

export const RootNavigatorSpec: NavigatorSpec<'AppLanding' | 'Authentication' | 'AppMainNavigator'> = {
  id: 'RootNavigator',
  kind: 'switch',
  routes: [
    { name: 'AppLanding', navigator: LandingStackSpec },
    { name: 'Authentication', navigator: AuthenticationStackSpec },
    { name: 'AppMainNavigator', navigator: AppMainSpec },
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

export const initialRouteOf = (spec: NavigatorSpec): string => spec.initial ?? spec.routes[0]?.name ?? '';

/** The route names a navigator holds directly. */
export type RouteNameOf<Spec> = Spec extends NavigatorSpec<infer Name> ? Name : never;

export type LandingRoute = RouteNameOf<typeof LandingStackSpec>;
export type AuthRoute = RouteNameOf<typeof AuthenticationStackSpec>;
export type StoreRoute = RouteNameOf<typeof StoreStackSpec>;
export type ChatRoute = RouteNameOf<typeof ChatStackSpec>;
export type AccountRoute = RouteNameOf<typeof AccountStackSpec>;
export type DiscoverRoute = RouteNameOf<typeof DiscoverStackSpec>;
export type DashboardRoute = RouteNameOf<typeof AppDashboardSpec>;
export type MainRoute = RouteNameOf<typeof AppMainSpec>;
export type WorldRoute = RouteNameOf<typeof RootNavigatorSpec>;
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
