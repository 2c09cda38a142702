/*
 * Takes a channel name, asks the store to create the channel and leaves only when one exists
 * afterwards. The outcome is read from the openChannelCreate slice: a channel means success, while
 * an error is shown under the input and the screen stays. On success the new channel is added to
 * the list and selected, so the screen beneath can pick it up from the store.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextLabel } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { chatActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { ChatSampleHeader } from './components/ChatSampleHeader';
import { Spinner } from './components/Spinner';

export const CHANNEL_NAME_MAX = 12;

/**
 * The slice may hold an Error or a plain string; both become display text.
 */
const errorText = (error: Error | string) => (typeof error === 'string' ? error : error.message);

/** Creates an open channel by name, then selects it and goes back. */
export function OpenChannelCreateScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.openChannelCreate);
  const store = useAppStore();
  const [isLoading, setLoading] = useState(false);
  const [channelName, setChannelName] = useState('');

  // Resets the slice on each mount, so an earlier visit's channel or error does not carry over.
  useEffect(() => {
    dispatch(chatActions.initOpenChannelCreate());
  }, [dispatch]);

  const create = useCallback(async () => {
    setLoading(true);
    await dispatch(chatActions.createOpenChannel(channelName));
    // Read from the store, not from `slice`, which still holds the value of the render that made
    // this callback.
    const { channel } = store.getState().openChannelCreate;
    setLoading(false);
    // Without a channel the member stays here with the typed name, and the slice's error tells
    // why.
    if (!channel) return;
    dispatch(chatActions.openChannelProgress(true));
    dispatch(chatActions.addOpenChannelItem(channel));
    // Leaves before the selection starts, and the selection is not awaited, so going back does not
    // wait for it.
    navigation.goBack();
    void dispatch(chatActions.onOpenChannelPress(channel.url));
  }, [dispatch, store, navigation, channelName]);

  // An empty string means no error, and then no label is drawn.
  const shownError = slice.error ? errorText(slice.error) : '';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatSampleHeader title="Open Channel Create" onBack={() => navigation.goBack()} rightText="create" onRight={() => void create()} />
      <Spinner visible={isLoading} />
      <View style={styles.box}>
        <TextInput
          value={channelName}
          onChangeText={setChannelName}
          placeholder="Channel Name"
          placeholderTextColor={Colors.inputHint}
          maxLength={CHANNEL_NAME_MAX}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {shownError ? <TextLabel value={shownError} alignLeft textStyle={styles.error} containerStyle={styles.errorBox} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  box: {
    marginTop: 24,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  input: { ...FontMaker(), fontSize: 16, color: Colors.inputText, height: 44 },
  errorBox: { marginHorizontal: 16, marginTop: 8 },
  error: { ...FontMaker(), fontSize: 13, color: Colors.inputError },
});
