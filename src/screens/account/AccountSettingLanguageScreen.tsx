/*
 * Passes a fixed list of entries to the shared settings menu, with no picker values or press
 * handler of its own; the frame hook holds the logout dialog's visibility.
 */
import React from 'react';

import { SettingsLogoutModal } from './components/SettingsLogoutModal';
import { SettingsMenu } from './components/SettingsMenu';
import { useSettingsFrame } from './components/useSettingsFrame';
import { LANGUAGE_MENU } from './settingsMenus';

/** The languages menu: the settings menu's rows, each leading to a screen. */
export function AccountSettingLanguageScreen() {
  const { modalLogout, setModalLogout } = useSettingsFrame();
  return (
    <SettingsMenu title="Languages" entries={LANGUAGE_MENU} showPictures testID="settings.languages">
      <SettingsLogoutModal visible={modalLogout} onHide={() => setModalLogout(false)} />
    </SettingsMenu>
  );
}
