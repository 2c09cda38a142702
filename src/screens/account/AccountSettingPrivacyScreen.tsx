/*
 * Connects the privacy picker to state local to this screen. A choice comes in through
 * onPickerChange, is stored, and returns to the menu in pickerValues.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { SettingsLogoutModal } from './components/SettingsLogoutModal';
import { SettingsMenu } from './components/SettingsMenu';
import { useSettingsFrame } from './components/useSettingsFrame';
import { PRIVACY_MENU, type PickerField } from './settingsMenus';

/** The privacy settings: the account's privacy, held while the screen is open, and rows that lead nowhere yet. */
export function AccountSettingPrivacyScreen() {
  const { modalLogout, setModalLogout } = useSettingsFrame();
  // Undefined until a choice is made, so the picker starts with no selection; nothing here stores
  // the value, so it is lost on unmount.
  const [privacy, setPrivacy] = useState<string | undefined>(undefined);
  const pickerValues = useMemo(() => ({ privacy }), [privacy]);
  const onPickerChange = useCallback((field: PickerField, value: string) => {
    // The handler's type also admits other picker fields, such as the language, and those are
    // ignored.
    if (field === 'privacy') setPrivacy(value);
  }, []);
  return (
    <SettingsMenu
      title="Privacy"
      entries={PRIVACY_MENU}
      pickerValues={pickerValues}
      onPickerChange={onPickerChange}
      testID="settings.privacy"
    >
      <SettingsLogoutModal visible={modalLogout} onHide={() => setModalLogout(false)} />
    </SettingsMenu>
  );
}
