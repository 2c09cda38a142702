/*
 * Holds a spinner on screen while the session's chat connection is opened, then replaces the stack
 * according to the result. The connection work is left to openChatOfSession, which gets the
 * dispatch function; this screen only turns success or failure into a destination.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { Spinner } from './components';
import { useAppDispatch } from '../../state';
import { openChatOfSession } from './flows/chatSignIn';
import { useResetStack } from './flows/useResetStack';

/** Waits for the session's chat connection when it opens (as the cached chat user of this session, else as the account), then leaves. */
export function StartScreen() {
  const dispatch = useAppDispatch();
  const resetStack = useResetStack();
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    let gone = false;
    void (async () => {
      let connected = true;
      setLoading(true);
      try {
        await openChatOfSession(dispatch);
      } catch {
        // A rejected connection is not shown as an error here; it only changes the destination to
        // the chat sign-in.
        connected = false;
      }
      if (gone) return;
      setLoading(false);
      resetStack(connected ? 'OpenChannel' : 'LoginChat');
    })();
    return () => {
      // Set on unmount, so a connection that finishes late cannot reset a stack the user has
      // already moved on from.
      gone = true;
    };
  }, [dispatch, resetStack]);

  return (
    <View style={styles.screen} testID="chat-start.screen">
      <Spinner visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
