/** The languages the app speaks, with the names the language wheel offers them under. */
export const Languages = [
  { code: 'en', name: 'English' },
  { code: 'my', name: 'Malaysia' },
  { code: 'id', name: 'Indonesia' },
] as const;

export type LanguageCode = (typeof Languages)[number]['code'];

export function isLanguageCode(code: string): code is LanguageCode {
  return Languages.some((language) => language.code === code);
}
