import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, GlobalStyles } from '../theme';
import { TextLabel } from './TextLabel';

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
  const inactive = loading || disabled;
  return (
    <View style={[GlobalStyles.defaultBtnContainer, containerStyle]}>
      <TouchableOpacity
        onPress={onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={value}
        accessibilityState={{ disabled: inactive, busy: loading }}
      >
        <View style={[GlobalStyles.defaultBtnStyle, styles.box, buttonStyle, styles.row]}>
          {loading ? <ActivityIndicator color={Colors.inverse} style={styles.spinner} /> : null}
          <TextLabel value={value} containerStyle={styles.label} textStyle={[styles.text, GlobalStyles.boldWhiteText, textStyle]} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 14 },
  // Callers may restyle the box but not turn it into a column.
  row: { flexDirection: 'row' },
  // Out of the flow so the label stays centred whether or not it spins.
  spinner: { position: 'absolute', left: 20, top: 15, width: 20, height: 20 },
  label: { flex: 1 },
  text: { fontSize: 15 },
});
