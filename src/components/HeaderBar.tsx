import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/Images';
import { GlobalStyles } from '../theme';
import { TextLabel } from './TextLabel';

export type HeaderBarProps = {
  /** The title. */
  textValue?: string;
  /** Laid over the title. */
  textStyle?: StyleProp<TextStyle>;
  /** Draws the left button. */
  showLeftIcon?: boolean;
  /** Defaults to the back arrow. */
  leftIconSource?: ImageSourcePropType;
  /** Called by the left button. */
  leftButtonOnPress?: (event: GestureResponderEvent) => void;
  /** Drawn between the left button and the title. */
  extraLeftProps?: React.ReactNode;
  /** Drawn after the title. */
  rightProps?: React.ReactNode;
  /** Laid over the bar. */
  viewStyle?: StyleProp<ViewStyle>;
};

// Where the left button ends: 18 from the row's edge plus its 50.
const LEFT_BUTTON_END = 68;

// An in-screen header row: an optional back button over the left end and a centred title.
export function HeaderBar({
  textValue,
  textStyle,
  showLeftIcon = false,
  leftIconSource,
  leftButtonOnPress,
  extraLeftProps,
  rightProps,
  viewStyle,
}: HeaderBarProps) {
  return (
    <View style={[styles.row, viewStyle]}>
      {extraLeftProps !== undefined && extraLeftProps !== null ? (
        <View style={showLeftIcon ? styles.afterButton : undefined}>{extraLeftProps}</View>
      ) : null}
      <TextLabel
        value={textValue}
        containerStyle={styles.titleBox}
        textStyle={[GlobalStyles.defaultTextStyle, styles.title, textStyle]}
      />
      {rightProps}
      {/* Last, so it lies over the title rather than pushing it aside. */}
      {showLeftIcon ? (
        <TouchableOpacity
          onPress={leftButtonOnPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.leftButton}
        >
          <Image source={leftIconSource ?? Images.icArrowBack} style={styles.leftIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  afterButton: { marginLeft: LEFT_BUTTON_END },
  titleBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
  title: { textAlign: 'center', fontSize: 18, marginTop: 15 },
  leftButton: { position: 'absolute', left: 18, top: 18, width: 50, height: 50, zIndex: 1 },
  leftIcon: { width: 20, height: 20 },
});
