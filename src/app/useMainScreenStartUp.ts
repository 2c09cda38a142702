import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { chatConnection, chatService } from '../chat';
import { chatActions } from '../state/chat/chatActions';
import { ensureAccount } from '../state/session/sessionFlows';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import type { AppDispatch } from '../state/store';
import { alertMessage } from '../platform/dialogs';
import { isAppError } from '../utils';

/** The screens that follow the session's account and chat connection when they mount. */
export type StartUpScreen = 'DiscoverCommunity' | 'MemberStore' | 'AccountScreen' | 'CommunityDetailScreen' | 'Communities';

/** How one screen's start-up differs from the others'. */
export interface StartUpOptions {
  /** The screen shows the chat nickname: the account's user name, or the cached chat user's nickname. */
  keepsNickname: boolean;
  /**
   * Once connected, the screen reloads the group channels each time it comes
   * back into focus; a refused connection shows `alertText`.
   */
  followsChannels: boolean;
  /** Shown ("Warning!") when there is nobody to connect as. */
  alertText: string;
}

const CHAT_ERROR = 'There are some error connecting with chat';
const DATA_ERROR = 'There are some error getting your data';

/** Which screen follows what of the session's start, and which alert it shows. */
export const START_UP_OPTIONS: Readonly<Record<StartUpScreen, StartUpOptions>> = {
  DiscoverCommunity: { keepsNickname: false, followsChannels: true, alertText: CHAT_ERROR },
  MemberStore: { keepsNickname: false, followsChannels: true, alertText: CHAT_ERROR },
  AccountScreen: { keepsNickname: true, followsChannels: false, alertText: DATA_ERROR },
  CommunityDetailScreen: { keepsNickname: false, followsChannels: true, alertText: CHAT_ERROR },
  Communities: { keepsNickname: false, followsChannels: false, alertText: DATA_ERROR },
};

export const START_UP_ALERT_TITLE = 'Warning!';

function alert(text: string): void {
  alertMessage(START_UP_ALERT_TITLE, text);
}

/** Reloads the member's group channels, with a fresh list handler. */
function initGroupChannelList(dispatch: AppDispatch): void {
  dispatch(chatActions.initGroupChannel());
  dispatch(chatActions.createGroupChannelListHandler());
  void dispatch(chatActions.getGroupChannelList(chatService.sbCreateGroupChannelListQuery()));
}

/**
 * A main screen's part of the session's start: once the session is signed
 * in (a stored token still being restored is waited for), the screen has the
 * session's account (asked for only when the session has none yet; asks
 * made together share one request), shows whom the chat connects as, and,
 * where `START_UP_OPTIONS` says so, follows the session's chat connection:
 * a refused connection alerts, an open one reloads the group channels each
 * time the screen comes back into focus. Without anybody to connect as (no
 * account and no cached chat user of the session) the screen's alert shows.
 * A refused token has ended the session by then, with its own alert. Runs
 * once per mount; the focus subscription ends with the screen.
 */
export function useMainScreenStartUp(screen: StartUpScreen): { nickname: string } {
  const options = START_UP_OPTIONS[screen];
  const status = useAppSelector((state) => state.session.status);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const [nickname, setNickname] = useState('');
  const started = useRef(false);
  const ready = status === 'signedIn';

  useEffect(() => {
    if (!ready || started.current) return undefined;
    started.current = true;
    let live = true;
    let stopFollowing: () => void = () => undefined;
    void (async () => {
      const answer = await dispatch(ensureAccount());
      const { session } = store.getState();
      if (!live || answer === null || session.status !== 'signedIn') return;
      if (!session.chat) {
        // An account without a chat id or user name is nobody to connect as, and nothing to alert.
        if (isAppError(answer)) alert(options.alertText);
        return;
      }
      if (options.keepsNickname) setNickname(session.chat.nickname);
      if (!options.followsChannels) return;
      try {
        // The session's listener started the connection; a screen opened later finds it started.
        await (chatConnection.started() ?? chatConnection.whenOpen());
      } catch {
        if (live) alert(options.alertText);
        return;
      }
      if (live) stopFollowing = navigation.addListener('focus', () => initGroupChannelList(dispatch));
    })();
    return () => {
      live = false;
      stopFollowing();
    };
    // Once per mount, when the session is ready; the rest is read when needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return { nickname };
}
