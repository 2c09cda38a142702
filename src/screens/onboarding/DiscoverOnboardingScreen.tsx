import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Image, RefreshControl, StyleSheet, View, type ListRenderItem, type NativeEventSubscription } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { ConfirmModal, PlaceholderCommunitiesList, TextLabel, UnderlineInput } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { communityActions, communityStoreActions, onboardingActions, useAppDispatch, useAppSelector } from '../../state';
import { Strings } from '../../i18n';
import type { CommunityInfo } from '../../services';
import { Colors, FontMaker, WindowMetrics } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { gotNoAnswer, isHttpError } from '../../utils';
import { OnboardingCommunityCard } from './components/OnboardingCommunityCard';
import { NocommunityCard } from '../communities/components/NocommunityCard';

const MIN_KEYWORD = 2;
const LEAVE_DELAY_MS = 200;

export const JOIN_FAILED_TITLE = 'Warning';
const JOIN_FAILED_TEXT = 'There are some error, make sure you fill the form correctly';
const NO_AUTHENTICATION_TEXT = 'No authentication';

/** What a failed join tells the member: the backend's reason, a missing connection, or the screen's own text. */
function joinFailureText(failure: unknown): string {
  if (gotNoAnswer(failure)) return Strings.error.noconnection;
  if (isHttpError(failure) && failure.answerMessage) return failure.answerMessage;
  return JOIN_FAILED_TEXT;
}

type RowProps = { community: CommunityInfo; onJoin: (communityId: string) => Promise<void> };

const CommunityRow = memo(function CommunityRow({ community, onJoin }: RowProps) {
  return (
    <OnboardingCommunityCard
      name={community.name}
      photo={community.cover ?? ''}
      logo={community.logo}
      country={community.country ?? ''}
      onPress={() => void onJoin(community.id)}
    />
  );
});

const keyOf = (community: CommunityInfo) => String(community.id);

function HeaderLogo() {
  return <Image source={Images.icOrvaneLogo} style={styles.headerLogo} testID="discover-onboarding.logo" />;
}

/**
 * The last step of sign-up for a member whose install named no community:
 * pick one from all communities (paged, searchable). A tap joins it, has the
 * member's store generated in it, makes the pair the active one and opens
 * the main app.
 */
/** The navigation actions that step back from a screen. */
const STEPS_BACK: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function DiscoverOnboardingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stackNavigation = useNavigation();
  const { jwt } = useSession();
  const { listAll, loadingAll, pageAll, loadingMoreAll, totalPagesAll, totalItemsAll, listSearch, loadingSearch } = useAppSelector(
    (state) => state.communityAll,
  );
  const [searchKeyword, setSearchKeyword] = useState('');
  const [refreshing] = useState(false);
  const [modalConfirm, setModalConfirm] = useState(false);
  const backHandler = useRef<NativeEventSubscription | null>(null);
  // One join at a time: a second tap while one runs would generate a second store.
  const joining = useRef(false);

  useLayoutEffect(() => {
    stackNavigation.setOptions({ title: 'Discover', headerLeft: HeaderLogo });
  }, [stackNavigation]);

  const removeBackHandler = useCallback(() => {
    backHandler.current?.remove();
    backHandler.current = null;
  }, []);

  useEffect(() => {
    backHandler.current = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only this screen's own back presses are asked about.
      if (!stackNavigation.isFocused()) return false;
      setModalConfirm(true);
      return true;
    });
    // A Back that does not come through the back key (the browser's) is asked
    // about too, for as long as the key is: the screen stays until the member
    // answers. Only a step back is asked about, not a move to another world.
    const removeLeaveGuard = stackNavigation.addListener('beforeRemove', (event) => {
      if (backHandler.current === null || !STEPS_BACK.has(event.data.action.type)) return;
      event.preventDefault();
      setModalConfirm(true);
    });
    void dispatch(communityActions.fetchingAllCommunity(jwt, 1));
    void dispatch(communityActions.fetchingJoinedCommunity(jwt));
    return () => {
      removeLeaveGuard();
      removeBackHandler();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSearch = (keyword: string) => {
    setSearchKeyword(keyword);
    if (keyword.length >= MIN_KEYWORD) void dispatch(communityActions.fetchingSearchCommunity(keyword));
  };

  const onRefresh = () => {
    void dispatch(communityActions.fetchingAllCommunity(jwt, 1));
    void dispatch(communityActions.fetchingJoinedCommunity(jwt));
  };

  const onEndReached = () => {
    if (loadingAll || loadingMoreAll || totalPagesAll === null || pageAll >= totalPagesAll) return;
    void dispatch(communityActions.fetchingAllCommunity(jwt, pageAll + 1, true));
  };

  const join = useCallback(async (communityId: string) => {
    if (joining.current) return;
    if (!jwt) {
      alertMessage(JOIN_FAILED_TITLE, NO_AUTHENTICATION_TEXT);
      return;
    }
    joining.current = true;
    try {
      await dispatch(communityStoreActions.joinCommunityAndOpenStore(communityId, jwt));
      removeBackHandler();
      dispatch(onboardingActions.clearOnboardingStep());
      navigation.navigate('AppMainNavigator');
      void dispatch(communityActions.fetchingJoinedCommunity(jwt));
      await dispatch(communityActions.fetchingJoinedCommunity(jwt));
    } catch (failure) {
      // A failed step ends the join there; the list stays, and the member is told.
      alertMessage(JOIN_FAILED_TITLE, joinFailureText(failure));
    } finally {
      joining.current = false;
    }
  }, [dispatch, jwt, navigation, removeBackHandler]);
  const renderItem = useCallback<ListRenderItem<CommunityInfo>>(({ item }) => <CommunityRow community={item} onJoin={join} />, [join]);

  const leave = () => {
    setModalConfirm(false);
    removeBackHandler();
    setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  const shown = searchKeyword.length > 0 ? listSearch : listAll;
  const description = loadingAll
    ? ''
    : `We have ${totalItemsAll ?? ''} brands waiting\nto be discovered. Join them now.`;

  return (
    <View style={styles.screen}>
      <ConfirmModal
        modalVisible={modalConfirm}
        onClose={() => setModalConfirm(false)}
        textTitle="Warning"
        textDescription="Are you sure you want to go back?"
        btnLeftPress={() => setModalConfirm(false)}
        btnRightPress={leave}
      />
      <View style={styles.header}>
        <UnderlineInput
          leftView={<Ionicons name="search" size={20} color={Colors.fieldGlyph} />}
          placeholder="Search brands"
          value={searchKeyword}
          onChangeText={onChangeSearch}
          autoCapitalize="none"
          customContainerStyle={styles.search}
        />
        <PlaceholderCommunitiesList loading={loadingAll} refreshing={refreshing} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<TextLabel value={description} alignLeft textStyle={styles.description} />}
        // A search that found nothing says so.
        ListEmptyComponent={searchKeyword.length >= MIN_KEYWORD && !loadingSearch ? <NocommunityCard /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="discover-onboarding-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Drawn at its own size.
  headerLogo: { marginLeft: 20 },
  header: { backgroundColor: Colors.background },
  search: { width: WindowMetrics.screenWidth - 40, marginHorizontal: 20 },
  list: { backgroundColor: Colors.background },
  listContent: { paddingBottom: 50 },
  description: { fontSize: 20, marginHorizontal: 20, marginVertical: 15, ...FontMaker({ weight: 'Regular' }) },
});
