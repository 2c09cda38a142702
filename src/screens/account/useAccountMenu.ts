import { useCallback, useMemo, useState } from 'react';

import type { AppNavigation } from '../../navigation/useAppNavigation';
import type { AccountPickerField, MenuTarget } from './accountMenu';
import { openTermsPage } from './flows/openTermsPage';
import { openWhatsappHelp } from './flows/openWhatsappHelp';
import { isLanguageCode } from './flows/storedLanguage';
import { useLanguageSwitch, useStoredLanguage } from './flows/useLanguageChoice';

/** The currency a currency picker row shows at first. */
export const DEFAULT_CURRENCY = 'MYR';

type Params = Record<string, unknown> | undefined;

/**
 * The Me tab's menu: where each entry leads, and the values its picker rows
 * set (the language, read from storage when the tab opens, and the
 * currency). No entry of today's menu is a picker or leads to WhatsApp.
 */
export function useAccountMenu(navigation: AppNavigation) {
  const [lang, setLang] = useStoredLanguage();
  const [currency, setCurrency] = useState(DEFAULT_CURRENCY);
  const switchTo = useLanguageSwitch();
  const pickerValues = useMemo<Record<AccountPickerField, string>>(() => ({ lang, currency }), [lang, currency]);

  /** Keeps a picker row's choice; a language becomes the app's at once and for the next start. */
  const pickerValueChange = useCallback(
    (field: AccountPickerField, value: string) => {
      if (field === 'currency') {
        setCurrency(value);
        return;
      }
      setLang(value);
      if (isLanguageCode(value)) switchTo(value);
    },
    [setLang, switchTo],
  );

  /** The tap handler of a target: the terms page, the WhatsApp help, or a route with the parameters; none does nothing. */
  const navigateTo = useCallback(
    (target: MenuTarget | null, params?: Params) => () => {
      if (target === null) return;
      if (target === 'tnc') void openTermsPage();
      else if (target === 'whatsapp') void openWhatsappHelp();
      else navigation.navigate(target, params);
    },
    [navigation],
  );

  return { lang, currency, pickerValues, pickerValueChange, navigateTo };
}
