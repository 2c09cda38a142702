import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';
import { securePictureUrl } from '../securePictureUrl';
import { ChatPicture } from './ChatPicture';

export interface ChatUserRowProps {
  nickname: string;
  profileUrl: string;
  /** The presence text at the right. */
  isOnline?: string;
  /** Green presence text only when it reads "online"; otherwise every text is green. */
  greyUnlessOnline?: boolean;
  /** The user's chat id, handed to `onPress`. */
  userId?: string;
  /** Makes the row touchable. */
  onPress?: (userId: string) => void;
}

/** One chat user: round picture (the default chat picture without one), nickname and presence text. */
export const ChatUserRow = memo(function ChatUserRow({ nickname, profileUrl, isOnline = '', greyUnlessOnline = false, userId = '', onPress }: ChatUserRowProps) {
  const green = !greyUnlessOnline || isOnline === 'online';
  const body = (
    <View style={styles.row}>
      <ChatPicture
        uri={profileUrl ? securePictureUrl(profileUrl) : ''}
        style={styles.avatar}
        testID="chat-user.picture"
        defaultTestID="chat-user.default-picture"
      />
      <TextLabel value={nickname} alignLeft numberOfLines={1} textStyle={styles.nickname} containerStyle={styles.middle} />
      <TextLabel value={isOnline} textStyle={[styles.presence, green ? styles.online : styles.offline]} />
    </View>
  );
  if (!onPress) return <View testID="chat-user.row">{body}</View>;
  return (
    <Pressable onPress={() => onPress(userId)} accessibilityRole="button" accessibilityLabel={nickname} testID="chat-user.row">
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.background,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.picturePlaceholder },
  middle: { flex: 1, marginHorizontal: 12 },
  nickname: { ...FontMaker(), fontSize: 15, color: Colors.text },
  presence: { ...FontMaker(), fontSize: 13 },
  online: { color: Colors.memberOnline },
  offline: { color: Colors.textMuted },
});
