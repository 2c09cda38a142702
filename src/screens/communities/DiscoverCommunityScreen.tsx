import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '../../state/session/useSession';
import { useMainScreenStartUp } from '../../app/useMainScreenStartUp';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { Strings } from '../../i18n';
import { type AppNavigation, useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { type CommunityInfo } from '../../services';
import { communityActions, communityStoreActions, onboardingActions, sessionRefused, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { alertMessage } from '../../platform/dialogs';
import { useMountedRef } from '../../utils';
import { CommunityPagedList } from './components/CommunityPagedList';
import { MIN_KEYWORD, useAllCommunities } from './useAllCommunities';
import { useJoinedCommunities } from './useJoinedCommunities';

/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 400;


/**
 * Discover's operations on the joined communities: `loadMyCommunities` (a
 * refused token ends the session; other failures show nothing), and, for
 * the screens Discover opens, `navigateToProfile` (a community's profile)
 * and `handleOnNavigateBack` (the joined list again on the way back).
 */
export function useDiscoverOperations({ navigation }: { navigation: AppNavigation }) {
  const { loadMyCommunities, navigateToProfile, handleOnNavigateBack } = useJoinedCommunities({
    navigation,
    alertsOtherFailures: false,
  });
  return { loadMyCommunities, navigateToProfile, handleOnNavigateBack };
}

/**
 * Discover, opened from the community switcher: the communities the member
 * has not joined, five a page, searchable by name. A tap on a card or on its
 * "Signup" button joins the community, has the member's store generated in
 * it and opens the main tabs on that store.
 */
export function DiscoverCommunityScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const session = useSession();
  const { jwt, status, logout } = session;
  useMainScreenStartUp('DiscoverCommunity');
  // Other failures of the joined list show nothing: the list keeps what it held.
  const { loadMyCommunities } = useDiscoverOperations({ navigation });
  const listJoined = useAppSelector((state) => state.communityJoined.listJoined);
  const [searchKeyword, setSearchKeyword] = useState('');
  // A search that found nothing says so; the list of all communities has no empty text.
  const allCommunities = useAllCommunities(searchKeyword);
  const mountedRef = useMountedRef();
  // Communities whose join is under way: another tap on the same card waits for it.
  const joining = useRef(new Set<string>());

  const loadAll = useCallback(async () => {
    await dispatch(communityActions.fetchingAllCommunity(jwt, 1));
    if (!mountedRef.current) return;
    const { errorAll } = store.getState().communityAll;
    if (errorAll === null) return;
    if (!dispatch(sessionRefused(errorAll))) alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
  }, [dispatch, store, jwt, mountedRef]);

  // Mount step, once the session is known: a stored token still on its way in is waited for.
  useOnceSessionKnown(status, () => {
    if (status === 'signedOut') {
      logout();
      return;
    }
    analytics.logScreen('DiscoverCommunity');
    void loadAll();
    void loadMyCommunities();
  });

  const onRefresh = useCallback(() => {
    void loadMyCommunities();
    void loadAll();
  }, [loadAll, loadMyCommunities]);

  // The search runs the newest keyword once typing has paused.
  const runSearch = useCallback(
    async (keyword: string) => {
      if (keyword.length < MIN_KEYWORD) return;
      const before = store.getState().communityAll.errorSearch;
      await dispatch(communityActions.fetchingSearchCommunity(keyword));
      const { errorSearch } = store.getState().communityAll;
      if (mountedRef.current && errorSearch !== null && errorSearch !== before) {
        alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
      }
    },
    [dispatch, store, mountedRef],
  );
  // Each keystroke restarts the wait; leaving the screen drops a search still waiting.
  useEffect(() => {
    const timer = setTimeout(() => void runSearch(searchKeyword), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [searchKeyword, runSearch]);

  const joinCommunity = useCallback(
    (community: CommunityInfo) => async () => {
      if (!jwt || joining.current.has(community.id)) return;
      joining.current.add(community.id);
      try {
        await dispatch(communityStoreActions.joinCommunityAndOpenStore(community.id, jwt));
      } catch {
        // A failed step ends the join there, silently; a new tap starts it again.
        return;
      } finally {
        joining.current.delete(community.id);
      }
      dispatch(onboardingActions.clearOnboardingStep());
      navigation.navigate('AppDashboardStack');
      // The joined list drops the community from this list and adds its tile to the drawer.
      void dispatch(communityActions.fetchingJoinedCommunity(jwt));
    },
    [dispatch, navigation, jwt],
  );

  return (
    <CommunityPagedList
      search={{ look: 'underline', placeholder: 'Discover brands, and search brands', value: searchKeyword, onChangeText: setSearchKeyword }}
      pages={allCommunities}
      card="cover"
      hidden={listJoined}
      pressOf={joinCommunity}
      joinOf={joinCommunity}
      showEmptyText={allCommunities.searchedInVain}
      onRefresh={onRefresh}
      testID="discover.list"
    />
  );
}
