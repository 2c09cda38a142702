import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../theme';
import { TextLabel } from './TextLabel';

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
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={containerStyle}
    >
      <TextLabel value={text} textStyle={[styles.link, textStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { ...GlobalStyles.regularLochmaraText, fontSize: 15 },
});
