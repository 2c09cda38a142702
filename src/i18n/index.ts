export { Strings, type StringsApi, type StringsLookup } from './Strings';
export { Languages, isLanguageCode, type LanguageCode } from './Languages';
export type { StringTable } from './en';
