/*
 * Wraps the shared HeaderBar for the settings screens, fixing its picture and back action so that
 * a caller chooses only the title.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../../assets/Images';
import { HeaderBar } from '../../../components';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Colors, FontMaker } from '../../../theme';

/** The settings screens' header: the back arrow, the profile picture and the title. */
export function SettingsHeader({ title }: { title: string }) {
  // SettingsMenu renders this header inside its list, so navigation comes from the hook and needs
  // no passing down.
  const navigation = useAppNavigation();
  return (
    <HeaderBar
      showLeftIcon
      leftButtonOnPress={() => navigation.goBack()}
      extraLeftProps={<Image source={Images.icProfile} style={styles.picture} resizeMode="contain" />}
      textValue={title}
      textStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
  title: { color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
});
