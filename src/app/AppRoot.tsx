import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { chatConnection } from '../chat';
import { Config } from '../config';
import { NavigationService } from '../navigation/NavigationService';
import { pageLinking } from '../navigation/pageLinking';
import { openPromotionLink } from '../navigation/promotionLink';
import RootNavigator from '../navigation/RootNavigator';
import { attribution } from '../platform/attribution';
import { notifications } from '../platform/notifications';
import type { TappedNotification } from '../platform/types';
import { Storage } from '../services';
import { chatActions } from '../state/chat/chatActions';
import { ensureAccount, restoreSession, sessionTokenRead } from '../state/session/sessionFlows';
import { loadActiveCommunityStore } from '../state/communityStore/loadActiveCommunityStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { isAppError } from '../utils';
import { chatPayloadOfTap } from './chatPayloadOfTap';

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
  /** Drawn beneath the navigator. */
  children?: React.ReactNode;
}

/**
 * The root component: starts install attribution and the session's restore,
 * chooses the community each new session works on, opens the sign-in screen
 * at each sign-out, and answers what comes from outside any screen (links,
 * notification taps, a newly selected chat channel, the app going to the
 * foreground or background).
 */
export function AppRoot({ children }: AppRootProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigator = useRef<NavigatorHandle>(null);
  const generation = useAppSelector((state) => state.session.generation);
  const signOuts = useAppSelector((state) => state.session.signOuts);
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
    if (sendToCommunityList.current === null || sendToCommunityList.current !== store.getState().session.generation) return;
    const { world, screen } = shownPlace(navigator.current);
    // Not there yet: the launch screen still shows, or the main world has not drawn its first screen.
    if (world === undefined || world === 'AppLanding' || (screen !== undefined && MAIN_WORLD_OPENING.includes(screen))) return;
    sendToCommunityList.current = null;
    if (world === 'AppMainNavigator' && screen === 'ActiveStore') NavigationService.navigate('DiscoverOnboarding');
  }, [store]);

  /** Each time the navigation container is attached, code outside the screens gets its handle. */
  const attachNavigator = useCallback((handle: NavigatorHandle) => {
    navigator.current = handle;
    NavigationService.setTopLevelNavigator(handle);
  }, []);

  // Each new session (a restore, a sign-in, a sign-out) chooses the community the main world works on.
  useEffect(() => {
    if (generation === 0) return;
    sendToCommunityList.current = null;
    const isCurrent = () => store.getState().session.generation === generation;
    // Who signs in: asked only when a member left stores on the phone (the session's ask under way is shared).
    const member = async () => {
      const account = await dispatch(ensureAccount()).catch(() => null);
      return account && !isAppError(account) ? account.tokenId || null : null;
    };
    void dispatch(loadActiveCommunityStore(isCurrent, member)).then((outcome) => {
      if (outcome !== 'noCommunity' || !isCurrent()) return;
      sendToCommunityList.current = generation;
      followNoCommunity();
    }, nothing);
  }, [generation, dispatch, store, followNoCommunity]);

  // Each sign-out opens the sign-in screen.
  useEffect(() => {
    if (signOuts > 0) NavigationService.navigate('Login');
  }, [signOuts]);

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
      openPromotionLink(url, () => dispatch(sessionTokenRead())).catch(nothing);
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
    // Notifications wait for the stored session's answer.
    void dispatch(restoreSession())
      .catch(nothing)
      .then(() => {
        if (!mounted) return;
        removeTapListener = notifications.onTap(onTap);
        notifications.requestPermissions().catch(nothing);
        notifications.getInitialNotification().then((tapped) => {
          if (tapped && mounted) onTap(tapped);
        }, nothing);
      });

    return () => {
      mounted = false;
      stopFollowingAppState();
      links.remove();
      removeTapListener();
      attribution.stop();
    };
  }, [dispatch]);

  return (
    <>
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
    </>
  );
}
