import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/Images';
import { Colors, GlobalStyles } from '../theme';
import { TextLabel } from './TextLabel';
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
    <TouchableOpacity
      onPress={pressGuard ? pressGuard.wrap(onPress) : onPress}
      onPressIn={pressGuard?.onPressIn}
      disabled={loading || Boolean(pressGuard?.guarded)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: loading || Boolean(pressGuard?.guarded), busy: loading }}
      style={[styles.pill, btnStyle]}
    >
      {leftProps}
      {loading ? <ActivityIndicator color={Colors.inverse} size="small" style={styles.spinner} /> : null}
      {showIcon ? (
        <Image source={iconLeftSource ?? Images.icAddUser} resizeMode="contain" style={[styles.icon, iconStyle]} />
      ) : null}
      <TextLabel
        value={text}
        textStyle={[GlobalStyles.boldWhiteText, styles.label, showIcon ? styles.afterIcon : undefined, textStyle]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 149,
    height: 35,
    backgroundColor: Colors.brand,
    borderRadius: 25,
    alignSelf: 'center',
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  icon: { width: 30, height: 30, alignSelf: 'center' },
  label: { textAlign: 'center' },
  afterIcon: { marginLeft: 8 },
});
