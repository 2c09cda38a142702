/*
 * Decides where a chat session goes next: it connects, then resets the stack to the channel list
 * on success or to the chat sign-in on failure. A cached user of the session is preferred, and the
 * account is used only when there is none.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { Spinner } from './components';
import { cachedUserOfSession, connectAsCachedUser, connectAsSignedInAccount } from './flows/chatSignIn';
import { useResetStack } from './flows/useResetStack';

/** Connects to chat when it opens (as the cached chat user of this session, else as the account), then leaves. */
export function Start() {
  const resetStack = useResetStack();
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    let gone = false;
    void (async () => {
      const cached = await cachedUserOfSession();
      let connected = true;
      try {
        if (cached) {
          // The spinner belongs to the cached path alone; connecting as the account shows none.
          if (!gone) setLoading(true);
          await connectAsCachedUser(cached);
        } else {
          await connectAsSignedInAccount();
        }
      } catch {
        connected = false;
      }
      // After unmounting, neither the state nor the navigation stack may be touched, however the
      // connection ended.
      if (gone) return;
      setLoading(false);
      resetStack(connected ? 'OpenChannel' : 'LoginChat');
    })();
    return () => {
      gone = true;
    };
  }, [resetStack]);

  return (
    <View style={styles.screen} testID="chatStart.screen">
      <Spinner visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
