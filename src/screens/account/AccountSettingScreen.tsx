import React, { useCallback, useMemo } from 'react';

import { SettingsLogoutModal } from './components/SettingsLogoutModal';
import { SettingsMenu } from './components/SettingsMenu';
import { useSettingsFrame } from './components/useSettingsFrame';
import { isLanguageCode } from './flows/storedLanguage';
import { useLanguageSwitch } from './flows/useLanguageChoice';
import { SETTINGS_MENU, type PickerField } from './settingsMenus';

/**
 * The settings menu: notifications, privacy and security, and the language
 * picker, which switches the app's language at once and keeps it for the
 * next start.
 */
export function AccountSettingScreen() {
  const switchTo = useLanguageSwitch();
  const { lang, setLang, modalLogout, setModalLogout } = useSettingsFrame();
  const pickerValues = useMemo(() => ({ lang }), [lang]);

  const onPickerChange = useCallback(
    (field: PickerField, value: string) => {
      if (field !== 'lang' || !isLanguageCode(value)) return;
      setLang(value);
      switchTo(value);
    },
    [setLang, switchTo],
  );

  return (
    <SettingsMenu
      title="Settings"
      entries={SETTINGS_MENU}
      showPictures
      pickerValues={pickerValues}
      onPickerChange={onPickerChange}
      testID="settings.screen"
    >
      <SettingsLogoutModal visible={modalLogout} onHide={() => setModalLogout(false)} />
    </SettingsMenu>
  );
}
