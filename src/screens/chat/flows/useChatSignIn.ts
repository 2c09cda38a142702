import { useCallback, useEffect, useState } from 'react';

import type { AppRouteName } from '../../../navigation/routeTree';
import { chatActions, useAppDispatch, useAppSelector, useAppStore } from '../../../state';
import { registerChatPushToken } from './chatPushToken';
import { signedInAccountOf } from './chatSignIn';

/**
 * The chat sign-in's state: the spinner, and a sign-in by a typed user id and
 * nickname (no control types them yet). A chat user arriving in the `login`
 * slice registers the phone's push token with chat, whether or not there is
 * one, clears the typed texts and the spinner and resets the stack to the
 * chat list; a failure only ends the spinner.
 */
export function useChatSignIn(resetStack: (name: AppRouteName) => void) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { user, error } = useAppSelector((state) => state.login);
  const [isLoading, setLoading] = useState(false);
  const [userId, setUserId] = useState('');
  const [nickname, setNickname] = useState('');

  useEffect(() => {
    if (!user) return;
    let gone = false;
    void registerChatPushToken().then(() => {
      if (gone) return;
      setUserId('');
      setNickname('');
      setLoading(false);
      resetStack('OpenChannel');
    });
    return () => {
      gone = true;
    };
  }, [user, resetStack]);

  /** Signs in as the typed user id, which chat takes only when it is the signed-in member's own. */
  const signIn = useCallback(async () => {
    setLoading(true);
    await dispatch(chatActions.sendbirdLoginAsMember({ userId, nickname }, signedInAccountOf(dispatch)));
    // A refusal (the slice holds its error, perhaps the same one as before) only ends the spinner.
    if (!appStore.getState().login.user) setLoading(false);
  }, [dispatch, appStore, userId, nickname]);

  return { isLoading, setLoading, userId, setUserId, nickname, setNickname, signIn, error };
}
