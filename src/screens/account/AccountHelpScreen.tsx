/*
 * Shows a fixed menu of three help entries and decides by entry id what a press starts. Two
 * entries run a flow that leaves the app; the third carries a route name in its own data.
 */
import React, { useCallback, useState } from 'react';

import { SettingsLogoutModal } from './components/SettingsLogoutModal';
import { SettingsMenu } from './components/SettingsMenu';
import { openTermsPage } from './flows/openTermsPage';
import { openWhatsappHelp } from './flows/openWhatsappHelp';
import type { SettingsEntry } from './settingsMenus';

/**
 * The ids are what onEntryPress compares, so the two must change together. The tests find rows by
 * their exact text, including the space that ends "Whatsapp Us ".
 */
const HELP_MENU: readonly SettingsEntry[] = [
  { id: 'whatsapp', text: 'Whatsapp Us ', img: 'icBell' },
  { id: 'terms', text: 'Privacy & Terms', img: 'icLock' },
  { id: 'faqs', text: 'FAQs', img: 'icShield', navigateTo: 'AccountFAQScreen' },
];

/** The help menu: a WhatsApp message to support, the terms page and the FAQs. */
export function AccountHelpScreen() {
  const [modalLogout, setModalLogout] = useState(false);
  const onEntryPress = useCallback((entry: SettingsEntry) => {
    // Both flows are asynchronous and nothing here waits for them, hence void. "faqs" matches
    // neither branch, since its target is in navigateTo.
    if (entry.id === 'whatsapp') void openWhatsappHelp();
    else if (entry.id === 'terms') void openTermsPage();
  }, []);
  return (
    <SettingsMenu title="Help" entries={HELP_MENU} showPictures roomy showHeader={false} onEntryPress={onEntryPress} testID="help.screen">
      <SettingsLogoutModal visible={modalLogout} onHide={() => setModalLogout(false)} text="Hi, Are you sure you want to logout?" />
    </SettingsMenu>
  );
}
