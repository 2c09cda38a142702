import React from 'react';

import { SettingsLogoutModal } from './components/SettingsLogoutModal';
import { SettingsMenu } from './components/SettingsMenu';
import { useSettingsFrame } from './components/useSettingsFrame';
import { NOTIFICATION_MENU } from './settingsMenus';

/** The notification settings: the push switch, shown off, and two rows that lead nowhere yet. */
export function AccountSettingNotificationScreen() {
  const { modalLogout, setModalLogout } = useSettingsFrame();
  return (
    <SettingsMenu title="Notifications" entries={NOTIFICATION_MENU} testID="settings.notifications">
      <SettingsLogoutModal visible={modalLogout} onHide={() => setModalLogout(false)} />
    </SettingsMenu>
  );
}
