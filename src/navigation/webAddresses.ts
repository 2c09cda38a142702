import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteName } from './routeTree';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigation state the whole tree can be reset to. */
export type AddressState = PartialState<NavigationState>;

/** The launch screen's address: the page's root. */
export const LAUNCH_ADDRESS = '/';

/** The community profile's address; the link rule reads it, with the id as its next part. */
const PROMOTION = 'promotion';

const PROFILE_ROUTES: readonly string[] = ['CommunityProfile', 'CommunityProfileLanding'] satisfies AppRouteName[];

/**
 * Routes the tree holds that no control of the app opens: they get no address,
 * so an address cannot open them either (a reload there restarts at the launch
 * screen's choice).
 */
export const UNADDRESSED_ROUTES: readonly string[] = [
  'CommunityProfileOnboarding',
  'CreateStoreOnboarding',
  'WebviewScreen',
  'ActiveCommunityDetailScreen',
] satisfies AppRouteName[];

/**
 * The browser address of every screen a member can reach, nested as the
 * navigator tree is. Each stack names its first route, so an address deep in a
 * stack opens with the first screen beneath it and Back leads there. The two
 * community profiles are left out: their address is a promotion link (see
 * `addressOfState`), which the launch screen follows by the link rule.
 */
export interface AddressConfig {
  /** The first route of a stack, put beneath a deeper one. */
  initialRouteName?: string;
  /** A screen's path, or the addresses of the navigator a route holds. */
  screens: Record<string, string | AddressConfig>;
}

export const webLinkingConfig: AddressConfig = {
  screens: {
    // No first route beneath these: the launch screen never lies under another screen.
    AppLanding: {
      screens: {
        AppLanding: '',
        Walkthrough: 'welcome',
        NearByCommunity: 'nearby',
        CommunitiesListLanding: 'communities',
      },
    },
    Authentication: {
      initialRouteName: 'CreateAccount',
      screens: {
        CreateAccount: 'sign-up',
        CreatePassword: 'sign-up/password',
        DiscoverOnboarding: 'sign-up/communities',
        Login: 'sign-in',
        ForgotPassword: 'forgot-password',
        CreatePasswordForgot: 'forgot-password/new-password',
        ProductScreenOnboarding: 'product',
      },
    },
    AppMainNavigator: {
      screens: {
        AppDashboardStack: {
          screens: {
            Stores: {
              initialRouteName: 'ActiveStore',
              screens: {
                ActiveStore: 'sell',
                MemberStore: 'sell/store',
                StoreOrderList: 'sell/orders',
                StoreOrderDetail: 'sell/order',
                ProductScreen: 'sell/product',
                CreateStore: 'sell/new-store',
                StoreList: 'sell/stores',
              },
            },
            Chat: {
              initialRouteName: 'OpenChannel',
              screens: {
                OpenChannel: 'chat',
                MemberList: 'chat/members',
                ChatScreen: 'chat/channel/:channelUrl',
              },
            },
            Account: {
              initialRouteName: 'Account',
              screens: {
                Account: 'me',
                EditProfileScreen: 'me/profile',
                EarningScreen: 'me/earnings',
                AccountFAQScreen: 'me/faqs',
                StoreOrderList: 'me/orders',
                StoreOrderDetail: 'me/order',
              },
            },
          },
        },
        DiscoverStack: {
          initialRouteName: 'DiscoverCommunity',
          screens: { DiscoverCommunity: 'discover' },
        },
      },
    },
  },
};

// The navigation library's own reading of the table (its types follow typed param lists).
const linkingOptions = webLinkingConfig as unknown as NonNullable<Parameters<typeof getStateFromPath>[1]>;

/**
 * Where a reload lands for the screens whose state lives only in memory (a
 * step in the middle of a flow, or a record another screen picked): at the
 * start of their flow, or, for null, wherever the launch screen's own choice
 * leads. Every other address is rebuilt as it stands.
 */
export const reloadsAt: Readonly<Record<string, string | null>> = {
  // The sign-up and recovery steps after the SMS code.
  'sign-up/password': 'sign-up',
  'forgot-password/new-password': 'forgot-password',
  'sign-up/communities': null,
  // A picked product, store or order.
  product: null,
  'sell/store': 'sell',
  'sell/product': 'sell',
  'sell/order': 'sell/orders',
  'me/order': 'me/orders',
  // Opened from the nearby landing with its list settings.
  communities: 'nearby',
};

/** Parameters a route always has that its address does not carry. */
const impliedParams: Readonly<Record<string, Record<string, unknown>>> = {
  ChatScreen: { isOpenChannel: false },
};

// Characters a path segment may hold as they are; "%" stays too, so an id
// taken from a link as it stood is written back unchanged.
const UNSAFE_IN_SEGMENT = /[^A-Za-z0-9\-._~!$&'()*+,;=:@%]/g;

const bare = (path: string) => path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');

/** Whether an address is a promotion link at the page's own address. */
export function isPromotionAddress(path: string): boolean {
  return bare(path).split('/')[0] === PROMOTION;
}

function focusedLeaf(state: AnyState): { name: string; params?: object } | undefined {
  return findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
}

/**
 * The address of a navigation state: the focused screen's path, without any
 * query (route parameters stay out of the address unless its path names them).
 * A community profile reads as the promotion link that opens it.
 */
export function addressOfState(state: AnyState): string {
  const focused = focusedLeaf(state);
  if (focused && PROFILE_ROUTES.includes(focused.name)) {
    const id = (focused.params as { id?: unknown } | undefined)?.id;
    return typeof id === 'string' && id !== ''
      ? `/${PROMOTION}/${id.replace(UNSAFE_IN_SEGMENT, encodeURIComponent)}`
      : `/${PROMOTION}`;
  }
  return getPathFromState(state, linkingOptions).split('?')[0]!;
}

// Drops the `path` that parsing records on routes (the address is ours to
// write) and adds the parameters a route always carries.
function settle(state: AnyState): AddressState {
  return {
    ...(state as AddressState),
    routes: state.routes.map((route) => {
      const { path: _path, ...rest } = route as typeof route & { path?: string };
      const implied = impliedParams[route.name];
      return {
        ...rest,
        ...(implied ? { params: { ...implied, ...(route.params ?? {}) } } : null),
        ...(route.state ? { state: settle(route.state) } : null),
      };
    }) as AddressState['routes'],
  };
}

/**
 * The navigation state to rebuild on a reload of `path`, or null when the
 * launch screen's own choice stands: an unknown address, the launch screen's,
 * a promotion link (the link rule follows it), or a world the session does not
 * allow (the main world needs a stored token; the landing and sign-in worlds
 * are for visitors). A screen whose state cannot be rebuilt starts its flow
 * again.
 */
export function stateOfAddress(path: string, signedIn: boolean, followed = 0): AddressState | null {
  if (isPromotionAddress(path)) return null;
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(bare(path) === '' ? LAUNCH_ADDRESS : `/${bare(path)}`, linkingOptions);
  } catch {
    return null;
  }
  if (!state) return null;
  const world = state.routes[state.index ?? 0]?.name;
  if ((world === 'AppMainNavigator') !== signedIn) return null;
  const focused = focusedLeaf(state);
  if (!focused || focused.name === 'AppLanding') return null;

  const canonical = bare(getPathFromState(state, linkingOptions));
  if (canonical in reloadsAt) {
    const restart = reloadsAt[canonical];
    // The table leads to rebuildable addresses; `followed` guards a loop.
    return restart === null || restart === undefined || followed > 0
      ? null
      : stateOfAddress(restart, signedIn, followed + 1);
  }
  return settle(state);
}
