import { useEffect, useState } from 'react';

import { readStoredLanguage } from '../flows/storedLanguage';

/** What the language picker shows until the stored language is read, and when none is stored. */
export const NO_LANGUAGE = 'US';

/**
 * The state every settings screen keeps: the stored language, read when the
 * screen opens, and whether the logout question shows.
 */
export function useSettingsFrame() {
  const [lang, setLang] = useState<string>(NO_LANGUAGE);
  const [modalLogout, setModalLogout] = useState(false);

  useEffect(() => {
    let live = true;
    void readStoredLanguage().then((stored) => {
      if (live) setLang(stored ?? NO_LANGUAGE);
    });
    return () => {
      live = false;
    };
  }, []);

  return { lang, setLang, modalLogout, setModalLogout };
}
