import { Strings, isLanguageCode, type LanguageCode } from '../../../i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { Storage, StorageKeys } from '../../../services';

/** The stored language code, or null when none is stored or it cannot be read. */
export function readStoredLanguage(): Promise<string | null> {
  return keyValueStore.getItem(StorageKeys.lang).catch(() => null);
}

/**
 * Makes `code` the app's language from now on: every later lookup of
 * `Strings` answers in it, and the next start applies it too. A failed write
 * leaves the switch in place.
 */
export async function switchLanguage(code: LanguageCode): Promise<void> {
  Strings.setLanguage(code);
  await Storage.saveItem(StorageKeys.lang, code);
}

export { isLanguageCode };
