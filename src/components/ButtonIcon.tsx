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

type GlyphProps = TextProps & { name: string; size?: number; color?: string };

/**
 * An icon font of @expo/vector-icons, which the caller imports itself: a
 * button carries the one set its glyph comes from, not every set a button
 * might use. Each font's component takes only its own glyph names; here a
 * name is any string, checked against the font's glyph map before drawing.
 */
export type IconSet = React.ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

export type ButtonIconProps = {
  /** The label, also the button's accessible name. */
  text?: string;
  /** Called on a tap. */
  onPress?: (event: GestureResponderEvent) => void;
  /** A glyph of the font `iconSet`; none is drawn without a name or a font. */
  iconName?: string;
  /** The icon font `iconName` belongs to (say `import Ionicons from '@expo/vector-icons/Ionicons'`). */
  iconSet?: { readonly glyphMap: object };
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

// A low rounded button with a font glyph before its label.
export function ButtonIcon({
  text,
  onPress = noop,
  iconName,
  iconSet,
  color = 'white',
  bold = false,
  btnStyle,
  textStyle,
}: ButtonIconProps) {
  const tint = Palette[color];
  const Font = iconSet as IconSet | undefined;
  const hasGlyph = Font !== undefined && iconName !== undefined && Object.prototype.hasOwnProperty.call(Font.glyphMap, iconName);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={StyleSheet.flatten([styles.box, btnStyle])}
    >
      {/* The caller's font is a fixed module-level component, so drawing it by reference is safe. */}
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
