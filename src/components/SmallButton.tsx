import React from 'react';
import type { GestureResponderEvent, ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Images } from '../assets/Images';
import { PillButton } from './PillButton';
import type { PressGuard } from './useOpeningGuard';

export type SmallButtonProps = {
  /** The label, also the button's accessible name. */
  text?: string;
  /** Called on a tap, unless loading. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Draw the picture left of the label (default true). */
  showIcon?: boolean;
  /** Defaults to the add-user picture. */
  iconLeftSource?: ImageSourcePropType;
  /** Laid over the picture. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Drawn before the picture. */
  leftProps?: React.ReactNode;
  /** Laid over the pill. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
  /** Busy: a spinner joins the picture and label, and taps are ignored. */
  loading?: boolean;
  /** The guard of the sheet the button stands on, which has maybe only just opened. */
  pressGuard?: PressGuard;
};

// A compact purple pill with an optional picture before its label.
export function SmallButton({
  text,
  onPress,
  showIcon = true,
  iconLeftSource,
  iconStyle,
  leftProps,
  btnStyle,
  textStyle,
  loading = false,
  pressGuard,
}: SmallButtonProps) {
  return (
    <PillButton
      size="compact"
      text={text}
      onPress={onPress}
      before={leftProps}
      lead={showIcon ? { picture: iconLeftSource ?? Images.icAddUser, style: iconStyle } : undefined}
      loading={loading}
      disabled={loading}
      pressGuard={pressGuard}
      boxStyle={btnStyle}
      textStyle={textStyle}
    />
  );
}
