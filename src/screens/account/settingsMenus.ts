import type { ImageKey } from '../../assets/Images';
import type { AppRouteName } from '../../navigation/routeTree';

/** A choice of a picker row: the text shown and the value it sets. */
export interface PickerChoice {
  title: string;
  value: string;
}

/** The screen's picker values a picker row sets. */
export type PickerField = 'lang' | 'privacy';

export interface SettingsEntry {
  id: string;
  /** Shown in English in every language. */
  text: string;
  img?: ImageKey;
  /** The route a tap opens; none for a row that does nothing when tapped. */
  navigateTo?: AppRouteName;
  type?: 'picker' | 'switch';
  pickerType?: PickerField;
  dropdowncontent?: readonly PickerChoice[];
}

/** The languages the settings menu offers, by the code of their table. */
export const LANGUAGE_CHOICES: readonly PickerChoice[] = [
  { title: 'English', value: 'en' },
  { title: 'Indonesia', value: 'id' },
  { title: 'Malaysia', value: 'my' },
];

export const SETTINGS_MENU: readonly SettingsEntry[] = [
  { id: 'notifications', text: 'Notifications', img: 'icProfileAccount', navigateTo: 'AccountSettingNotificationScreen' },
  { id: 'privacy', text: 'Privacy', img: 'icBell', navigateTo: 'AccountSettingPrivacyScreen' },
  { id: 'security', text: 'Security', img: 'icCreditCard', navigateTo: 'AccountSettingSecurityScreen' },
  { id: 'language', text: 'Language', img: 'icWalletBlack', type: 'picker', pickerType: 'lang', dropdowncontent: LANGUAGE_CHOICES },
];

export const NOTIFICATION_MENU: readonly SettingsEntry[] = [
  { id: 'push', text: 'Push Notification', type: 'switch' },
  { id: 'follow', text: 'Following & Followers' },
  { id: 'messages', text: 'Direct Messages' },
];

export const PRIVACY_MENU: readonly SettingsEntry[] = [
  {
    id: 'account-privacy',
    text: 'Account Privacy',
    type: 'picker',
    pickerType: 'privacy',
    dropdowncontent: [
      { title: 'Private', value: 'private' },
      { title: 'Public', value: 'public' },
    ],
  },
  { id: 'blocked-account', text: 'Blocked Account' },
  { id: 'blocked-comment', text: 'Blocked Comment' },
  { id: 'tags', text: 'Tags' },
  { id: 'activity', text: 'Activity Status' },
];

export const LANGUAGE_MENU: readonly SettingsEntry[] = [
  { id: 'notifications', text: 'Notifications', img: 'icProfileAccount', navigateTo: 'AccountSettingNotificationScreen' },
  { id: 'privacy', text: 'Privacy', img: 'icBell', navigateTo: 'AccountSettingScreen' },
  { id: 'security', text: 'Security', img: 'icCreditCard', navigateTo: 'AccountSettingSecurityScreen' },
  { id: 'language', text: 'Language', img: 'icWalletBlack', navigateTo: 'EarningScreen' },
];
