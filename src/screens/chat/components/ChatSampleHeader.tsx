/*
 * Draws a fixed-height bar with the title between two side boxes, each of which may hold a button.
 * It keeps no state: the parent supplies the texts and handlers, and leaving a handler out removes
 * its button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';

export interface ChatSampleHeaderProps {
  title: string;
  /** Draws the back button. */
  onBack?: () => void;
  /** The text button at the right, and its action. */
  rightText?: string;
  /**
   * Needs rightText as well; with either one missing or the text empty, no button is drawn at the
   * right.
   */
  onRight?: () => void;
}

/** The header of the chat sign-in and channel screens: a back chevron, the title and a text button. */
export function ChatSampleHeader({ title, onBack, rightText, onRight }: ChatSampleHeaderProps) {
  // Both side boxes are rendered even when they hold no button, so the title does not shift when
  // one appears or goes away.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.button}>
            <FontAwesome name="chevron-left" size={18} color={Colors.brand} />
          </Pressable>
        ) : null}
      </View>
      <TextLabel value={title} textStyle={styles.title} containerStyle={styles.titleBox} numberOfLines={1} />
      <View style={[styles.side, styles.right]}>
        {rightText && onRight ? (
          <Pressable onPress={onRight} accessibilityRole="button" accessibilityLabel={rightText} hitSlop={8} style={styles.button}>
            <TextLabel value={rightText} textStyle={styles.rightText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The equal side widths of 72 keep the title box centred: on a bar 360 wide it gets 216, with 72
 * left on each side. A longer title is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  side: { width: 72, paddingHorizontal: 12, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
  titleBox: { flex: 1 },
  title: { ...FontMaker({ weight: 'Medium' }), fontSize: 17, color: Colors.text },
  rightText: { ...FontMaker(), fontSize: 16, color: Colors.brand },
});
