import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { chatConnection, chatService } from '../chat';
import { Storage, type AccountInfo } from '../services';
import { askAccount, chatActions, useAppDispatch, useAppStore, type AppDispatch, type RootState } from '../state';
import { AppUtils, isAppError, isHttpError, toAppError, type AppError } from '../utils';
import { useSession, type Session } from './SessionContext';
import { useSessionExpiry } from './useSessionExpiry';

/** The screens that bring the account and the chat connection up to date when they mount. */
export type StartUpScreen = 'DiscoverCommunity' | 'MemberStore' | 'AccountScreen' | 'CommunityDetailScreen' | 'Communities';

/** How one screen's start-up differs from the others'. */
export interface StartUpOptions {
  /**
   * Where the account comes from: GET auth/me with the stored token, GET
   * auth/me with the session's token, or the account already in the store
   * when it has a chat id (no request then), else GET auth/me with the
   * session's token.
   */
  account: 'storedToken' | 'sessionToken' | 'loadedOrSessionToken';
  /** The fetched account becomes the session's `userData`. */
  handsAccountToSession: boolean;
  /** The screen shows the chat nickname: the account's user name, or the cached chat user's nickname. */
  keepsNickname: boolean;
  /**
   * Once connected, the screen reloads the group channels each time it comes
   * back into focus and registers the phone for chat pushes; a refused
   * connection shows `alertText`.
   */
  followsChannels: boolean;
  /** Shown ("Warning!") when there is nobody to connect as. */
  alertText: string;
}

const CHAT_ERROR = 'There are some error connecting with chat';
const DATA_ERROR = 'There are some error getting your data';

export const START_UP_OPTIONS: Readonly<Record<StartUpScreen, StartUpOptions>> = {
  DiscoverCommunity: {
    account: 'storedToken',
    handsAccountToSession: true,
    keepsNickname: false,
    followsChannels: true,
    alertText: CHAT_ERROR,
  },
  MemberStore: {
    account: 'loadedOrSessionToken',
    handsAccountToSession: false,
    keepsNickname: false,
    followsChannels: true,
    alertText: CHAT_ERROR,
  },
  AccountScreen: {
    account: 'storedToken',
    handsAccountToSession: true,
    keepsNickname: true,
    followsChannels: false,
    alertText: DATA_ERROR,
  },
  CommunityDetailScreen: {
    account: 'sessionToken',
    handsAccountToSession: true,
    keepsNickname: false,
    followsChannels: true,
    alertText: CHAT_ERROR,
  },
  Communities: {
    account: 'storedToken',
    handsAccountToSession: true,
    keepsNickname: false,
    followsChannels: false,
    alertText: DATA_ERROR,
  },
};

export const START_UP_ALERT_TITLE = 'Warning!';

/** What a start-up works with, from the screen that runs it. */
interface StartUpRun {
  options: StartUpOptions;
  dispatch: AppDispatch;
  getState: () => RootState;
  session: () => Session;
  /** False once the screen has gone. */
  isLive: () => boolean;
  endSession: () => void;
  setNickname: (nickname: string) => void;
  /** Calls `listener` each time the screen comes into focus; gives the removal. */
  onFocus: (listener: () => void) => () => void;
  /** Keeps the focus subscription's removal for the screen's unmount. */
  keepSubscription: (remove: () => void) => void;
}

/** The account the options name, or null when there is no token to ask with. */
async function loadAccount(run: StartUpRun): Promise<AccountInfo | AppError | null> {
  const { account } = run.options;
  if (account === 'loadedOrSessionToken') {
    const loaded = run.getState().account.accountInfo;
    if (loaded?.tokenId) return loaded;
  }
  const token = account === 'storedToken' ? await Storage.loadJWT() : run.session().jwt;
  return token ? askAccount(token) : null;
}

function alert(text: string): void {
  AppUtils.alert(START_UP_ALERT_TITLE, text);
}

