import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import { Colors, floatingCard, FontMaker, Palette, WindowMetrics } from '../../../theme';

export interface AlertCreateFirstStoreCardProps {
  /** Whether the hint is wanted now (the member has no store yet). */
  show?: boolean;
  /** The member closed the hint before: it stays away. */
  hasShownBefore?: boolean;
  /** Called by the close glyph. */
  onClose?: () => void;
}

/** The hint to create a first store, floating over the top of a store list. */
export function AlertCreateFirstStoreCard({ show = false, hasShownBefore = false, onClose }: AlertCreateFirstStoreCardProps) {
  if (!show || hasShownBefore) return null;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.card} testID="stores.first-store-hint">
        <Image source={Images.imgCreateFirstStore} style={styles.picture} resizeMode="contain" />
        <TextLabel value={"Looks like you don't have a store yet,\nCreate one now"} alignLeft textStyle={styles.text} containerStyle={styles.textBox} />
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close the hint">
          <AntDesign name="close" size={16} color={Colors.closeGlyph} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: 0, zIndex: 2, overflow: 'visible' },
  card: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: WindowMetrics.screenWidth - 20,
    height: 94,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    ...floatingCard,
  },
  picture: { width: 65, height: 70 },
  textBox: { flex: 1, marginLeft: 12, marginRight: 20 },
  text: { fontSize: 13, lineHeight: 19, color: Palette.blackTwo, ...FontMaker({ weight: 'Medium' }) },
  close: { position: 'absolute', top: 6, right: 6, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
