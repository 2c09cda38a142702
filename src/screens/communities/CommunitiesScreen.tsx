/*
 * Shows the joined communities as cards under a title with their number, and ends the list with a
 * tile that leads to Discover. The list, its loading flag and the total are read from the
 * communityJoined part of the store, while loading and opening a profile come from
 * useCommunitiesOperations. The first load waits until the session status is known, and a pull on
 * the list runs the same load again. A signed-out status ends in logout with no load.
 */
import React, { useState } from 'react';
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { useMainScreenStartUp } from '../../app/useMainScreenStartUp';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { Images } from '../../assets/Images';
import { PlaceholderCommunitiesList, TextLabel } from '../../components';
import { type AppNavigation, useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { useAppSelector } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { CommunityCardList } from './components/CommunityCardList';
import { useJoinedCommunities } from './useJoinedCommunities';

/** The tile below the list that leads to Discover. */
function JoinCommunitiesTile({ onPress }: { onPress: () => void }) {
  // The label sits on the touchable, so the picture and the pill are announced as one button. The
  // pill has no press handler of its own; a tap on it is the tile's.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Join one today" style={styles.tile}>
      <Image source={Images.imgJoinCommunities} resizeMode="contain" style={styles.tilePicture} />
      <View style={styles.pill}>
        <TextLabel value="Join one today" textStyle={styles.pillText} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * My Communities' operations: `loadMyCommunities` (a refused token ends the
 * session, other failures alert), `navigateToProfile` for the cards,
 * `handleOnNavigateBack` (the joined list again) and `navigateTo`, the
 * handler that opens a route.
 */
export function useCommunitiesOperations({ navigation }: { navigation: AppNavigation }) {
  // With this flag set, a failure such as a 500 raises the general alert. The tests expect that
  // alert and expect the session to survive it.
  return useJoinedCommunities({ navigation, alertsOtherFailures: true });
}

/** The communities the member has joined, with their number, and a way to Discover. */
export function CommunitiesScreen() {
  const navigation = useAppNavigation();
  const { status, logout } = useSession();
  useMainScreenStartUp('Communities');
  // Read from the store and not kept in local state, so a load started by another user of the hook
  // on the same store also updates this screen.
  const { listJoined, loadingJoined, totalItemsJoined } = useAppSelector((state) => state.communityJoined);
  // No setter is taken, so the value stays false for the life of the screen. The progress of a
  // reload is passed on through loadingJoined.
  const [refreshing] = useState(false);
  const { loadMyCommunities, navigateToProfile } = useCommunitiesOperations({ navigation });

  // Mount step, once the session is known: a stored token still on its way in is waited for.
  useOnceSessionKnown(status, () => {
    // Returns before the log and the load, so a signed-out visitor sends no request for joined
    // communities and the screen view is not logged.
    if (status === 'signedOut') {
      logout();
      return;
    }
    analytics.logScreen('Communities');
    void loadMyCommunities();
  });

  // The total comes from the store and not from the length of the list. While it is null or
  // undefined the title shows (0).
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <TextLabel value="My Communities" containerStyle={styles.titleBox} textStyle={styles.title} />
        <TextLabel value={`(${totalItemsJoined ?? 0})`} containerStyle={styles.titleBox} textStyle={styles.count} />
      </View>
      <CommunityCardList
        data={listJoined}
        navigateTo={navigateToProfile}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void loadMyCommunities()} />}
        ListHeaderComponent={<PlaceholderCommunitiesList loading={loadingJoined} refreshing={refreshing} />}
        ListFooterComponent={<JoinCommunitiesTile onPress={() => navigation.navigate('DiscoverCommunity')} />}
        style={styles.list}
        testID="communities.list"
      />
    </View>
  );
}

/**
 * The zero basis and minimum height let the screen shrink to the room its parent gives, so the
 * list scrolls inside it. The pill's radius of 20 is half its height of 40, which makes round
 * ends; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.titleGround,
  },
  titleBox: { alignSelf: 'auto' },
  title: { fontSize: 12, textTransform: 'uppercase', color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
  count: { fontSize: 12, marginLeft: 5, color: Colors.textMuted, ...FontMaker() },
  list: { flex: 1 },
  tile: {
    height: 180,
    marginHorizontal: 20,
    marginVertical: 10,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.inviteFrame,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 97, height: 71 },
  pill: {
    width: 170,
    height: 40,
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: Colors.inviteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Colors.inverse, fontSize: 14, ...FontMaker({ weight: 'Bold' }) },
});
