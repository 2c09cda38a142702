import { en, type StringTable } from './en';
import { id } from './id';
import { isLanguageCode, type LanguageCode } from './Languages';
import { my } from './my';

type Section = keyof StringTable;

/** Section -> key -> text of the current language, read fresh on every access. */
export type StringsLookup = {
  readonly [S in Section]: { readonly [K in keyof StringTable[S]]: string };
};

export type StringsApi = StringsLookup & {
  /**
   * Makes `code` the language of every later read. Codes other than 'en', 'my' and 'id'
   * (say a stale stored value) are ignored: the current language stays, so `getLanguage`
   * always names a language the pill and the wheel can show.
   */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
};

type Table = Readonly<Record<Section, Readonly<Record<string, string | undefined>>>>;

const tables: Readonly<Record<LanguageCode, Table>> = { en, my, id };

let current: LanguageCode = 'en';

/** The text of the current language; English only if a table ever misses a key, which the types prevent. */
function textOf(section: Section, key: string): string {
  return tables[current][section]?.[key] ?? tables.en[section][key] ?? '';
}

function setLanguage(code: string): void {
  if (!isLanguageCode(code)) return;
  current = code;
}

function getLanguage(): LanguageCode {
  return current;
}

// Getters rather than copied texts, so a reference kept across a language switch
// (`const { general } = Strings`) still answers in the new language.
function liveSection<S extends Section>(section: S): StringsLookup[S] {
  const view = {};
  for (const key of Object.keys(en[section])) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get: () => textOf(section, key),
    });
  }
  return Object.freeze(view) as StringsLookup[S];
}

const sections = Object.fromEntries(
  (Object.keys(en) as Section[]).map((section) => [section, liveSection(section)]),
) as StringsLookup;

/** The app's translated texts, one object for the whole process. Starts in English. */
export const Strings: StringsApi = Object.freeze({ ...sections, setLanguage, getLanguage });
