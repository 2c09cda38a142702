import type { ImageKey } from '../../assets/Images';
import type { AppRouteName } from '../../navigation/routeTree';

/** Where a menu entry leads: a route of the app, or the terms page ("tnc") or the WhatsApp help ("whatsapp") outside it. */
export type MenuTarget = AppRouteName | 'tnc' | 'whatsapp';

export interface MenuEntry {
  /** Shown in English in every language. */
  text: string;
  img: ImageKey;
  navigateTo: MenuTarget;
}

/** The Me tab's menu, in its order. */
export const ACCOUNT_MENU: readonly MenuEntry[] = [
  { text: 'Edit Profile', img: 'icProfileAccount', navigateTo: 'EditProfileScreen' },
  { text: 'Orders', img: 'icCreditCard', navigateTo: 'StoreOrderList' },
  { text: 'Earnings', img: 'icWalletBlack', navigateTo: 'EarningScreen' },
  { text: 'FAQs', img: 'icShield', navigateTo: 'AccountFAQScreen' },
  { text: 'Privacy & Terms', img: 'icLock', navigateTo: 'tnc' },
];
