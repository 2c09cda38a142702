import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { pageOrigin } from '../platform/pageOrigin';
import { addressOfState, isPromotionAddress, stateOfAddress, type AddressState } from './webAddresses';

// The address the page was opened at, or that Back or Forward returned to from
// before a reload, kept until the launch screen acts on it.
let pending: string | null = null;

const LAUNCH_STATE: AddressState = { routes: [{ name: 'AppLanding', state: { routes: [{ name: 'AppLanding' }] } }] };

type LinkingState = Parameters<NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>>[0];

/**
 * The browser's addresses. Whatever address the page opens at, the launch
 * screen comes first, as at every start: it applies the stored language,
 * follows a promotion link, and otherwise opens the address's screen when the
 * session allows it (`resumeState`). After that each screen writes its own
 * address, and Back and Forward move through the screens shown.
 */
export const pageLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath(path) {
    pending = path;
    return LAUNCH_STATE;
  },
  getPathFromState(state: LinkingState) {
    // The launch screen keeps the address it is about to act on in the address bar.
    if (pending !== null && findFocusedRoute(state)?.name === 'AppLanding') return pending;
    return addressOfState(state);
  },
};

/**
 * How the drawer goes back. In the browser every move between the drawer's
 * screens is a new page, as a web page's link is: opening a product or a store
 * from a community profile, or the tabs from Discover, leaves the page before
 * it in the browser's history, so Back returns there instead of leaving the app.
 */
export const drawerBackBehavior = 'fullHistory' as const;

/** The link the page was opened by: its address, when that is a promotion link. */
export async function startLink(): Promise<string | null> {
  const origin = pageOrigin();
  if (pending === null || origin === null || !isPromotionAddress(pending)) return null;
  const link = `${origin}${pending}`;
  pending = null;
  return link;
}

/** The screens to show for the page's address once the launch screen is done, or null for its own choice. */
export function resumeState(signedIn: boolean): AddressState | null {
  const path = pending;
  pending = null;
  return path === null ? null : stateOfAddress(path, signedIn);
}
