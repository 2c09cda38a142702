import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '../../../config';
import { Colors } from '../../../theme';

export interface CommunityPosterProps {
  /** A picture that ships with the app; drawn in place of `image` when given. */
  localImage?: ImageSourcePropType;
  /** The picture's address; the default cover stands in when it is missing, null or no text. */
  image?: unknown;
  /** The overlay's colours, top to bottom. */
  overlayColor?: LinearGradientProps['colors'];
  /** The poster's box: its height above all. */
  style?: StyleProp<ViewStyle>;
}

const START = { x: 0.083, y: 0.13612 };
const END = { x: 0.098, y: 1.0104 };

/** The background of a community card: the cover picture filling the card under a darkening gradient. */
export function CommunityPoster({ localImage, image, overlayColor = Colors.posterShade, style }: CommunityPosterProps) {
  const source: ImageSourcePropType =
    localImage ?? { uri: typeof image === 'string' && image !== '' ? image : Config.DEFAULT_COVER_URL };
  return (
    <View style={[styles.box, style]}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} testID="community-poster.picture" />
      <LinearGradient colors={overlayColor} start={START} end={END} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 13, overflow: 'hidden' },
});
