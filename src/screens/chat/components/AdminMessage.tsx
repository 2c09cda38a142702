import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontMaker } from '../../../theme';

export interface AdminMessageProps {
  /** The text. */
  message: string;
}

/** A message of the chat service itself, across the list; it cannot be selected. */
export function AdminMessage({ message }: AdminMessageProps) {
  return (
    <View style={styles.box} testID="message.admin">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.adminMessage, padding: 8, marginVertical: 8, marginHorizontal: 14 },
  text: { ...FontMaker(), fontSize: 12, color: Colors.text },
});
