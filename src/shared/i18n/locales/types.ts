/** The shape of every text table: namespace → key → text. */
export type TranslationTable = { [ns: string]: { [key: string]: string } };
