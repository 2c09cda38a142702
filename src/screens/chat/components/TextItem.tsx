/*
 * Draws a text message in a rounded, framed bubble. One flag, isUser, picks the background, the
 * text colour, the squared corner and the test id together, and a bubble without it is drawn as
 * another member's.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontMaker } from '../../../theme';

export interface TextItemProps {
  /** The member's own message: the coloured bubble, squared at the bottom right. */
  isUser?: boolean;
  /** The text. */
  message: string;
}

/** A text message's bubble. */
export function TextItem({ isUser = false, message }: TextItemProps) {
  return (
    <View style={[styles.bubble, isUser ? styles.own : styles.other]} testID={isUser ? 'message.text-own' : 'message.text-other'}>
      <Text style={[styles.text, isUser ? styles.ownText : styles.otherText]}>{message}</Text>
    </View>
  );
}

/**
 * A single corner's radius wins over borderRadius, so each variant keeps three corners at 15 and
 * flattens one to 0.
 */
const styles = StyleSheet.create({
  bubble: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.bubbleFrame,
    paddingHorizontal: 15,
    paddingVertical: 9,
  },
  own: { backgroundColor: Colors.ownBubble, borderBottomRightRadius: 0 },
  other: { backgroundColor: Colors.otherBubble, borderBottomLeftRadius: 0 },
  text: { ...FontMaker(), fontSize: 12.5, lineHeight: 17 },
  ownText: { color: Colors.inverse },
  otherText: { color: Colors.text },
});
