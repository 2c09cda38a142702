import type { ImageKey } from '../../assets/Images';
import type { AppRouteName } from '../../navigation/routeTree';
import type { PickerChoice } from './settingsMenus';

/** Where a menu entry leads: a route of the app, or the terms page ("tnc") or the WhatsApp help ("whatsapp") outside it. */
export type MenuTarget = AppRouteName | 'tnc' | 'whatsapp';

/** The Me tab's values a picker row sets. */
export type AccountPickerField = 'lang' | 'currency';

export interface MenuEntry {
  /** Shown in English in every language. */
  text: string;
  img: ImageKey;
  /** What a tap opens; none for a row that only holds its picker. */
  navigateTo: MenuTarget | null;
  /** A picker row draws a drop-down of `dropdowncontent` that sets the value named by `pickerType`. */
  type?: 'picker';
  pickerType?: AccountPickerField;
  dropdowncontent?: readonly PickerChoice[];
}

/** The Me tab's menu, in its order. */
export const ACCOUNT_MENU: readonly MenuEntry[] = [
  { text: 'Edit Profile', img: 'icProfileAccount', navigateTo: 'EditProfileScreen' },
  { text: 'Orders', img: 'icCreditCard', navigateTo: 'StoreOrderList' },
  { text: 'Earnings', img: 'icWalletBlack', navigateTo: 'EarningScreen' },
  { text: 'FAQs', img: 'icShield', navigateTo: 'AccountFAQScreen' },
  { text: 'Privacy & Terms', img: 'icLock', navigateTo: 'tnc' },
];
