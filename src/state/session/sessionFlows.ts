import { addListener } from '@reduxjs/toolkit';

import { chatConnection } from '../../chat';
import { isRefusedToken, Storage, StorageKeys, type AccountInfo } from '../../services';
import { alertMessage } from '../../platform/dialogs';
import { type AppError, isAppError, toAppError } from '../../utils';
import { accountActions } from '../account/accountActions';
import { communityActions } from '../community/communityActions';
import type { AppThunk, RootState } from '../store';
import { storeListActions } from '../storeList/storeListActions';
import { askAccount } from './askAccount';
import { accountArrived, chatUserKnown, restoreAsked, restoreEnded, sessionBegun, signedOut } from './sessionReducer';

export const SESSION_EXPIRED_TITLE = 'Warning';
export const SESSION_EXPIRED_MESSAGE = 'Your session is expired, please login again';

/** Why the chat cannot open for a session that has nobody to connect as. */
export const NOBODY_TO_CONNECT = 'UserID is required.';

/**
 * The session's chat connection, for the chat screens that wait on it:
 * whom the session connects as (the chat user cached for this session,
 * else the session's account), then the connection the session started,
 * started again when it was refused. Rejects when nobody can be connected
 * as, or as chat refused.
 */
export function openSessionChat(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { token, chat } = getState().session;
    if (!token) throw new Error(NOBODY_TO_CONNECT);
    const before = chatConnection.started();
    const cached = await cachedChatUser();
    if (cached) {
      if (!chat) dispatch(chatUserKnown({ token, chat: cached }));
      await chatConnection.start(cached);
      return;
    }
    if (!chat) await dispatch(ensureAccount());
    const known = getState().session.chat;
    if (!known || getState().session.token !== token) throw new Error(NOBODY_TO_CONNECT);
    const started = chatConnection.started();
    // A start the session made just now stands as it ends; an earlier refused one is tried again.
    if (started && started !== before) await started;
    else if (started) await started.catch(() => chatConnection.start(known));
    else await chatConnection.start(known);
  };
}

/** The session's account, asked for when the session has none; null when it cannot be had. */
export function sessionAccount(): AppThunk<Promise<AccountInfo | null>> {
  return async (dispatch) => {
    const answer = await dispatch(ensureAccount()).catch(() => null);
    return answer && !isAppError(answer) ? answer : null;
  };
}

/**
 * The chat user cached on the phone, when it is the member whose session
 * this phone holds (the chat id this phone last learned for the token).
 */
export async function cachedChatUser(): Promise<{ userId: string; nickname: string } | null> {
  const [cached, owner] = await Promise.all([Storage.getSendbirdUser().catch(() => false as const), Storage.loadSignedInMember()]);
  if (!cached || !cached.userId || cached.userId !== owner) return null;
  return { userId: cached.userId, nickname: cached.nickname };
}

/** The account is the session's (and the account slice's) for the token. */
export function accountTaken(token: string, account: AccountInfo): AppThunk {
  return (dispatch) => {
    dispatch(accountActions.setAccountInfo(account));
    dispatch(accountArrived({ token, account }));
  };
}

/** Asks for the token's account; an answer becomes the session's. Resolves with the account or the failure. */
function askSessionAccount(token: string): AppThunk<Promise<AccountInfo | AppError>> {
  return async (dispatch) => {
    const answer = await askAccount(token).catch(toAppError);
    if (!isAppError(answer)) dispatch(accountTaken(token, answer));
    return answer;
  };
}

/**
 * The account of the session: the one in the record, else the account asked for with
 * the session's token (asks made together share one request). Without an
 * answer (no network, a server error) the chat user cached for this session
 * is whom the chat connects as. A refused token (401) has ended the session
 * by the time this resolves. Resolves with the account or the failure; null
 * without a token.
 */
export function ensureAccount(): AppThunk<Promise<AccountInfo | AppError | null>> {
  return async (dispatch, getState) => {
    const { token, account } = getState().session;
    if (account) return account;
    if (!token) return null;
    const answer = await dispatch(askSessionAccount(token));
    if (!isAppError(answer)) return answer;
    if (getState().session.token !== token) return answer;
    const cached = await cachedChatUser();
    if (cached) dispatch(chatUserKnown({ token, chat: cached }));
    return answer;
  };
}

