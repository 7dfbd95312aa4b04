/** The writing systems of the tables; each has its letters' Unicode blocks in checkTable.ts. */
export type Script =
  | 'Arabic'
  | 'Bengali'
  | 'Cyrillic'
  | 'Georgian'
  | 'Greek'
  | 'Japanese'
  | 'Khmer'
  | 'Korean'
  | 'Latin'
  | 'Tibetan';

/**
 * What one language's table must hold, beside the English table. Full keys are written as the screens
 * name them: namespace, ".", key ("filters.Room Only").
 */
export interface TableFacts {
  /** English keys the table lacks; their English texts show. Every other English key is held. */
  lacks: string[];
  /** Keys per namespace, for the namespaces whose count differs from English. */
  counts: Record<string, number>;
  /** The script of the letters. */
  script: Script;
  /** Latin script only: the letters beyond A-Z and a-z that the texts may use. */
  letters?: string;
  /**
   * The names that a key keeps as the English texts write them ({ "travel.tonOfCo2": ["CO2"] }); each must
   * stand in its text. In other scripts no other Latin letter may. TEVO needs no entry.
   */
  latin?: Record<string, string[]>;
  /** The script's own digits may stand beside 0-9 (otherwise only 0-9). */
  nativeDigits?: boolean;
  /** With nativeDigits: the only keys where 0-9 stand (the digit of a kept name such as CO2 aside). */
  westernDigits?: string[];
  /**
   * For a language that writes no blanks between words: the only keys whose text holds a blank. TEVO
   * then adjoins the script's letters directly.
   */
  spacedKeys?: string[];
  /** Keys whose text is the English text unchanged; no other text may equal its English text. */
  sameAsEnglish: string[];
  /** Keys whose text names TEVO once; default: the seven keys whose English text names it. */
  productKeys?: string[];
  /**
   * Keys where TEVO is joined to a word by "-" or ":" ("TEVO-kortti", "TEVO:n"), or directly to a
   * particle of another script ("TEVO와"); elsewhere it stands alone.
   */
  productJoined?: string[];
  /** Line breaks of auth.fighting (the English text has 2); no other text holds one. */
  fightingBreaks: number;
  /** What travel.and begins with, before the conjunction: ", " as in English, or " ". */
  andSeparator: string;
  /** Final signs whose form differs from the English sign ({ "?": "؟" }); other finals stay as in English. */
  finalSigns?: Record<string, string>;
  /** The quotation marks around the document's title in projects.accessDocument: opening, then closing. */
  quotes: string;
  /** Groups of keys that share one text. */
  sameTexts?: string[][];
  /** Groups of keys shown side by side, whose texts all differ but where sameTexts joins them. */
  distinct?: string[][];
  /**
   * Keys that the language words apart from the English figures and signs: the figures the text names,
   * how often it holds one of the signs % < * /, and the sign it ends with ("" for none).
   */
  ownForms?: Record<string, { figures?: number[]; signs?: Partial<Record<'%' | '<' | '*' | '/', number>>; final?: string }>;
  /** Characters that no text may hold ("&" where the language's word stands, "," where the script has its own). */
  forbidden?: string;
  /** Invisible or space characters beyond U+0020 that the texts may hold (U+200C inside Persian words). */
  extraChars?: string;
}
