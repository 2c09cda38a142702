/*
 * Draws a framed box with a picture and a fixed message, without props or state, so a list can
 * show it wherever it has no communities to draw.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components/TextLabel';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';

/** Stands in for an empty community list. */
export function NocommunityCard() {
  return (
    <View style={styles.box} testID="no-community-card">
      <Image source={Images.tooltipPeoples} style={styles.picture} resizeMode="contain" />
      <TextLabel value="Oh snap! No Communities as of this moment!" textStyle={styles.text} />
    </View>
  );
}

/**
 * The two side margins of 7 and the width add up to the full window: 346 + 14 = 360 on a window
 * 360 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: WindowMetrics.screenWidth - 14,
    height: 150,
    marginHorizontal: 7,
    marginVertical: 7,
    borderWidth: 2,
    borderColor: Colors.emptyCardFrame,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 70, marginBottom: 10 },
  text: { fontSize: 12, color: Colors.textDark, ...FontMaker({ weight: 'Bold' }) },
});
