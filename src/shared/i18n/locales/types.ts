import type { en } from './en';

export type TranslationTable = { [ns: string]: { [key: string]: string } };

export type EnglishTable = typeof en;

// Other languages follow the English key set; any key they lack falls back to English.
export type LocaleTable = {
  [N in keyof EnglishTable]?: { [K in keyof EnglishTable[N]]?: string };
};
