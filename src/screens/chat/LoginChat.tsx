/*
 * Two independent effects lead from here to the channel list. One connects on mount; the other
 * waits for a user in the login state and registers the push token first. Either resets the stack
 * to OpenChannel once its promise fulfils, unless its own cleanup has run. The error text is read
 * from the login state, not from the connection's rejection.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../assets/Images';
import { TextLabel } from '../../components';
import { chatActions, useAppDispatch, useAppSelector } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { Spinner } from './components';
import { registerChatPushToken } from './flows/chatPushToken';
import { connectAsSignedInAccount } from './flows/chatSignIn';
import { useResetStack } from './flows/useResetStack';

const errorText = (error: Error | string) => (typeof error === 'string' ? error : error.message);

/** The chat sign-in: connects as the signed-in account when it opens, and goes to the chat list. */
export function LoginChat() {
  const dispatch = useAppDispatch();
  const resetStack = useResetStack();
  const { user, error } = useAppSelector((state) => state.login);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to this run alone: after cleanup, a late result neither sets state nor resets the
    // stack under another screen.
    let gone = false;
    dispatch(chatActions.initLogin());
    connectAsSignedInAccount().then(
      () => {
        if (gone) return;
        setLoading(false);
        resetStack('OpenChannel');
      },
      () => {
        // A failed connection is absorbed here and the member stays on this screen. As the second
        // argument of then, this handler does not catch errors thrown by the success one.
        if (!gone) setLoading(false);
      },
    );
    return () => {
      gone = true;
    };
  }, [dispatch, resetStack]);

  // A sign-in with a typed user id ends here: the push token goes to chat, whether or not there is one.
  useEffect(() => {
    // With no user yet nothing is registered; the effect runs again when the user changes.
    if (!user) return;
    let gone = false;
    void registerChatPushToken().then(() => {
        if (!gone) resetStack('OpenChannel');
      });
    return () => {
      gone = true;
    };
  }, [user, resetStack]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Spinner visible={isLoading} />
      <Image source={Images.iconSb68} style={styles.logo} accessibilityLabel="Chat" />
      <TextLabel value="Orvane" textStyle={styles.title} />
      {error ? <TextLabel value={errorText(error)} textStyle={styles.error} containerStyle={styles.errorBox} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.background, paddingTop: 80 },
  logo: { width: 150, height: 150 },
  title: { ...FontMaker({ weight: 'Bold' }), fontSize: 34, color: Colors.brand, marginTop: 16 },
  errorBox: { marginTop: 16, marginHorizontal: 24 },
  error: { ...FontMaker(), fontSize: 14, color: Colors.inputError },
});
