import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PillButton } from './PillButton';

export type LinkButtonProps = {
  /** The link's text, also its accessible name. */
  text?: string;
  /** Without a handler a tap does nothing. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the link text. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the pressable area. */
  containerStyle?: StyleProp<ViewStyle>;
};

// The blue text links of the sign-in screens ("Sign In", "resend" ...).
export function LinkButton({ text, onPress, textStyle, containerStyle }: LinkButtonProps) {
  return <PillButton size="link" text={text} onPress={onPress} disabled={!onPress} boxStyle={containerStyle} textStyle={textStyle} />;
}
