import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { chatService, getChatClient } from '../chat';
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
import { AppStateHandler, isAppError, toAppError } from '../utils';
import { chatPayloadOfTap } from './chatPayloadOfTap';
import { SessionContext, type Session, type SessionData, type SessionStatus, type UserData } from './SessionContext';

/** How long a tapped notification waits before it opens its channel, so a starting chat connection can count. */
export const NOTIFICATION_TAP_DELAY_MS = 1500;

const SESSION_FIELDS: readonly string[] = ['jwt', 'userData', 'joinedCommunity', 'storeList'] satisfies (keyof SessionData)[];

interface RootSession {
  data: SessionData;
  /** A stored token may still be on its way in. */
  restoring: boolean;
  /** Keys set through `updateScreenProps` that are no session fields: kept only to redraw. */
  extras: Record<string, unknown>;
}

const initialSession: RootSession = {
  data: { jwt: '', userData: [], joinedCommunity: [], storeList: [] },
  restoring: true,
  extras: {},
};

const nothing = () => undefined;

/** The browser tab's title, whichever screen shows (route names read badly there). */
const PAGE_TITLE = { formatter: () => 'Orvane' };

/** Each time the navigation container is attached, code outside the screens gets its handle. */
const attachNavigator = (handle: Parameters<typeof NavigationService.setTopLevelNavigator>[0]) => {
  NavigationService.setTopLevelNavigator(handle);
};

const statusOf = ({ restoring, data }: RootSession): SessionStatus =>
  restoring ? 'restoring' : data.jwt === '' ? 'signedOut' : 'signedIn';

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
  const [root, setRoot] = useState(initialSession);
  // Every installed token starts a new session; a restore stops once its session is replaced.
  const generation = useRef(0);
  const [appStateHandler] = useState(() => AppStateHandler.getInstance());

  const newJwt = useCallback(
    (token: string) => {
      const session = ++generation.current;
      setRoot((current) => ({ ...current, restoring: false, data: { ...current.data, jwt: token } }));
      void Storage.saveItem(StorageKeys.token, token);
      void dispatch(loadActiveCommunityStore(() => generation.current === session));
      // No token, no account to fetch.
      if (token !== '' && !store.getState().account.accountInfo) {
        dispatch(accountActions.getAccountInfo(token)).catch(nothing);
      }
    },
    [dispatch, store],
  );

  const logout = useCallback(() => {
    newJwt('');
    void Storage.deleteJWT();
    // The stored stores belong to the member who leaves.
    void Storage.clearCommunityStores();
    void Storage.forgetSignedInMember();
    void chatService
      .sbUnregisterPushToken()
      .catch(nothing)
      .then(() => dispatch(chatActions.sendbirdLogout()))
      .catch(nothing);
    dispatch(communityActions.clearCommunityList());
    dispatch(storeListActions.clearStoreList());
    dispatch(accountActions.setAccountInfo(null));
    setRoot((current) => ({ ...current, data: { ...current.data, joinedCommunity: [], userData: {}, storeList: [] } }));
    NavigationService.navigate('Login');
  }, [dispatch, newJwt]);

  const updateUserData = useCallback((userData: UserData) => {
    setRoot((current) => ({ ...current, data: { ...current.data, userData } }));
  }, []);

  const updateJoinedCommunity = useCallback((joinedCommunity: SessionData['joinedCommunity']) => {
    setRoot((current) => ({ ...current, data: { ...current.data, joinedCommunity } }));
  }, []);

  const updateScreenProps = useCallback<Session['updateScreenProps']>((key, value) => {
    setRoot((current) =>
      SESSION_FIELDS.includes(key)
        ? { ...current, data: { ...current.data, [key]: value } }
        : { ...current, extras: { ...current.extras, [key]: value } },
    );
  }, []);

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
    const tapTimers = new Set<ReturnType<typeof setTimeout>>();

    attribution.start({
      appToken: Config.ADJUST_KEY,
      environment: 'production',
      defaultTracker: Config.ADJUST_DEFAULT_TRACKER_KEY,
      onAttribution: (report) => void Storage.saveAdjustAttribution(JSON.stringify(report)),
    });

    const links = Linking.addEventListener('url', ({ url }: { url: string }) => {
      openPromotionLink(url).catch(nothing);
    });

    const appState = AppState.addEventListener('change', (state: AppStateStatus) => {
      const client = getChatClient();
      if (!client) return;
      if (state === 'active') {
        client.setForegroundState();
        appStateHandler.notify();
      } else if (state === 'background') {
        client.setBackgroundState();
      }
    });

    const onTap = (tapped: TappedNotification) => {
      const payload = chatPayloadOfTap(tapped);
      if (!payload) return;
      const timer = setTimeout(() => {
        tapTimers.delete(timer);
        if (!mounted || !getChatClient()) return;
        dispatch(chatActions.onGroupChannelPress(payload.channelUrl)).catch(nothing);
        NavigationService.navigate('ChatScreen', { channelUrl: payload.channelUrl, isOpenChannel: false });
      }, NOTIFICATION_TAP_DELAY_MS);
      tapTimers.add(timer);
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
        // Without an account the chat connection is still attempted, as nobody.
        const account = isAppError(answer) ? null : answer;
        chatService.sbConnect(account?.tokenId ?? '', account?.username ?? '').catch(nothing);
        newJwt(token);
      } else {
        setRoot((current) => (current.restoring ? { ...current, restoring: false } : current));
      }
      configureNotifications();
    })();

    return () => {
      mounted = false;
      appState.remove();
      links.remove();
      removeTapListener();
      for (const timer of tapTimers) clearTimeout(timer);
      attribution.stop();
    };
  }, [appStateHandler, dispatch, newJwt]);

  const status = statusOf(root);
  const session = useMemo<Session>(
    () => ({ ...root.data, status, newJwt, logout, updateUserData, updateJoinedCommunity, updateScreenProps }),
    // `root` changes with every update, extras included, so every screen draws again.
    [root, status, newJwt, logout, updateUserData, updateJoinedCommunity, updateScreenProps],
  );

  return (
    <SessionContext.Provider value={session}>
      <StatusBar style="dark" />
      <NavigationContainer ref={attachNavigator} linking={pageLinking} documentTitle={PAGE_TITLE}>
        <RootNavigator />
      </NavigationContainer>
      {children}
    </SessionContext.Provider>
  );
}
