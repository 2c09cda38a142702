/*
 * Shows the chat user's nickname and picture and saves an edited nickname. On mount it dispatches
 * initProfile and then getCurrentUserInfo, whose results come back through the profile slice;
 * local state holds only the typed text and whether the slice may be shown yet. Saving dispatches
 * updateProfile and then looks at isSaved in the store, which decides between going back and
 * staying with the error on screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextLabel } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { chatActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { ChatPicture } from './components/ChatPicture';
import { ChatSampleHeader } from './components/ChatSampleHeader';
import { Spinner } from './components';
import { securePictureUrl } from './securePictureUrl';

export const NICKNAME_MAX = 12;

/**
 * The slice's error may be a ready text or an Error object; both become a string for the label.
 */
const errorText = (error: Error | string) => (typeof error === 'string' ? error : error.message);

/** The chat nickname: shown from the connected chat user, saved to chat. */
export function ChatProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { userInfo, error } = useAppSelector((state) => state.profile);
  // False on the first render, when the slice can still hold the record or error of an earlier
  // visit. Until it turns true, name, picture and error are held back and the spinner shows.
  const [started, setStarted] = useState(false);
  // What the member typed; until then the chat user's own nickname shows.
  const [typed, setTyped] = useState<string | null>(null);

  useEffect(() => {
    dispatch(chatActions.initProfile());
    dispatch(chatActions.getCurrentUserInfo());
    // Both were dispatched at once: from here on the slice holds this screen's record.
    void Promise.resolve().then(() => setStarted(true));
  }, [dispatch]);

  const isLoading = !started || !userInfo;
  const profileUrl = started ? (userInfo?.profileUrl ?? '') : '';
  // The typed text wins, and ?? lets a cleared field stay empty: with typed '' and a stored
  // 'alice' the result is '', where || would bring 'alice' back.
  const nickname = typed ?? (started ? (userInfo?.nickname ?? '') : '');

  const save = useCallback(async () => {
    // The store is read after the await because values selected by this render date from before
    // the save. If isSaved is false the screen stays open and shows the slice's error.
    await dispatch(chatActions.updateProfile(nickname));
    if (store.getState().profile.isSaved) navigation.goBack();
  }, [dispatch, store, navigation, nickname]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatSampleHeader title="Profile" onBack={() => navigation.goBack()} rightText="save" onRight={() => void save()} />
      <Spinner visible={isLoading} />
      <View style={styles.body}>
        <ChatPicture
          uri={profileUrl ? securePictureUrl(profileUrl) : ''}
          style={styles.avatar}
          testID="chat-profile.picture"
          defaultTestID="chat-profile.default-picture"
        />
        <TextLabel value="Nickname" alignLeft textStyle={styles.caption} containerStyle={styles.captionBox} />
        <TextInput
          value={nickname}
          onChangeText={setTyped}
          maxLength={NICKNAME_MAX}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Nickname"
          style={styles.input}
        />
        {started && error ? <TextLabel value={errorText(error)} alignLeft textStyle={styles.error} containerStyle={styles.captionBox} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * captionBox wraps both the caption and the error; its stretch lines them up with the input inside
 * a body that centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.picturePlaceholder },
  captionBox: { alignSelf: 'stretch', marginTop: 24 },
  caption: { ...FontMaker({ weight: 'Medium' }), fontSize: 14, color: Colors.textMuted },
  input: {
    alignSelf: 'stretch',
    ...FontMaker(),
    fontSize: 16,
    color: Colors.inputText,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputLine,
    paddingVertical: 8,
  },
  error: { ...FontMaker(), fontSize: 13, color: Colors.inputError },
});
