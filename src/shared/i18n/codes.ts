/** Every language code that has a text table. "he" is offered in the picker but has none: it shows English. */
export const TRANSLATED_LANGUAGE_CODES = [
  'ar', 'az', 'be', 'bg', 'bn', 'bs', 'ca', 'cs', 'cy', 'da', 'de', 'dz', 'el', 'en', 'es', 'et', 'fa',
  'fi', 'fr', 'hi', 'hu', 'hy', 'id', 'is', 'it', 'ja', 'ka', 'kk', 'km', 'ko', 'ky', 'lb', 'lo', 'lt',
  'lv', 'mg', 'mk', 'mn', 'ms', 'mt', 'ne', 'nl', 'no', 'pl', 'ps', 'pt', 'ro', 'ru', 'sk', 'sl', 'sm',
  'so', 'sq', 'sr', 'sv', 'sw', 'th', 'ti', 'tl', 'tr', 'uk', 'ur', 'uz', 'vi', 'xh', 'yo', 'zh', 'zu',
] as const;

export type TranslatedLanguageCode = (typeof TRANSLATED_LANGUAGE_CODES)[number];
