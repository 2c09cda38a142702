/*
 * Draws one payout method in the shared menu row look, as either a button or a plain line of
 * information. The presence of onPress alone decides which: without it the press is disabled, the
 * button role is dropped and no arrow is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images, type ImageKey } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import { Colors, FontMaker, Palette } from '../../../theme';
import { menuRowStyles } from './menuRowStyles';

export type PayoutMethodRowProps = {
  text: string;
  img: ImageKey;
  /**
   * Shown exactly as given; it has no effect on whether the row can be tapped.
   */
  status: string;
  /** Draws the forward arrow and makes the row tappable. */
  onPress?: () => void;
};

/** One payout method: its picture, its name and its status at the right. */
export const PayoutMethodRow = memo(function PayoutMethodRow({ text, img, status, onPress }: PayoutMethodRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={text}
      style={menuRowStyles.row}
    >
      <Image source={Images[img]} style={menuRowStyles.picture} resizeMode="contain" />
      <TextLabel value={text} alignLeft textStyle={menuRowStyles.label} containerStyle={menuRowStyles.labelBox} />
      <TextLabel value={status} textStyle={styles.status} />
      {onPress ? <Ionicons name="chevron-forward" size={20} color={Colors.fieldGlyph} style={styles.arrow} /> : null}
    </Pressable>
  );
});

/**
 * The label box from menuRowStyles takes the free width, which pushes the status and arrow to the
 * right end.
 */
const styles = StyleSheet.create({
  status: { fontSize: 14, color: Palette.greyOne, ...FontMaker() },
  arrow: { marginLeft: 8 },
});
