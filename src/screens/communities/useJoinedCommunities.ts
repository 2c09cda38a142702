import { useCallback } from 'react';

import { useSession } from '../../state/session/useSession';
import { Strings } from '../../i18n';
import type { AppRouteName } from '../../navigation/routeTree';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { type CommunityInfo } from '../../services';
import { communityActions, sessionRefused, useAppDispatch, useAppStore } from '../../state';
import { alertMessage } from '../../platform/dialogs';
import { useMountedRef } from '../../utils';

export interface JoinedCommunitiesOptions {
  /** The navigation of the screen the handlers belong to. */
  navigation: AppNavigation;
  /** Ends an expired session (the screen's own, shared with its start-up so it alerts once). */
  /** Whether a failure other than an expired session is shown ("Warning" and the general error text). */
  alertsOtherFailures: boolean;
}

/** Gives the handler that opens a route with its parameters. */
export function useNavigateTo(navigation: AppNavigation) {
  return useCallback(
    (name: AppRouteName, params?: Record<string, unknown>) => () => navigation.navigate(name, params),
    [navigation],
  );
}

/**
 * The joined communities of the screens that list communities (Discover, My
 * Communities): loading the whole joined list with the session's token
 * (without one the member is signed out), and reporting its failure; the
 * same load once the member comes back from a screen opened from the list;
 * handlers that open a community's profile (selecting it first) or any route.
 */
export function useJoinedCommunities({ navigation, alertsOtherFailures }: JoinedCommunitiesOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { jwt, logout } = useSession();
  const mountedRef = useMountedRef();

  const loadMyCommunities = useCallback(async () => {
    if (!jwt) {
      logout();
      return;
    }
    await dispatch(communityActions.fetchingJoinedCommunity(jwt));
    const { errorJoined } = store.getState().communityJoined;
    if (!mountedRef.current || errorJoined === null) return;
    // A refused token has ended the session already; otherwise the list keeps what it held.
    if (!dispatch(sessionRefused(errorJoined)) && alertsOtherFailures) alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
  }, [dispatch, store, jwt, logout, alertsOtherFailures, mountedRef]);

  /** Back from a screen opened from the list: a join made there shows in the list. */
  const handleOnNavigateBack = useCallback(() => loadMyCommunities(), [loadMyCommunities]);

  const navigateToProfile = useCallback(
    (community: CommunityInfo) => () => {
      void dispatch(communityActions.setSelectedCommunity(community));
      navigation.navigate('CommunityProfile');
    },
    [dispatch, navigation],
  );

  const navigateTo = useNavigateTo(navigation);

  return { loadMyCommunities, handleOnNavigateBack, navigateToProfile, navigateTo };
}
