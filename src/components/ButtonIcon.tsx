import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontMaker, Palette, type PaletteKey } from '../theme';
import { TextLabel } from './TextLabel';

export type IconFontName = 'Ionicons' | 'AntDesign' | 'FontAwesome' | 'Fontisto' | 'Entypo';

type GlyphProps = TextProps & { name: string; size?: number; color?: string };
type IconFont = React.ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

// Each font's component takes only its own glyph names; here a name is any
// string, checked against the font's glyph map before drawing.
const fonts = { Ionicons, AntDesign, FontAwesome, Fontisto, Entypo } as unknown as Record<IconFontName, IconFont>;

export type ButtonIconProps = {
  /** The label, also the button's accessible name. */
  text?: string;
  /** Called on a tap. */
  onPress?: (event: GestureResponderEvent) => void;
  /** A glyph of the font `iconType` (Ionicons when absent); none is drawn without a name. */
  iconName?: string;
  /** The icon font `iconName` belongs to. */
  iconType?: IconFontName;
  /** Palette colour of the glyph and the label. */
  color?: PaletteKey;
  /** Draws the label in the bold face. */
  bold?: boolean;
  /** Laid over the button's box. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

function fontFor(type: IconFontName | undefined): IconFont {
  return (type && Object.prototype.hasOwnProperty.call(fonts, type) ? fonts[type] : undefined) ?? fonts.Ionicons;
}

// A low rounded button with a font glyph before its label.
export function ButtonIcon({
  text,
  onPress = noop,
  iconName,
  iconType,
  color = 'white',
  bold = false,
  btnStyle,
  textStyle,
}: ButtonIconProps) {
  const tint = Palette[color];
  const Font = fontFor(iconType);
  const hasGlyph = iconName !== undefined && Object.prototype.hasOwnProperty.call(Font.glyphMap, iconName);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={StyleSheet.flatten([styles.box, btnStyle])}
    >
      {/* The fonts are fixed module-level components, so picking one per draw is safe. */}
      {hasGlyph ? React.createElement(Font, { name: iconName, size: 15, color: tint, style: styles.glyph }) : null}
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
  glyph: { marginHorizontal: 5, alignSelf: 'center' },
  label: { fontSize: 12, ...FontMaker(), marginLeft: 2, marginRight: 8, marginVertical: 5 },
  bold: FontMaker({ weight: 'Bold' }),
});
