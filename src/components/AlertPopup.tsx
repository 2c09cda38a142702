import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useEffectEvent } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/Images';
import { Colors, FontMaker, WindowMetrics } from '../theme';
import { SmallButton } from './SmallButton';

export type AlertPopupProps = {
  /** Whether the card shows; the owner keeps it. */
  modalVisible: boolean;
  /** The message. */
  text?: string;
  /** Called by the close icon and, once per message, by the popup's own timer. */
  onPressClose?: () => void;
  /** Merged over the card; owners raise it above their other content. */
  customStyleContainer?: StyleProp<ViewStyle>;
  /** Defaults to the alert picture. */
  imgSource?: ImageSourcePropType;
  /** Runs on inside the message text. */
  customTextProps?: React.ReactNode;
  /** Drawn under the message. */
  customComponent?: React.ReactNode;
  /** When not empty, a button under the message. */
  btnText?: string;
  /** Called by the button under the message. */
  btnOnPress?: (event: GestureResponderEvent) => void;
  /** Accepted and not read: the popup closes itself whatever it says. */
  autoClose?: boolean;
};

// How long a message stays up, by platform.
function alertPopupDelay(os: string): number {
  return os === 'ios' ? 2000 : 5000;
}

// A message card near the top of its owner that closes itself after a few
// seconds. The owner keeps whether it shows; the popup only asks to close.
export function AlertPopup({
  modalVisible,
  text,
  onPressClose,
  customStyleContainer,
  imgSource,
  customTextProps,
  customComponent,
  btnText,
  btnOnPress,
}: AlertPopupProps) {
  // Always the owner's latest handler, without restarting the timer.
  const closeFromTimer = useEffectEvent(() => onPressClose?.());

  // One timer per message shown: it starts when the popup shows or its text
  // changes, and is cancelled when the popup hides, the text changes or the
  // popup goes away, so an earlier message never closes a later one. Redraws
  // of the same message keep the first timer running.
  useEffect(() => {
    if (!modalVisible) return undefined;
    const timer = setTimeout(() => closeFromTimer(), alertPopupDelay(Platform.OS));
    return () => clearTimeout(timer);
  }, [modalVisible, text]);

  if (!modalVisible) return null;

  return (
    <View style={[styles.card, customStyleContainer]} accessibilityRole="alert">
      <Image source={imgSource ?? Images.icDefaultImg} resizeMode="contain" style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.message}>
          {text}
          {customTextProps}
        </Text>
        {customComponent}
        {btnText ? (
          <SmallButton text={btnText} onPress={btnOnPress} showIcon={false} btnStyle={styles.button} />
        ) : null}
      </View>
      <Pressable onPress={() => onPressClose?.()} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
        <Ionicons name="close" size={35} color={Colors.closeGlyph} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 70,
    alignSelf: 'center',
    width: WindowMetrics.screenWidth - 40,
    zIndex: 10,
    flexDirection: 'row',
    backgroundColor: Colors.background,
    borderRadius: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  picture: { width: 70, height: 70, marginLeft: 20, marginTop: 10, marginRight: 30 },
  body: { flex: 1, marginRight: 40 },
  message: { fontSize: 12, ...FontMaker({ weight: 'Regular' }), color: Colors.messageText, marginVertical: 15 },
  button: { width: 150, height: 30, marginTop: 0, marginBottom: 15 },
  close: { position: 'absolute', top: 10, right: 10 },
});
