import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { SmallButton, TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';

export type ProductConfirmModalProps = {
  /** Whether the card shows; the owner keeps it. */
  modalVisible: boolean;
  /** Called by the close icon, "Cancel" and the hardware back button. */
  onClose?: () => void;
  /** "remove" asks about removing the chosen products; anything else about moving them. */
  type?: string;
  /** The confirming action, called by "Yes, I'm sure". */
  rightButton?: () => void;
  /** Accepted and not read. */
  checked?: unknown;
};

/** The words of the card for its type. */
export function productConfirmTexts(type: string | undefined): { title: string; question: string } {
  const remove = type === 'remove';
  return {
    title: `${remove ? 'Remove' : 'Move'} Products`,
    question: `Are you sure you want to ${remove ? 'remove these products from your store' : 'Move these products to another store'}`,
  };
}

/** Asks before the chosen products are removed from the store (or moved to another). */
export function ProductConfirmModal({ modalVisible, onClose, type, rightButton }: ProductConfirmModalProps) {
  const { title, question } = productConfirmTexts(type);
  return (
    <Modal
      isVisible={modalVisible}
      onBackButtonPress={onClose}
      backdropColor={Colors.storeDialogScrim}
      backdropOpacity={1}
      animationIn="slideInUp"
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
    >
      <View style={styles.card}>
        <TextLabel value={title} accessibilityRole="header" textStyle={styles.title} />
        <TextLabel value={question} textStyle={styles.question} />
        <SmallButton text="Cancel" onPress={onClose} showIcon={false} btnStyle={[styles.button, styles.cancel]} textStyle={styles.buttonText} />
        <SmallButton
          text="Yes, I'm sure"
          onPress={rightButton}
          showIcon={false}
          btnStyle={[styles.button, styles.confirm]}
          textStyle={styles.buttonText}
        />
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
          <AntDesign name="close" size={22} color={Colors.dialogText} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 220,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 30,
    backgroundColor: Colors.background,
  },
  title: { fontSize: 18, color: Colors.textDark, ...FontMaker({ weight: 'Bold' }) },
  question: { fontSize: 14, marginTop: 12, color: Colors.dialogText, ...FontMaker() },
  button: { position: 'absolute', bottom: 20, width: 140, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { left: 20, backgroundColor: Colors.secondaryButton },
  confirm: { right: 20, backgroundColor: Colors.brand },
  buttonText: { color: Colors.inverse, fontSize: 14, ...FontMaker({ weight: 'Medium' }) },
  close: { position: 'absolute', top: 10, right: 10, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