/**
 * The account asked for anew with the session's token (after a change the
 * backend made to it, such as a new photo); it becomes the session's. Null
 * without a token or when the backend does not answer with one.
 */
export function refreshAccount(): AppThunk<Promise<AccountInfo | null>> {
  return async (dispatch, getState) => {
    const { token } = getState().session;
    if (!token) return null;
    const answer = await dispatch(askSessionAccount(token));
    return isAppError(answer) ? null : answer;
  };
}

/**
 * Reads the stored token once and asks for its account once. Without a
 * token nobody is signed in; a token the backend refuses ends in the
 * session-expired sign-out; any other failure installs the token anyway
 * (the chat then goes on as the cached chat user of the session).
 */
export function restoreSession(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = await Storage.loadJWT().catch(() => null);
    if (!token) {
      dispatch(restoreEnded());
      return;
    }
    dispatch(restoreAsked(token));
    const answer = await dispatch(ensureAccount());
    const { session } = getState();
    // Ended meanwhile: the token was refused, or the member signed in or out.
    if (session.status !== 'restoring' || session.token !== token) return;
    dispatch(sessionBegun({ token, account: isAppError(answer) ? null : answer, chat: session.chat }));
  };
}

/** Whether the start-up has read the stored token (or a token was installed since). */
const tokenKnown = ({ session }: RootState) => session.status !== 'restoring' || session.token !== '';

/**
 * The session's token once the start-up has read the stored one: the
 * empty text when none is stored. Resolves at once when it is known.
 */
export function sessionTokenRead(): AppThunk<Promise<string>> {
  return (dispatch, getState) => {
    if (tokenKnown(getState())) return Promise.resolve(getState().session.token);
    return new Promise((resolve) => {
      dispatch(
        addListener({
          predicate: (_action, state) => tokenKnown(state as RootState),
          effect: (_action, api) => {
            api.unsubscribe();
            resolve((api.getState() as RootState).session.token);
          },
        }),
      );
    });
  };
}

/** Installs a token the backend just gave (sign-in, sign-up, a new password), then asks for its account. */
export function signIn(token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(sessionBegun({ token }));
    void Storage.saveItem(StorageKeys.token, token);
    if (token === '') return;
    await dispatch(ensureAccount());
  };
}

/**
 * Ends the session: the token and whose session this phone held are
 * forgotten, the member's communities and stores are cleared; the chat
 * connection stops with it. The member who leaves finds the community used
 * last on coming back; nobody else is handed it.
 */
export function signOut(): AppThunk {
  return (dispatch, getState) => {
    const wasSignedOut = getState().session.status === 'signedOut';
    dispatch(signedOut());
    // Nobody was signed in: nothing of a member to forget.
    if (wasSignedOut) return;
    void Storage.deleteJWT();
    void Storage.keepCommunityStoresOfSignedInMember();
    void Storage.forgetSignedInMember();
    dispatch(communityActions.clearCommunityList());
    dispatch(storeListActions.clearStoreList());
    dispatch(accountActions.setAccountInfo(null));
  };
}

/**
 * Whether a failure is the backend refusing the session (401); if so the
 * session ends as expired (once, however many requests were refused), so
 * the screen adds no message of its own. Also for the requests that carry
 * no token, which the request mechanism does not report.
 */
export function sessionRefused(failure: unknown): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!isRefusedToken(failure)) return false;
    dispatch(sessionExpired(getState().session.token));
    return true;
  };
}

/**
 * What the request mechanism reports when the backend refuses `token` (401):
 * while it is the session's token, one sign-out and one session-expired
 * alert; the other refusals of the same session find it ended already.
 */
export function sessionExpired(token: string): AppThunk {
  return (dispatch, getState) => {
    const { session } = getState();
    if (session.status === 'signedOut' || session.token !== token) return;
    dispatch(signOut());
    alertMessage(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
  };
}
