/**
 * The shape of the navigator tree: which routes each navigator holds and which
 * of them hold navigators of their own. Route names are looked up in it, so a
 * screen can open any route by its name alone.
 */
export interface NavigatorSpec {
  /** The navigator's own name. */
  id: string;
  kind: 'switch' | 'stack' | 'tabs' | 'drawer';
  /** Routes in declaration order; the first is the navigator's first route unless `initial` says otherwise. */
  routes: readonly RouteSpec[];
  initial?: string;
}

export interface RouteSpec {
  name: string;
  navigator?: NavigatorSpec;
}

const stack = (id: string, names: readonly string[], initial?: string): NavigatorSpec => ({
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
  ['Login', 'ForgotPassword', 'CreateAccount', 'CreatePassword', 'CreatePasswordForgot', 'ProductScreenOnboarding', 'DiscoverOnboarding'],
  'CreateAccount',
);

export const StoreStackSpec = stack(
  'StoreStack',
  ['MemberStore', 'ActiveStore', 'StoreOrderList', 'StoreOrderDetail', 'ProductScreen'],
  'ActiveStore',
);

export const ChatStackSpec = stack('ChatStack', ['OpenChannel', 'ChatScreen', 'MemberList']);

export const AccountStackSpec = stack(
  'AccountStack',
  ['EditProfileScreen', 'EarningScreen', 'AccountFAQScreen', 'StoreOrderList', 'StoreOrderDetail', 'Account'],
  'Account',
);

export const DiscoverStackSpec = stack('DiscoverStack', ['DiscoverCommunity', 'CommunityProfile']);

export const AppDashboardSpec: NavigatorSpec = {
  id: 'AppDashboardStack',
  kind: 'tabs',
  routes: [
    { name: 'Stores', navigator: StoreStackSpec },
    { name: 'Chat', navigator: ChatStackSpec },
    { name: 'Account', navigator: AccountStackSpec },
  ],
};

export const AppMainSpec: NavigatorSpec = {
  id: 'AppMainNavigator',
  kind: 'drawer',
  routes: [
    { name: 'AppDashboardStack', navigator: AppDashboardSpec },
    { name: 'DiscoverStack', navigator: DiscoverStackSpec },
  ],
};

export const RootNavigatorSpec: NavigatorSpec = {
  id: 'RootNavigator',
  kind: 'switch',
  routes: [
    { name: 'AppLanding', navigator: LandingStackSpec },
    { name: 'Authentication', navigator: AuthenticationStackSpec },
    { name: 'AppMainNavigator', navigator: AppMainSpec },
  ],
};

export const initialRouteOf = (spec: NavigatorSpec): string => spec.initial ?? spec.routes[0]?.name ?? '';
