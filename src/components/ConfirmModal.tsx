import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, FontMaker } from '../theme';
import { SmallButton } from './SmallButton';
import { TextLabel } from './TextLabel';
import { useOpeningGuard } from './useOpeningGuard';

export type ConfirmModalProps = {
  /** Whether the sheet shows; the owner keeps it. */
  modalVisible: boolean;
  /** Called by the close icon and the hardware back button. */
  onClose?: () => void;
  /** The heading. */
  textTitle?: string;
  /** The text under the heading. */
  textDescription?: string;
  /** The left button's label. */
  btnLeftText?: string;
  /** Called by the left button. */
  btnLeftPress?: (event: GestureResponderEvent) => void;
  /** The right button's label. */
  btnRightText?: string;
  /** Called by the right button. */
  btnRightPress?: (event: GestureResponderEvent) => void;
  /** Replaces the left button's default box. */
  btnLeftStyle?: StyleProp<ViewStyle>;
  /** Replaces the right button's default box. */
  btnRightStyle?: StyleProp<ViewStyle>;
  /** Called after the sheet has finished hiding. */
  onModalHide?: () => void;
};


// A two-button question card. The buttons only report: the owner hides the
// modal by redrawing it with `modalVisible` cleared.
export function ConfirmModal({
  modalVisible,
  onClose,
  textTitle,
  textDescription,
  btnLeftText = 'Cancel',
  btnLeftPress,
  btnRightText = "Yes, I'm sure",
  btnRightPress,
  btnLeftStyle = styles.leftButton,
  btnRightStyle = styles.rightButton,
  onModalHide,
}: ConfirmModalProps) {
  // The tap that opened the modal may go on over its buttons: they take no
  // touch begun before the modal has finished appearing.
  const guard = useOpeningGuard(modalVisible, { until: 'shown' });
  return (
    <Modal
      isVisible={modalVisible}
      onBackButtonPress={onClose}
      onModalShow={guard.shown}
      onModalHide={onModalHide}
      hideModalContentWhileAnimating
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
    >
      <View style={styles.card}>
        <TextLabel value={textTitle} textStyle={styles.title} />
        <TextLabel value={textDescription} textStyle={styles.description} />
        <SmallButton
          text={btnLeftText}
          onPress={btnLeftPress}
          pressGuard={guard}
          showIcon={false}
          btnStyle={btnLeftStyle}
          textStyle={styles.buttonLabel}
        />
        <SmallButton
          text={btnRightText}
          onPress={btnRightPress}
          pressGuard={guard}
          showIcon={false}
          btnStyle={btnRightStyle}
          textStyle={styles.buttonLabel}
        />
        {/* Last, so that it lies over the title. */}
        <Pressable
          onPress={guard.wrap(onClose)}
          onPressIn={guard.onPressIn}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: guard.guarded }}
          style={styles.close}
        >
          <AntDesign name="close" size={25} color={Colors.dialogText} />
        </Pressable>
      </View>
    </Modal>
  );
}

const button: ViewStyle = { position: 'absolute', bottom: 20, width: 140, height: 40, marginTop: 0 };

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.background, minHeight: 220, borderRadius: 10, marginTop: 22 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontSize: 16, ...FontMaker({ weight: 'Bold' }), color: Colors.dialogText, textAlign: 'center', marginTop: 20 },
  description: {
    fontSize: 15,
    ...FontMaker({ weight: 'Regular' }),
    color: Colors.textDark,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 10,
  },
  buttonLabel: { fontSize: 14, ...FontMaker({ weight: 'Bold' }) },
  leftButton: { ...button, left: 15, backgroundColor: Colors.secondaryButton },
  rightButton: { ...button, right: 15, backgroundColor: Colors.brand },
});
