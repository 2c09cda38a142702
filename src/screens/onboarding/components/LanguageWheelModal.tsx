import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components/TextLabel';
import { WheelPicker } from '../../../components/WheelPicker';
import { Languages, type LanguageCode } from '../../../i18n';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';

export type LanguageWheelModalProps = {
  visible?: boolean;
  // Called with the code of the language the wheel comes to rest on.
  selectLanguage?: (code: LanguageCode) => void;
  currentLanguage?: string;
  // Called by the close button, the only way out of the card.
  onClose?: () => void;
};

const languageItems = Languages.map((language) => ({ label: language.name, value: language.code }));

const noop = () => {};

// A card over a dim layer with a wheel of the app's languages. A language
// applies as soon as the wheel rests on it; only the close button hides the
// card, so the member sees the screen change behind it first.
export function LanguageWheelModal({
  visible = false,
  selectLanguage = noop,
  currentLanguage = 'en',
  onClose,
}: LanguageWheelModalProps) {
  const selectedIndex = Math.max(
    0,
    languageItems.findIndex((item) => item.value === currentLanguage),
  );
  return (
    // The back button does nothing here: the card stays until its close button.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <Pressable
            onPress={() => onClose?.()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
          >
            <Ionicons name="close" size={30} color={Colors.closeGlyph} />
          </Pressable>
          <TextLabel value="Select Language" alignLeft accessibilityRole="header" textStyle={styles.title} />
          <WheelPicker
            items={languageItems}
            selectedIndex={selectedIndex}
            onValueChange={(code) => selectLanguage(code)}
            accessibilityLabel="Select Language"
            style={styles.wheel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    width: WindowMetrics.screenWidth,
    height: WindowMetrics.screenHeight,
    backgroundColor: Colors.scrimMedium,
  },
  card: {
    position: 'absolute',
    top: 230,
    alignSelf: 'center',
    width: WindowMetrics.screenWidth - 60,
    backgroundColor: Colors.background,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { marginTop: 10, ...FontMaker({ weight: 'Bold' }) },
  // The iPhone's own picker wheels leave more room below; ours follows that look.
  wheel: { marginTop: 10, marginBottom: Platform.OS === 'ios' ? 50 : 10 },
});
