import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/Images';
import { Colors, FontMaker, Palette, type PaletteKey } from '../theme';
import { TextLabel } from './TextLabel';

export type ButtonImgProps = {
  /** The label, also the button's accessible name. */
  text?: string;
  /** Called on a tap. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The picture before the label; the member glyph when none is given. */
  imgSource?: ImageSourcePropType;
  /** Laid over the picture. */
  imgStyle?: StyleProp<ImageStyle>;
  /** Palette colour of the label (and of the spinner). */
  color?: PaletteKey;
  /** Draws the label in the bold face. */
  bold?: boolean;
  /** Laid over the button's box. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
  /** A spinner takes the picture's place. */
  loading?: boolean;
};

const noop = () => {};

// A low rounded button with a picture before its label.
export function ButtonImg({
  text,
  onPress = noop,
  imgSource = Images.icUser,
  imgStyle,
  color = 'white',
  bold = false,
  btnStyle,
  textStyle,
  loading = false,
}: ButtonImgProps) {
  const tint = Palette[color];
  // A spinner takes the picture's place while loading.
  const lead = loading ? (
    <View style={[styles.picture, styles.spinnerBox]}>
      <ActivityIndicator size="small" color={tint} />
    </View>
  ) : (
    <Image source={imgSource} resizeMode="contain" style={StyleSheet.flatten([styles.picture, imgStyle])} />
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      style={StyleSheet.flatten([styles.box, btnStyle])}
    >
      {lead}
      <TextLabel
        value={text}
        textStyle={[styles.label, { color: tint }, textStyle, bold ? styles.bold : undefined]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    borderRadius: 13,
    maxHeight: 40,
    backgroundColor: Colors.brandTint,
  },
  picture: { width: 23, height: 23, marginHorizontal: 5, alignSelf: 'center' },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, ...FontMaker(), marginLeft: 2, marginRight: 8, marginVertical: 5 },
  bold: FontMaker({ weight: 'Bold' }),
});
