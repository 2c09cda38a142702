import { useCallback, useEffect, useRef, useState } from 'react';

import type { LanguageCode } from '../../../i18n';
import { languageSwitched, useAppDispatch } from '../../../state';
import { readStoredLanguage, switchLanguage } from './storedLanguage';

/** What a language picker shows until the stored language is read, and when none is stored. */
export const NO_LANGUAGE = 'US';

/**
 * A language picker's selection: the stored language, read once when the
 * screen opens ("US" when none is stored). A choice made before the read
 * has answered is kept.
 */
export function useStoredLanguage(): [string, (value: string) => void] {
  const [lang, setLang] = useState<string>(NO_LANGUAGE);
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    void readStoredLanguage().then((stored) => {
      if (live && !chosen.current) setLang(stored ?? NO_LANGUAGE);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = useCallback((value: string) => {
    chosen.current = true;
    setLang(value);
  }, []);
  return [lang, choose];
}

/**
 * Makes a language the app's from now on: `Strings` answers in it at once,
 * every screen is drawn again in it, and it is stored for the next start.
 */
export function useLanguageSwitch(): (code: LanguageCode) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (code: LanguageCode) => {
      void switchLanguage(code);
      dispatch(languageSwitched(code));
    },
    [dispatch],
  );
}
