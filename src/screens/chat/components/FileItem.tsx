import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontMaker } from '../../../theme';

/** The longest file name shown whole. */
const LONGEST_NAME = 13;
/** How much of a longer name is shown before "...". */
const SHOWN_PART = 10;

/**
 * A file name as the message shows it: whole up to 13 characters, else its
 * first 10 and "...". Counted in characters as the member sees them, so an
 * emoji is never cut in half.
 */
export function shortFileName(name: string): string {
  const characters = Array.from(name);
  return characters.length > LONGEST_NAME ? `${characters.slice(0, SHOWN_PART).join('')}...` : name;
}

export interface FileItemProps {
  /** The file name. */
  message: string;
}

/** A file message that is no picture or video: a file glyph and the name. */
export function FileItem({ message }: FileItemProps) {
  return (
    <View style={styles.row} testID="message.file">
      <FontAwesome name="file" size={16} color={Colors.text} />
      <Text style={styles.name}>{shortFileName(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...FontMaker(), marginLeft: 8, color: Colors.text, fontSize: 12.5 },
});
