import { useState } from 'react';

import { useStoredLanguage } from '../flows/useLanguageChoice';

/**
 * The state every settings screen keeps: the stored language, read when the
 * screen opens, and whether the logout question shows.
 */
export function useSettingsFrame() {
  const [lang, setLang] = useStoredLanguage();
  const [modalLogout, setModalLogout] = useState(false);
  return { lang, setLang, modalLogout, setModalLogout };
}
