/** An interface language the user can pick; `countryCode` picks the flag that stands for it. */
export type Language = { name: string; language: string; countryCode: string };

/**
 * Freezing each row as well as the array keeps the shared table constant: Object.freeze is
 * shallow, so the outer call alone would leave the fields of a row writable.
 */
const row = (name: string, language: string, countryCode: string): Language =>
  Object.freeze({ name, language, countryCode });

/** In picker order (alphabetical by English name). */
export const LANGUAGES: readonly Language[] = Object.freeze([
  row('Albanian', 'sq', 'AL'),
  row('Arabic', 'ar', 'SA'),
  row('Armenian', 'hy', 'AM'),
  row('Azerbaijani', 'az', 'AZ'),
  row('Belarusian', 'be', 'BY'),
  row('Bengali', 'bn', 'BD'),
  row('Bosnian', 'bs', 'BA'),
  row('Bulgarian', 'bg', 'BG'),
  row('Catalan', 'ca', 'ES'),
  row('Chinese', 'zh', 'CN'),
  row('Czech', 'cs', 'CZ'),
  row('Danish', 'da', 'DK'),
  row('Dutch', 'nl', 'NL'),
  row('Dzongkha', 'dz', 'BT'),
  row('English', 'en', 'GB'),
  row('Estonian', 'et', 'EE'),
  row('Finnish', 'fi', 'FI'),
  row('French', 'fr', 'FR'),
  row('Georgian', 'ka', 'GE'),
  row('German', 'de', 'DE'),
  row('Greek', 'el', 'GR'),
  row('Hebrew', 'he', 'IL'),
  row('Hindi', 'hi', 'IN'),
  row('Hungarian', 'hu', 'HU'),
  row('Icelandic', 'is', 'IS'),
  row('Indonesian', 'id', 'ID'),
  row('Italian', 'it', 'IT'),
  row('Japanese', 'ja', 'JP'),
  row('Kazakh', 'kk', 'KZ'),
  row('Khmer', 'km', 'KH'),
  row('Korean', 'ko', 'KR'),
  row('Kyrgyz', 'ky', 'KG'),
  row('Lao', 'lo', 'LA'),
  row('Latvian', 'lv', 'LV'),
  row('Lithuanian', 'lt', 'LT'),
  row('Luxembourgish', 'lb', 'LU'),
  row('Macedonian', 'mk', 'MK'),
  row('Malagasy', 'mg', 'MG'),
  row('Malay', 'ms', 'MY'),
  row('Maltese', 'mt', 'MT'),
  row('Mongolian', 'mn', 'MN'),
  row('Nepali', 'ne', 'NP'),
  row('Norwegian', 'no', 'NO'),
  row('Pashto', 'ps', 'AF'),
  row('Persian', 'fa', 'IR'),
  row('Polish', 'pl', 'PL'),
  row('Portuguese', 'pt', 'PT'),
  row('Romanian', 'ro', 'RO'),
  row('Russian', 'ru', 'RU'),
  row('Samoan', 'sm', 'WS'),
  row('Serbian', 'sr', 'RS'),
  row('Slovak', 'sk', 'SK'),
  row('Slovenian', 'sl', 'SI'),
  row('Somali', 'so', 'SO'),
  row('Spanish', 'es', 'ES'),
  row('Swahili', 'sw', 'KE'),
  row('Swedish', 'sv', 'SE'),
  row('Tagalog', 'tl', 'PH'),
  row('Thai', 'th', 'TH'),
  row('Tigrinya', 'ti', 'ER'),
  row('Turkish', 'tr', 'TR'),
  row('Ukrainian', 'uk', 'UA'),
  row('Urdu', 'ur', 'PK'),
  row('Uzbek', 'uz', 'UZ'),
  row('Vietnamese', 'vi', 'VN'),
  row('Welsh', 'cy', 'GB'),
  row('Xhosa', 'xh', 'ZA'),
  row('Yoruba', 'yo', 'NG'),
  row('Zulu', 'zu', 'ZA'),
]);

/**
 * Code point of the regional indicator symbol for A. The symbols for B to Z follow it in order, so
 * a letter's place in the alphabet is its offset from here.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code; '' for anything else, so a bad code never draws stray symbols. */
export function flagEmoji(countryCode: string): string {
  // Upper-casing comes before the check, so 'gb' gives the same flag as 'GB'.
  const code = countryCode.toUpperCase();
  // The offsets below hold only for A to Z: '1' has char code 49 and would land 16 places before
  // the block. 'GBR', '1A' and '' all stop here.
  if (!/^[A-Z]{2}$/.test(code)) return '';
  // 65 is the char code of 'A'. For 'GB', G is 71 and gives offset 6, B is 66 and gives offset 1;
  // the two symbols side by side are drawn as one flag. Whether the country exists is not checked,
  // so an unassigned pair still returns two symbols.
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + code.charCodeAt(0) - 65,
    REGIONAL_INDICATOR_A + code.charCodeAt(1) - 65,
  );
}

/**
 * Matches the language code exactly, not the country code: 'en' finds English, while 'EN' and
 * 'en-GB' give undefined.
 */
export function findLanguage(code: string): Language | undefined {
  return LANGUAGES.find((l) => l.language === code);
}
