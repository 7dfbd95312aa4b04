export { i18n, initI18n, t } from './i18n';
export { TRANSLATED_LANGUAGE_CODES, type TranslatedLanguageCode } from './codes';
export type { EnglishTable, LocaleTable } from './locales/en';
export type { TranslationTable } from './locales/types';
