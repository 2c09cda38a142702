import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';
import { ChatPicture } from './ChatPicture';

/** The picture address that stands for "no picture of its own". */
export const DEFAULT_IMAGE = 'default-image';

export interface MessageAvatarProps {
  /** Draw the sender's picture here (the oldest message of a run by one sender). */
  isShow?: boolean;
  /** The sender's picture; "default-image" for the default chat picture. */
  uri?: string;
  onAvatarPress?: () => void;
}

/**
 * The sender's slot at the side of another member's message: always 34 wide,
 * so the bubbles of one sender stay aligned, and holding the round picture
 * only where the run of the sender's messages begins.
 */
export function MessageAvatar({ isShow = false, uri = '', onAvatarPress }: MessageAvatarProps) {
  const shown = isShow && uri !== '';
  return (
    <View style={styles.slot} testID="message.avatar-slot">
      {shown ? (
        <Pressable onPress={onAvatarPress} accessibilityRole="imagebutton" accessibilityLabel="Sender" testID="message.avatar">
          <ChatPicture
            uri={uri === DEFAULT_IMAGE ? '' : uri}
            style={styles.picture}
            testID="message.avatar-picture"
            defaultTestID="message.avatar-default"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const SIZE = 34;

const styles = StyleSheet.create({
  slot: { width: SIZE, height: SIZE, marginRight: 8, backgroundColor: Colors.transparent },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
