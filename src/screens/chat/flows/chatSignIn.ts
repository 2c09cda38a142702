import { openSessionChat, sessionAccount, type AppDispatch } from '../../../state';

/** The session's account; null without a token, or when it cannot be had. */
export function signedInAccountOf(dispatch: AppDispatch): () => Promise<{ tokenId?: string; username?: string } | null> {
  return () => dispatch(sessionAccount());
}

/**
 * Waits for the session's chat connection (as the chat user cached for this
 * session, else as the account); without anybody to connect as it is refused.
 */
export function openChatOfSession(dispatch: AppDispatch): Promise<void> {
  return dispatch(openSessionChat());
}
