/*
 * Draws the community held in the store and asks the backend for it again. A key built from the
 * community's id, the signed-in state and the share flag starts the request; the answer goes back
 * into the store and the page redraws from there. While the session is being restored the key is
 * null, so nothing is asked, though a community already in the store is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { useMainScreenStartUp } from '../../app/useMainScreenStartUp';
import { Strings } from '../../i18n';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { chatActions, communityActions, sessionRefused, useAppDispatch, useAppSelector } from '../../state';
import { Colors } from '../../theme';
import { countryFlagUrl } from '../../utils';
import { CommunityInfoCard } from './components/CommunityInfoCard';
import { CommunityManagerCard } from './components/CommunityManagerCard';
import { CommunityProfilePlaceholder } from './components/CommunityProfilePlaceholder';
import { fetchProfileCommunity, profileLoadPlan } from './flows/communityProfileLoads';
import { communityAlert, useProfileJoin } from './useProfileJoin';
import { useOnboardingBackKey } from './useOnboardingBackKey';

const COVER_HEIGHT = 200;

/**
 * The selected community on one scrolling page: its cover, the information
 * card with Join, and its manager. It loads the community again as the
 * profile does (without its catalog) and brings the account and the chat
 * connection up to date as the main screens do. Its header options are
 * `communityDetailOptions`.
 */
export function ActiveCommunityDetailScreen() {
  const dispatch = useAppDispatch();
  const stackNavigation = useNavigation();
  const route = useAppRoute<'ActiveCommunityDetailScreen'>();
  const isShare = route.params?.isShare === true;
  const { jwt, status } = useSession();
  useMainScreenStartUp('CommunityDetailScreen');
  useOnboardingBackKey();

  const community = useAppSelector((state) => state.communityAll.selectedCommunity);
  // Key of the last load that ended, well or badly. A new key therefore reads as loading in the
  // very render it appears in, with no flag to reset.
  const [loadEndedFor, setLoadEndedFor] = useState<string | null>(null);
  const [expand, setExpand] = useState(false);
  // "Share Community" only marks the sheet as wanted: this screen draws none.
  const [, setShowShareCommunity] = useState(false);
  const joinCommunity = useProfileJoin(community?.id);

  const settled = status !== 'restoring';
  const signedIn = status === 'signedIn';
  // Holding the id back while the session restores keeps the load from starting as a visitor and
  // then again as a member.
  const communityId = settled ? community?.id : undefined;
  // Community c1 for a signed-in member without sharing gives '["c1",true,false]'. Strings compare
  // by value, so the load effect runs again only when one of the three parts changes.
  const loadKey = communityId === undefined ? null : JSON.stringify([communityId, signedIn, isShare]);
  const loading = loadKey !== null && loadEndedFor !== loadKey;

  useLayoutEffect(() => {
    stackNavigation.setOptions({ title: community?.name ?? '' });
  }, [stackNavigation, community?.name]);

  useEffect(() => {
    // Effects run in the order declared, so on mount both clears are dispatched before the first
    // load can start.
    void dispatch(communityActions.clearCommunityProduct());
    dispatch(chatActions.clearSelectedGroupChannel());
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The selected community loaded again, once the session is known; never its catalog.
  useEffect(() => {
    if (loadKey === null || communityId === undefined) return undefined;
    let current = true;
    const { source } = profileLoadPlan({ signedIn, isShare });
    fetchProfileCommunity(communityId, { source, token: signedIn ? jwt : '' }).then(
      (loaded) => {
        if (!current) return;
        // Storing a community with the same id leaves the key as it was, so the answer does not
        // set off another load.
        void dispatch(communityActions.setSelectedCommunity(loaded));
        setLoadEndedFor(loadKey);
      },
      (failure: unknown) => {
        if (!current) return;
        // A truthy result from the dispatch suppresses the alert. Either way the load counts as
        // ended, so the manager card stops loading and no retry follows.
        if (!dispatch(sessionRefused(failure))) communityAlert(Strings.error.therearesomeerrorpleasetry);
        setLoadEndedFor(loadKey);
      },
    );
    // A changed key or an unmount makes the running request stale. It is not cancelled, but its
    // answer is dropped, so a slow load can't overwrite a newer one.
    return () => {
      current = false;
    };
    // One load per key; the token is read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey]);

  const openShareCommunity = useCallback(() => setShowShareCommunity(true), []);

  // Stays below the hooks: React needs the same hooks to run in each render, with or without a
  // community.
  if (!community) {
    return (
      <View style={styles.screen} testID="community.detail">
        <CommunityProfilePlaceholder />
      </View>
    );
  }
  const cover = community.cover ?? '';
  const creator = community.creator;
  return (
    <View style={styles.screen} testID="community.detail">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.cover} testID="community.detail.cover">
          {cover !== '' ? (
            <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} accessibilityLabel="Community cover" />
          ) : null}
        </View>
        <CommunityInfoCard
          logo={community.logo ?? ''}
          name={community.name}
          desc={community.description || '<p></p>'}
          createdAt={community.createdAt}
          isMember={community.isMember === true}
          countryFlag={countryFlagUrl(community.country ?? '')}
          expand={expand}
          toggleExpand={() => setExpand((shown) => !shown)}
          joinCommunity={() => void joinCommunity()}
          shareCommunity={openShareCommunity}
        />
        <CommunityManagerCard photo={creator?.photo ?? ''} displayName={creator?.displayName ?? ''} loading={loading} data={community} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  cover: { width: '100%', height: COVER_HEIGHT },
});
