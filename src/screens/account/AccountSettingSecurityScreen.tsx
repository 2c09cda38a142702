/*
 * Draws three masked inputs, each tied to a state value of its own, in a scroll view that keeps
 * the form reachable on small screens. What is typed goes from the input through the row's
 * callback into the screen's state and comes back as the row's value. The passwords stay in that
 * state and are gone when the screen unmounts.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../assets/Images';
import { SmallButton, TextLabel } from '../../components';
import { Colors, FontMaker, Palette } from '../../theme';
import { BorderedInput } from './components/BorderedInput';
import { SettingsLogoutModal } from './components/SettingsLogoutModal';
import { useSettingsFrame } from './components/useSettingsFrame';

/**
 * The row keeps no text itself: its parent must pass the new value back after each onChangeText,
 * or the input would not keep what was typed.
 */
type FieldProps = {
  caption: string;
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * The caption is used three times, as visible label, placeholder and accessibility label. The last
 * keeps the field findable by name once typed text has replaced the placeholder, so captions
 * should differ within a form.
 */
function PasswordRow({ caption, value, onChangeText }: FieldProps) {
  return (
    <View style={styles.field}>
      <TextLabel value={caption} alignLeft textStyle={styles.caption} />
      <BorderedInput
        leftView={<Image source={Images.icProfileGrey} style={styles.fieldIcon} resizeMode="contain" />}
        placeholder={caption}
        accessibilityLabel={caption}
        value={value}
        onChangeText={onChangeText}
        editable
        secureTextEntry
        selectTextOnFocus={false}
      />
    </View>
  );
}

/**
 * The password form of the security settings. No backend operation changes
 * a signed-in member's password yet, so "Save" has nothing to do.
 */
export function AccountSettingSecurityScreen() {
  // The hook follows the window, so the button stays half as wide after a rotation: a width of 390
  // gives 195, and 844 gives 422.
  const { width } = useWindowDimensions();
  const { modalLogout, setModalLogout } = useSettingsFrame();
  // The fields start as empty strings, not undefined, so the inputs are controlled from the first
  // draw. The three values are independent and are not compared with each other here.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');

  return (
    <SafeAreaView style={styles.screen} testID="settings.security">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextLabel value=" Password " alignLeft textStyle={styles.heading} />
        <PasswordRow caption="Current Password" value={currentPassword} onChangeText={setCurrentPassword} />
        <PasswordRow caption="New Password" value={newPassword} onChangeText={setNewPassword} />
        <PasswordRow caption="Confirm New Password" value={confirmNewPassword} onChangeText={setConfirmNewPassword} />
        <SmallButton text="Save" showIcon={false} btnStyle={[styles.save, { width: width / 2 }]} />
      </ScrollView>
      <SettingsLogoutModal visible={modalLogout} onHide={() => setModalLogout(false)} />
    </SafeAreaView>
  );
}

/**
 * The button's width is missing from these styles because it depends on the window and is added
 * where the button is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 24, marginTop: 20, marginBottom: 10, color: Palette.black, ...FontMaker({ weight: 'Bold' }) },
  field: { marginTop: 16 },
  caption: { fontSize: 13, marginBottom: 6, color: Palette.blackTwo, ...FontMaker() },
  fieldIcon: { width: 28, height: 28, marginLeft: 8 },
  save: { backgroundColor: Colors.brand, marginTop: 30 },
});
