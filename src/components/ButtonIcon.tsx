import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Palette, type PaletteKey } from '../theme';
import { PillButton } from './PillButton';

export type { IconSet } from './PillButton';

/** What the two chip buttons, `ButtonIcon` and `ButtonImg`, take besides their lead. */
export type ChipButtonProps = {
  /** The label, also the button's accessible name. */
  text?: string;
  /** Called on a tap. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Palette colour of the label (and of the lead's glyph or spinner). */
  color?: PaletteKey;
  /** Draws the label in the bold face. */
  bold?: boolean;
  /** Laid over the button's box. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
};

export type ButtonIconProps = ChipButtonProps & {
  /** A glyph of the font `iconSet`; none is drawn without a name or a font. */
  iconName?: string;
  /** The icon font `iconName` belongs to (say `import Ionicons from '@expo/vector-icons/Ionicons'`). */
  iconSet?: { readonly glyphMap: object };
};

const noop = () => {};

// A low rounded button with a font glyph before its label.
export function ButtonIcon({ text, onPress = noop, iconName, iconSet, color = 'white', bold, btnStyle, textStyle }: ButtonIconProps) {
  return (
    <PillButton
      size="chip"
      text={text}
      onPress={onPress}
      lead={iconSet && iconName !== undefined ? { glyph: iconName, font: iconSet } : undefined}
      tint={Palette[color]}
      bold={bold}
      boxStyle={btnStyle}
      textStyle={textStyle}
    />
  );
}
