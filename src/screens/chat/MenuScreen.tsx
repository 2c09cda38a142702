/*
 * Draws the chat menu and sends anyone without a cached chat user to the chat login. Opening it
 * subscribes to token refreshes, asks for push permission when that is missing and initialises the
 * menu state; leaving it ends the subscription. Disconnecting has a fixed order: the push token is
 * unregistered first, then the logout is dispatched. That handler does not navigate: a change of
 * isDisconnected in the store makes the screen read storage again, and an empty answer resets the
 * stack.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextLabel } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { push } from '../../platform/push';
import { Storage } from '../../services';
import { chatActions, useAppDispatch, useAppSelector } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { ChatSampleHeader } from './components/ChatSampleHeader';
import { HR, Spinner } from './components';
import { askPushPermissionWhenMissing, registerChatPushToken, unregisterChatPushToken } from './flows/chatPushToken';
import { useResetStack } from './flows/useResetStack';

/**
 * Taken from the icon component's own props, so a name it does not list fails to compile.
 */
type IconName = React.ComponentProps<typeof FontAwesome>['name'];

function MenuButton({ text, icon, onPress }: { text: string; icon: IconName; onPress: () => void }) {
  return (
    <>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.button}>
        <FontAwesome name={icon} size={20} color={Colors.brand} style={styles.icon} />
        <TextLabel value={text} alignLeft textStyle={styles.buttonText} />
      </Pressable>
      <HR />
    </>
  );
}

/**
 * Registers each new token of the push service with chat again; a failed
 * registration changes nothing. Answers the end of the subscription. A phone
 * whose push service is not set up (Firebase missing) has no token to refresh.
 */
function listenForTokenRefresh(): () => void {
  try {
    // Whatever the event carries is ignored: the registration is called without arguments and
    // nothing here waits for it.
    return push.onTokenRefresh(() => {
      void registerChatPushToken();
    });
  } catch {
    // A function comes back on both paths, so the caller can return it as an effect cleanup
    // without a check.
    return () => undefined;
  }
}

/** The chat menu: the nickname, the chat list and disconnecting. */
export function MenuScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const resetStack = useResetStack();
  const isDisconnected = useAppSelector((state) => state.menu.isDisconnected);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    const endTokenRefresh = listenForTokenRefresh();
    void askPushPermissionWhenMissing();
    dispatch(chatActions.initMenu());
    return endTokenRefresh;
  }, [dispatch]);

  // Without a cached chat user (never signed in, or just disconnected) there is nothing to manage here.
  useEffect(() => {
    // A storage read cannot be cancelled. The cleanup raises this flag, so an answer that arrives
    // after unmounting, or after a newer run of the effect, does not reset the stack.
    let gone = false;
    void Storage.getSendbirdUser().then((user) => {
      if (gone || user) return;
      // Ends the spinner that a disconnect leaves on once its push token is unregistered.
      setLoading(false);
      resetStack('LoginChat');
    });
    return () => {
      gone = true;
    };
  }, [isDisconnected, resetStack]);

  const disconnect = useCallback(async () => {
    setLoading(true);
    try {
      // Must come before the logout: if it rejects, the spinner ends and the logout is never
      // dispatched, so the member stays on the menu and can press again.
      await unregisterChatPushToken();
    } catch {
      setLoading(false);
      return;
    }
    await dispatch(chatActions.sendbirdLogout());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatSampleHeader title="Orvane Test Chat" />
      <Spinner visible={isLoading} />
      <View>
        <MenuButton text="Profile" icon="user" onPress={() => navigation.navigate('Profile')} />
        <MenuButton text="Open Channel" icon="slack" onPress={() => navigation.navigate('OpenChannel')} />
        <MenuButton text="Disconnect" icon="sign-out" onPress={() => void disconnect()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, backgroundColor: Colors.background },
  icon: { width: 28 },
  buttonText: { ...FontMaker(), fontSize: 16, color: Colors.brand },
});
