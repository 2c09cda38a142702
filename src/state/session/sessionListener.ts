import { createListenerMiddleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { chatConnection, chatService } from '../../chat';
import { chatActions } from '../chat/chatActions';
import type { RootState } from '../store';
import type { SessionChatUser } from './sessionReducer';

const nothing = () => undefined;

const sameUser = (a: SessionChatUser | null, b: SessionChatUser | null) =>
  a === b || (a !== null && b !== null && a.userId === b.userId && a.nickname === b.nickname);

/**
 * The owner of the member's chat connection within a store: once the
 * session knows whom to connect as (its account, or the chat user cached for
 * it), the connection starts and the phone's push token goes to it; signing
 * out unregisters the push token and stops it; signing in as another member
 * replaces it. A session the store starts with (a test's) is taken as
 * connected already.
 */
export function createSessionListener() {
  const listener = createListenerMiddleware<RootState, ThunkDispatch<RootState, unknown, UnknownAction>>();
  listener.startListening({
    predicate: (_action, current, previous) => !sameUser(current.session.chat, previous.session.chat),
    effect: async (_action, api) => {
      const { chat } = api.getState().session;
      if (chat === null) {
        await chatService.sbUnregisterPushToken().catch(nothing);
        await api.dispatch(chatActions.sendbirdLogout()).catch(nothing);
        return;
      }
      try {
        await chatConnection.start(chat);
      } catch {
        return; // the screens that follow the chat say so
      }
      void chatConnection.registerPushToken();
    },
  });
  return listener;
}
