import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../theme';

export type TextLabelProps = TextProps & {
  /** The text drawn. */
  value?: string | number;
  /** Laid over the theme text style; ignored when `style` is given. */
  textStyle?: StyleProp<TextStyle>;
  /** Aligns the text to the left. */
  alignLeft?: boolean;
  /** Wins over alignLeft. */
  alignCenter?: boolean;
  /** Laid over the box around the text. */
  containerStyle?: StyleProp<ViewStyle>;
};

// The app's text element. Any other property goes to the inner Text; a `style`
// given there replaces the whole computed style, theme font included.
export function TextLabel({ value, textStyle, alignLeft, alignCenter, containerStyle, style, ...textProps }: TextLabelProps) {
  const computed = style ?? [
    GlobalStyles.defaultTextStyle,
    styles.centre,
    alignLeft ? styles.left : undefined,
    alignCenter ? styles.centre : undefined,
    textStyle,
  ];
  return (
    <View style={[styles.container, containerStyle]}>
      <Text {...textProps} style={computed}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
