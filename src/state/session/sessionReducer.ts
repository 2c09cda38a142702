import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LanguageCode } from '../../i18n';
import type { AccountInfo, CommunityInfo, StoreInfo } from '../../services';

/**
 * - restoring: a stored token may still be on its way in (the account request has not
 *   answered yet); an empty `token` does not mean the member signed out.
 * - signedOut: no token is installed.
 * - signedIn: `token` holds the installed token.
 */
export type SessionStatus = 'restoring' | 'signedOut' | 'signedIn';

/** Whom the chat connection is for: the account, or the chat user this phone cached for the session. */
export interface SessionChatUser {
  userId: string;
  nickname: string;
}

/** The member's session, the one record every screen reads. */
export interface SessionState {
  status: SessionStatus;
  /** The installed token; empty while none is installed. */
  token: string;
  /** The signed-in account; null until the backend has answered for this token with it. */
  account: AccountInfo | null;
  /** Whom the chat connects as; null while nobody is known. */
  chat: SessionChatUser | null;
  /** Counts the sessions begun in this run: a piece of work started for one drops out once it is replaced. */
  generation: number;
  /** Counts the sign-outs of this run: the root opens the sign-in screen at each. */
  signOuts: number;
  /** The communities the member has joined, as the community list last loaded them. */
  joinedCommunity: readonly CommunityInfo[];
  /** The member's stores. */
  storeList: readonly StoreInfo[];
  /** The language the member switched to in this run; null until a switch. */
  language: LanguageCode | null;
}

export const initialSessionState: SessionState = {
  status: 'restoring',
  token: '',
  account: null,
  chat: null,
  generation: 0,
  signOuts: 0,
  joinedCommunity: [],
  storeList: [],
  language: null,
};

/** The member switched the app's language: every screen that reads the session draws again. */
export const languageSwitched = createAction<LanguageCode>('session/languageSwitched');
/** A stored token is being checked: the session is still restoring, with that token. */
export const restoreAsked = createAction<string>('session/restoreAsked');
/** No stored token (or none the backend took): nobody is signed in, and nobody signed out. */
export const restoreEnded = createAction('session/restoreEnded');
/** A token is installed: a new session begins, with the account when it is known already. */
export const sessionBegun = createAction<{ token: string; account?: AccountInfo | null; chat?: SessionChatUser | null }>(
  'session/begun',
);
/** The account request answered for the session's token. */
export const accountArrived = createAction<{ token: string; account: AccountInfo }>('session/accountArrived');
/** Without an account, the chat user cached for this session is whom the chat connects as. */
export const chatUserKnown = createAction<{ token: string; chat: SessionChatUser }>('session/chatUserKnown');
/** The member signed out, or the backend no longer accepts the token. */
export const signedOut = createAction('session/signedOut');
/** The community list loaded the member's communities. */
export const joinedCommunityLoaded = createAction<readonly CommunityInfo[]>('session/joinedCommunityLoaded');

/** An account without a chat id or a user name has nobody to connect as. */
const chatOf = (account: AccountInfo): SessionChatUser | null =>
  account.tokenId && account.username ? { userId: account.tokenId, nickname: account.username } : null;

export const sessionReducer = createReducer<SessionState>(initialSessionState, (builder) => {
  builder
    .addCase(languageSwitched, (state, action) => ({ ...state, language: action.payload }))
    .addCase(restoreAsked, (state, action) => ({ ...state, status: 'restoring', token: action.payload }))
    .addCase(restoreEnded, (state) => ({ ...state, status: 'signedOut', token: '' }))
    .addCase(sessionBegun, (state, { payload }) => {
      const account = payload.account ?? null;
      return {
        ...state,
        status: payload.token === '' ? 'signedOut' : 'signedIn',
        token: payload.token,
        account,
        chat: account ? chatOf(account) : (payload.chat ?? null),
        generation: state.generation + 1,
      };
    })
    .addCase(accountArrived, (state, { payload }) =>
      payload.token !== state.token ? state : { ...state, account: payload.account, chat: chatOf(payload.account) },
    )
    .addCase(chatUserKnown, (state, { payload }) =>
      payload.token !== state.token || state.chat ? state : { ...state, chat: payload.chat },
    )
    // Signed out already: only the sign-in screen opens again.
    .addCase(signedOut, (state) => state.status === 'signedOut' ? { ...state, signOuts: state.signOuts + 1 } : ({
      ...state,
      status: 'signedOut',
      token: '',
      account: null,
      chat: null,
      joinedCommunity: [],
      storeList: [],
      generation: state.generation + 1,
      signOuts: state.signOuts + 1,
    }))
    .addCase(joinedCommunityLoaded, (state, action) => ({ ...state, joinedCommunity: action.payload }));
});

/** A signed-in session of a token, with its account when known: what a test or a restore starts from. */
export function signedInSession(token: string, account: AccountInfo | null = null, more: Partial<SessionState> = {}): SessionState {
  return {
    ...initialSessionState,
    status: token === '' ? 'signedOut' : 'signedIn',
    token,
    account,
    chat: account ? chatOf(account) : null,
    ...more,
  };
}
