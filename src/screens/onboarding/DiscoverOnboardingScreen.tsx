import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, type NativeEventSubscription } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { ConfirmModal, PlaceholderCommunitiesList, TextLabel } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { communityActions, communityStoreActions, onboardingActions, useAppDispatch, useAppSelector } from '../../state';
import { Strings } from '../../i18n';
import { alertMessage } from '../../platform/dialogs';
import { FontMaker } from '../../theme';
import { gotNoAnswer, isHttpError } from '../../utils';
import { CommunityPagedList, type CommunityHandler } from '../communities/components/CommunityPagedList';
import { MIN_KEYWORD, useAllCommunities } from '../communities/useAllCommunities';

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

function HeaderLogo() {
  return <Image source={Images.icOrvaneLogo} style={styles.headerLogo} testID="discover-onboarding.logo" />;
}

/** The navigation actions that step back from a screen. */
const STEPS_BACK: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The last step of sign-up for a member whose install named no community:
 * pick one from all communities (paged, searchable). A tap joins it, has the
 * member's store generated in it, makes the pair the active one and opens
 * the main app.
 */
export function DiscoverOnboardingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stackNavigation = useNavigation();
  const { jwt } = useSession();
  const { loadingAll, totalItemsAll } = useAppSelector((state) => state.communityAll);
  const [searchKeyword, setSearchKeyword] = useState('');
  // A search that found nothing says so.
  const allCommunities = useAllCommunities(searchKeyword);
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
  const joinOf = useCallback<CommunityHandler>((community) => () => void join(community.id), [join]);

  const leave = () => {
    setModalConfirm(false);
    removeBackHandler();
    setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  const description = loadingAll
    ? ''
    : `We have ${totalItemsAll ?? ''} brands waiting\nto be discovered. Join them now.`;

  return (
    <CommunityPagedList
      header={
        <ConfirmModal
          modalVisible={modalConfirm}
          onClose={() => setModalConfirm(false)}
          textTitle="Warning"
          textDescription="Are you sure you want to go back?"
          btnLeftPress={() => setModalConfirm(false)}
          btnRightPress={leave}
        />
      }
      search={{ look: 'underline', placeholder: 'Search brands', value: searchKeyword, onChangeText: onChangeSearch }}
      status={<PlaceholderCommunitiesList loading={loadingAll} refreshing={false} />}
      listHeader={<TextLabel value={description} alignLeft textStyle={styles.description} />}
      pages={allCommunities}
      card="picker"
      pressOf={joinOf}
      showEmptyText={allCommunities.searchedInVain}
      onRefresh={onRefresh}
      testID="discover-onboarding-list"
    />
  );
}

const styles = StyleSheet.create({
  // Drawn at its own size.
  headerLogo: { marginLeft: 20 },
  description: { fontSize: 20, marginHorizontal: 20, marginVertical: 15, ...FontMaker({ weight: 'Regular' }) },
});