/** Reloads the member's group channels, with a fresh list handler. */
function initGroupChannelList(dispatch: AppDispatch): void {
  dispatch(chatActions.initGroupChannel());
  dispatch(chatActions.createGroupChannelListHandler());
  void dispatch(chatActions.getGroupChannelList(chatService.sbCreateGroupChannelListQuery()));
}

/** Connects to the chat service when both are given, then what the options add. */
async function connectSendbird(run: StartUpRun, userId: string, nickname: string): Promise<void> {
  if (!userId || !nickname) return;
  try {
    await chatConnection.start({ userId, nickname });
  } catch {
    if (run.isLive() && run.options.followsChannels) alert(run.options.alertText);
    return;
  }
  if (!run.isLive() || !run.options.followsChannels) return;
  run.keepSubscription(run.onFocus(() => initGroupChannelList(run.dispatch)));
  void chatConnection.registerPushToken();
}

/**
 * Without an account to connect as: the chat user cached on the phone, but
 * only when it is the member whose session this phone holds.
 */
async function connectCachedUser(run: StartUpRun): Promise<void> {
  const [cached, signedIn] = await Promise.all([Storage.getSendbirdUser().catch(() => false as const), Storage.loadSignedInMember()]);
  if (!run.isLive()) return;
  if (!cached || !cached.userId || cached.userId !== signedIn) {
    alert(run.options.alertText);
    return;
  }
  if (run.options.keepsNickname) run.setNickname(cached.nickname);
  await connectSendbird(run, cached.userId, cached.nickname);
}

async function getUserData(run: StartUpRun): Promise<void> {
  let account: AccountInfo | AppError | null;
  try {
    account = await loadAccount(run);
  } catch (error) {
    account = toAppError(error);
  }
  if (!run.isLive() || account === null) return;
  if (!isAppError(account)) {
    if (run.options.handsAccountToSession) run.session().updateUserData(account);
    if (run.options.keepsNickname) run.setNickname(account.username);
    await connectSendbird(run, account.tokenId, account.username);
    return;
  }
  if (isHttpError(account) && account.status === 401) {
    run.endSession();
    return;
  }
  // An unreachable or failing backend leaves the cached chat user to go on with.
  await connectCachedUser(run);
}

/**
 * The account and chat start-up of a main screen: once the session is
 * signed in (a stored token still being restored is waited for), it loads the account (as `START_UP_OPTIONS` says for
 * the screen), hands it to the session, connects the member to the chat
 * service and, where the options say so, registers the phone for chat pushes
 * and reloads the group channels each time the screen comes back into focus
 * (the first time at the first focus after the connection). An expired
 * session (401) ends the session; any other failure of GET auth/me (no
 * network, a server error) connects as the cached chat user when that is the
 * member signed in on this phone. Runs
 * once per mount; the focus subscription ends with the screen.
 *
 * Hands back the nickname to show (for the screens that keep one) and the
 * screen's way to end an expired session, which the start-up shares, so a
 * screen whose requests are refused together alerts once.
 */
export function useMainScreenStartUp(screen: StartUpScreen): { nickname: string; endSession: () => void } {
  const options = START_UP_OPTIONS[screen];
  const session = useSession();
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  }, [session]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const endSession = useSessionExpiry();
  const [nickname, setNickname] = useState('');
  const started = useRef(false);
  // A stored token still on its way in is waited for; a member signed out is left alone.
  const ready = session.status === 'signedIn';

  useEffect(() => {
    if (!ready || started.current) return undefined;
    started.current = true;
    let live = true;
    const subscriptions: (() => void)[] = [];
    void getUserData({
      options,
      dispatch,
      getState: store.getState,
      session: () => latest.current,
      isLive: () => live,
      endSession,
      setNickname,
      onFocus: (listener) => navigation.addListener('focus', listener),
      keepSubscription: (remove) => subscriptions.push(remove),
    });
    return () => {
      live = false;
      for (const remove of subscriptions) remove();
    };
    // Once per mount, when the session is ready; the rest is read when needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return { nickname, endSession };
}
