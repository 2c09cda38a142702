import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { chatConnection, chatService } from '../chat';
import { Config } from '../config';
import { NavigationService } from '../navigation/NavigationService';
import { pageLinking } from '../navigation/pageLinking';
import { openPromotionLink } from '../navigation/promotionLink';
import RootNavigator from '../navigation/RootNavigator';
import { attribution } from '../platform/attribution';
import { notifications } from '../platform/notifications';
import type { TappedNotification } from '../platform/types';
import { Storage, StorageKeys } from '../services';
import {
  accountActions,
  chatActions,
  communityActions,
  loadActiveCommunityStore,
  storeListActions,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { AppUtils, isAppError, isHttpError, toAppError } from '../utils';
import { chatPayloadOfTap } from './chatPayloadOfTap';
import { SessionContext } from './SessionContext';
import { SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE } from './useSessionExpiry';
import { useHandedSession, useSessionRecord } from './useSessionRecord';

const nothing = () => undefined;

/** The browser tab's title, whichever screen shows (route names read badly there). */
const PAGE_TITLE = { formatter: () => 'Orvane' };

/** The navigators the main world opens through, down to its first screen, before they have drawn. */
const MAIN_WORLD_OPENING: readonly string[] = ['AppMainNavigator', 'AppDashboardStack', 'Stores'];

type NavigatorHandle = Parameters<typeof NavigationService.setTopLevelNavigator>[0];

/**
 * The world the navigator shows (`AppLanding`, `Authentication` or
 * `AppMainNavigator`) and the screen focused in it, once it is ready.
 */
function shownPlace(handle: NavigatorHandle): { world?: string; screen?: string } {
  if (!handle?.isReady()) return {};
  const root = handle.getRootState();
  const world = root?.routes[root.index]?.name;
  let screen: string | undefined;
  let state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined = root;
  while (state) {
    const route: { name: string; state?: unknown } | undefined = state.routes[state.index ?? 0];
    screen = route?.name;
    state = route?.state as typeof state;
  }
  return { world, screen };
}

export interface AppRootProps {
  /** Drawn beneath the navigator, inside the session. */
  children?: React.ReactNode;
}

/**
 * The root component: owns the session and hands it to every screen, starts
 * install attribution, restores a stored session, and answers what comes
 * from outside any screen (links, notification taps, a newly selected chat
 * channel, the app going to the foreground or background).
 */
export function AppRoot({ children }: AppRootProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const kept = useSessionRecord();
  const { installToken, endRestore, forgetMember } = kept;
  // Every installed token starts a new session; a restore stops once its session is replaced.
  const generation = useRef(0);
  const navigator = useRef<NavigatorHandle>(null);
  // Set while a signed-in member who has joined no community waits for the main world to show.
  const sendToCommunityList = useRef<number | null>(null);

  /**
   * A member who has joined no community has no store for the main world's
   * first screen to show: once it shows, the community list of sign-up opens
   * instead. A member who is in the sign-in world by then is choosing
   * already, and one who opened another screen of the main world (a page
   * address) is left there.
   */
  const followNoCommunity = useCallback(() => {
    if (sendToCommunityList.current !== generation.current) return;
    const { world, screen } = shownPlace(navigator.current);
    // Not there yet: the launch screen still shows, or the main world has not drawn its first screen.
    if (world === undefined || world === 'AppLanding' || (screen !== undefined && MAIN_WORLD_OPENING.includes(screen))) return;
    sendToCommunityList.current = null;
    if (world === 'AppMainNavigator' && screen === 'ActiveStore') NavigationService.navigate('DiscoverOnboarding');
  }, []);

  /** Each time the navigation container is attached, code outside the screens gets its handle. */
  const attachNavigator = useCallback((handle: NavigatorHandle) => {
    navigator.current = handle;
    NavigationService.setTopLevelNavigator(handle);
  }, []);

  const installSession = useCallback(
    (token: string, { fetchAccount }: { fetchAccount: boolean }) => {
      const session = ++generation.current;
      sendToCommunityList.current = null;
      installToken(token);
      void Storage.saveItem(StorageKeys.token, token);
      const isCurrent = () => generation.current === session;
      // Who signs in, once the account is known; the restore asks only when a member left stores on the phone.
      let tellMember: (userId: string | null) => void = nothing;
      const member = new Promise<string | null>((resolve) => {
        tellMember = resolve;
      });
      void dispatch(loadActiveCommunityStore(isCurrent, () => member)).then((outcome) => {
        if (outcome !== 'noCommunity' || !isCurrent()) return;
        sendToCommunityList.current = session;
        followNoCommunity();
      }, nothing);
      const loaded = store.getState().account.accountInfo;
      // No token, no account to fetch.
      if (fetchAccount && token !== '' && !loaded) {
        dispatch(accountActions.getAccountInfo(token)).then(
          (answer) => tellMember(isAppError(answer) ? null : answer.tokenId || null),
          () => tellMember(null),
        );
      } else {
        tellMember(loaded?.tokenId || null);
      }
    },
    [dispatch, store, installToken, followNoCommunity],
  );

  const newJwt = useCallback((token: string) => installSession(token, { fetchAccount: true }), [installSession]);

  const logout = useCallback(() => {
    newJwt('');
    void Storage.deleteJWT();
    // The member who leaves finds the community used last on coming back; nobody else is handed it.
    void Storage.keepCommunityStoresOfSignedInMember();
    void Storage.forgetSignedInMember();
    void chatService
      .sbUnregisterPushToken()
      .catch(nothing)
      .then(() => dispatch(chatActions.sendbirdLogout()))
      .catch(nothing);
    dispatch(communityActions.clearCommunityList());
    dispatch(storeListActions.clearStoreList());
    dispatch(accountActions.setAccountInfo(null));
    forgetMember();
    NavigationService.navigate('Login');
  }, [dispatch, newJwt, forgetMember]);

  // A newly selected channel opens the chat screen; clearing the selection does not act again.
  const selectedChannel = useAppSelector((state) => state.groupChannel.channel);
  useEffect(() => {
    if (!selectedChannel) return;
    dispatch(chatActions.groupChannelProgress(true));
    dispatch(chatActions.clearSelectedGroupChannel());
    NavigationService.navigate('ChatScreen', { channelUrl: selectedChannel.url, isOpenChannel: false });
  }, [selectedChannel, dispatch]);

  // Mount step and unmount step.
  useEffect(() => {
    let mounted = true;

    attribution.start({
      appToken: Config.ADJUST_KEY,
      environment: 'production',
      defaultTracker: Config.ADJUST_DEFAULT_TRACKER_KEY,
      onAttribution: (report) => void Storage.saveAdjustAttribution(JSON.stringify(report)),
    });

    const links = Linking.addEventListener('url', ({ url }: { url: string }) => {
      openPromotionLink(url).catch(nothing);
    });

    const stopFollowingAppState = chatConnection.followAppState();

    // A tapped chat notification opens its channel once the chat connection is open.
    const onTap = (tapped: TappedNotification) => {
      const payload = chatPayloadOfTap(tapped);
      if (!payload) return;
      void (async () => {
        await chatConnection.whenOpen();
        if (!mounted) return;
        // The channel is selected first, so the chat screen opens on the selection's loading.
        await dispatch(chatActions.onGroupChannelPress(payload.channelUrl)).catch(nothing);
        if (mounted) NavigationService.navigate('ChatScreen', { channelUrl: payload.channelUrl, isOpenChannel: false });
      })();
    };

    let removeTapListener: () => void = nothing;
    const configureNotifications = () => {
      removeTapListener = notifications.onTap(onTap);
      notifications.requestPermissions().catch(nothing);
      notifications.getInitialNotification().then((tapped) => {
        if (tapped && mounted) onTap(tapped);
      }, nothing);
    };

    void (async () => {
      const token = await Storage.loadJWT();
      if (!mounted) return;
      if (token) {
        const answer = await dispatch(accountActions.getAccountInfo(token)).catch(toAppError);
        if (!mounted) return;
        if (isHttpError(answer) && answer.status === 401) {
          // The backend has forgotten the stored session (a restart, a password
          // reset elsewhere): the member signs in again.
          logout();
          AppUtils.alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
          configureNotifications();
          return;
        }
        // Without an account the chat connection is still attempted, as nobody.
        const account = isAppError(answer) ? null : answer;
        chatConnection.start({ userId: account?.tokenId ?? '', nickname: account?.username ?? '' }).catch(nothing);
        // The account was asked for just now; a failed answer is not asked again.
        installSession(token, { fetchAccount: false });
      } else {
        endRestore();
      }
      configureNotifications();
    })();

    return () => {
      mounted = false;
      stopFollowingAppState();
      links.remove();
      removeTapListener();
      attribution.stop();
    };
  }, [dispatch, installSession, logout, endRestore]);

  const session = useHandedSession(kept, { newJwt, logout });

  return (
    <SessionContext.Provider value={session}>
      <StatusBar style="dark" />
      <NavigationContainer
        ref={attachNavigator}
        linking={pageLinking}
        documentTitle={PAGE_TITLE}
        onStateChange={followNoCommunity}
      >
        <RootNavigator />
      </NavigationContainer>
      {children}
    </SessionContext.Provider>
  );
}
