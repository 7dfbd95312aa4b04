/** The writing systems of the tables; each has its letters' Unicode blocks in checkTable.ts. */
export type Script =
  | 'Arabic'
  | 'Armenian'
  | 'Bengali'
  | 'Chinese'
  | 'Cyrillic'
  | 'Devanagari'
  | 'Ethiopic'
  | 'Georgian'
  | 'Greek'
  | 'Japanese'
  | 'Khmer'
  | 'Korean'
  | 'Lao'
  | 'Latin'
  | 'Thai'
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
  blankKeys?: string[];
  /** Keys whose text is the English text unchanged; no other text may equal its English text. */
  sameAsEnglish: string[];
  /** Keys whose text names TEVO once; default: the seven keys whose English text names it. */
  productKeys?: string[];
  /**
   * Keys where TEVO is joined to a word by "-", ":" or an apostrophe ("TEVO-kortti", "TEVO:n", "TEVO'nin"), or directly to a
   * particle of another script ("TEVO와"); elsewhere it stands alone.
   */
  productJoined?: string[];
  /** Keys where a noun prefix and a hyphen stand before TEVO ("le-TEVO"); elsewhere none does. */
  productPrefixed?: string[];
  /**
   * Keys where TEVO runs straight into the words on both sides, in a script that sets no blanks between
   * words ("ບັດTEVOຂອງທ່ານ").
   */
  productRunIn?: string[];
  /**
   * Keys whose text begins with a capital letter exactly where its English text does (a fragment that a
   * screen sets after a figure or other words begins in lower case); `true`: every key.
   */
  initialCase?: true | string[];
  /** Line breaks of auth.fighting (the English text has 2); no other text holds one. */
  fightingBreaks: number;
  /** What travel.and begins with, before the conjunction: ", " as in English, or " ". */
  andSeparator: string;
  /**
   * Final signs whose form differs from the English sign ({ "?": "؟" }, or "" where the language drops it);
   * other finals stay as in English.
   */
  finalSigns?: Record<string, string>;
  /** The quotation marks around the document's title in projects.accessDocument: opening, then closing. */
  quotes: string;
  /** Groups of keys that share one text. */
  sameTexts?: string[][];
  /** Characters that no text may hold ("&" where the language's word stands, "," where the script has its own). */
  forbidden?: string;
  /** Invisible or space characters beyond U+0020 that the texts may hold (U+200C inside Persian words). */
  extraChars?: string;
  /** Keys whose final sign departs from the English one and from `finalSigns` ("" for none). */
  keyFinals?: Record<string, string>;
  /**
   * Written forms that a key's text must hold: the language's digit grouping ("20 000"), the place of the
   * percent and euro signs ("45 %", "100 €"), an ending joined to a figure ("45%-ig"), a sign of its own.
   * A `forbidden` character may stand inside such a form.
   */
  forms?: Record<string, string[]>;
  /** The figures of a key whose text writes some English figures as words ("au moins 8 … une") or adds one. */
  figures?: Record<string, number[]>;
  /** Signs among % < * / that a key holds beyond the English text's ({ "common.welcomeTo": "/" }). */
  extraSigns?: Record<string, string>;
  /** Signs among ? ! : that stand in exactly the keys whose English texts hold them. */
  signsAsEnglish?: string;
  /** Signs among % < * / of the English text that a key spells out in words ({ "dropdown.lessThanOneYearOld": "<" }). */
  fewerSigns?: Record<string, string>;
  /** Keys that set a blank before their ? ! : ; (French); no other text sets a blank before these signs. */
  spacedSigns?: string[];
  /**
   * Groups of keys whose texts must all differ (the name prefixes of one list, the headings of one sheet),
   * but for keys that `sameTexts` joins; a key the table lacks is left out.
   */
  distinctTexts?: string[][];
}
