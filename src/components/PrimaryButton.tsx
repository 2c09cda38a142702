import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PillButton } from './PillButton';

export type PrimaryButtonProps = {
  /** The label, also the button's accessible name. */
  value?: string;
  /** Called on a tap, unless loading or disabled. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The action is running: a spinner shows beside the label and taps are ignored. */
  loading?: boolean;
  /** Taps are ignored. */
  disabled?: boolean;
  /** Laid over the box around the button. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the button itself. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
};

// The large rounded call-to-action of the sign-in screens.
export function PrimaryButton({
  value,
  onPress,
  loading = false,
  disabled = false,
  containerStyle,
  buttonStyle,
  textStyle,
}: PrimaryButtonProps) {
  return (
    <PillButton
      size="large"
      text={value}
      onPress={onPress}
      loading={loading}
      disabled={loading || disabled}
      frameStyle={containerStyle}
      boxStyle={buttonStyle}
      textStyle={textStyle}
    />
  );
}
