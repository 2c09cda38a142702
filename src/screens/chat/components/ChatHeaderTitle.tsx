import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontMaker } from '../../../theme';
import { ChatPicture } from './ChatPicture';

export interface ChatHeaderTitleProps {
  title: string;
  /** The picture's address; empty for the default chat picture. Left out in selection mode. */
  picture?: string;
  /** Selection mode: "Choose" alone. */
  choosing?: boolean;
}

/** The chat screen's header title: the channel's picture and title, or "Choose" while a message is selected. */
export function ChatHeaderTitle({ title, picture = '', choosing = false }: ChatHeaderTitleProps) {
  if (choosing) return <Text style={styles.choose}>Choose</Text>;
  return (
    <View style={styles.row}>
      <ChatPicture
        uri={picture}
        resizeMode="contain"
        style={styles.picture}
        testID="chat.header.picture"
        defaultTestID="chat.header.default-picture"
      />
      <Text style={styles.title} numberOfLines={1} testID="chat.header.title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 4, marginRight: 8 },
  title: { ...FontMaker({ weight: 'Medium' }), fontSize: 14, color: Colors.text, flexShrink: 1 },
  choose: { ...FontMaker({ weight: 'Medium' }), fontSize: 16, color: Colors.text },
});
