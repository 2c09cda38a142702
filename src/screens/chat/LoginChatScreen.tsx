/*
 * Shows the logo, a title, a spinner and an error text while an effect opens the chat from the
 * session. Success ends the spinner and resets the stack to OpenChannel; failure ends the spinner
 * and leaves the user here without a message from the effect. The error drawn comes from the hook
 * behind the typed sign-in.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../assets/Images';
import { TextLabel } from '../../components';
import { chatActions, useAppDispatch } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { Spinner } from './components';
import { openChatOfSession } from './flows/chatSignIn';
import { useChatSignIn } from './flows/useChatSignIn';
import { useResetStack } from './flows/useResetStack';

/**
 * The error may be plain text or an Error, so both are reduced to a string for the label.
 */
const errorText = (error: Error | string) => (typeof error === 'string' ? error : error.message);

/** The chat sign-in: connects as the signed-in account when it opens, and goes to the chat list. */
export function LoginChatScreen() {
  const dispatch = useAppDispatch();
  const resetStack = useResetStack();
  // The sign-in by a typed user id, which no control offers yet, ends in the same reset.
  const { isLoading, setLoading, error } = useChatSignIn(resetStack);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it, so a connection that ends after the
    // screen has gone neither touches its state nor resets a stack the user has moved on from.
    let gone = false;
    dispatch(chatActions.initLogin());
    openChatOfSession(dispatch).then(
      () => {
        if (gone) return;
        setLoading(false);
        resetStack('OpenChannel');
      },
      () => {
        if (!gone) setLoading(false);
      },
    );
    return () => {
      gone = true;
    };
  }, [dispatch, resetStack, setLoading]);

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
