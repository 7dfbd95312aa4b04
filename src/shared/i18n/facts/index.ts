/**
 * The facts of every language's translation table, one row per language code, checked against its table
 * by tables.test.ts (through checkTable.ts).
 *
 * Adding a language: write locales/<code>.ts, register it in registry.ts, write facts/<code>.ts (a
 * `TableFacts` row, see types.ts) and add one import line and one entry below, in code order. Every
 * table but English must have a row, and every row a table.
 *
 * A row states only what the language's own description fixes:
 * - `lacks`, `counts`: the English keys the table lacks, and the key count of each namespace that differs
 *   from English (the rest of the English key set is held under exactly its English names and order);
 * - `script` with `letters` (Latin tables: letters beyond A-Z/a-z) or `latin` (other scripts: the Latin
 *   names each key keeps; keptNames.ts holds the ones most scripts share) and `nativeDigits`;
 * - `sameAsEnglish`: the only keys whose text may equal, and must equal, the English text;
 * - `productKeys`, `productJoined`, `productRunIn`: where TEVO stands (default: the seven English keys), where
 *   it is joined to a word by "-" or ":" (or directly to a particle of another script) and where it runs
 *   into the words on both sides; `productPrefixed`: where a noun prefix and a hyphen stand before it;
 * - `initialCase`: texts begin with a capital exactly where the English ones do;
 * - `fightingBreaks`, `andSeparator`, `finalSigns` (with `keyFinals` for single keys), `quotes`, `sameTexts`,
 *   `distinctTexts` (groups.ts holds the lists screens show side by side), `forbidden`, `extraChars`,
 *   `signsAsEnglish`;
 * - `forms`: written forms a text must hold (digit grouping, the place of % and €, endings joined to figures);
 *   `figures`, `extraSigns` and `fewerSigns` where a text writes a figure as a word, holds a sign English
 *   lacks or spells one out;
 * - `westernDigits` (where native digits stand elsewhere) and `blankKeys` (for scripts without blanks);
 *   `spacedSigns`: the keys that set a blank before ? ! : ; (French).
 * Rules that hold for every table (no placeholder or markup, U+0020 the only blank, no ellipsis sign, no
 * blank before ? ! : ; outside `spacedSigns`, figures and the signs % < * / carried over, the final sign
 * kept, TEVO in capitals) need no row entry.
 */
import { ar } from './ar';
import { az } from './az';
import { be } from './be';
import { bg } from './bg';
import { bn } from './bn';
import { bs } from './bs';
import { ca } from './ca';
import { cs } from './cs';
import { cy } from './cy';
import { da } from './da';
import { de } from './de';
import { dz } from './dz';
import { el } from './el';
import { es } from './es';
import { et } from './et';
import { fa } from './fa';
import { fi } from './fi';
import { fr } from './fr';
import { hi } from './hi';
import { hu } from './hu';
import { hy } from './hy';
import { id } from './id';
import { is } from './is';
import { it } from './it';
import { ja } from './ja';
import { ka } from './ka';
import { kk } from './kk';
import { km } from './km';
import { ko } from './ko';
import { ky } from './ky';
import { lb } from './lb';
import { lo } from './lo';
import { lt } from './lt';
import { lv } from './lv';
import { mg } from './mg';
import { mk } from './mk';
import { mn } from './mn';
import { ms } from './ms';
import { mt } from './mt';
import { ne } from './ne';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { ps } from './ps';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sm } from './sm';
import { so } from './so';
import { sq } from './sq';
import { sr } from './sr';
import { sv } from './sv';
import { sw } from './sw';
import { th } from './th';
import { ti } from './ti';
import { tl } from './tl';
import { tr } from './tr';
import { uk } from './uk';
import { ur } from './ur';
import { uz } from './uz';
import { vi } from './vi';
import { xh } from './xh';
import { yo } from './yo';
import { zh } from './zh';
import { zu } from './zu';
import type { TableFacts } from './types';

export const TABLE_FACTS: Record<string, TableFacts> = {
  ar,
  az,
  be,
  bg,
  bn,
  bs,
  ca,
  cs,
  cy,
  da,
  de,
  dz,
  el,
  es,
  et,
  fa,
  fi,
  fr,
  hi,
  hu,
  hy,
  id,
  is,
  it,
  ja,
  ka,
  kk,
  km,
  ko,
  ky,
  lb,
  lo,
  lt,
  lv,
  mg,
  mk,
  mn,
  ms,
  mt,
  ne,
  nl,
  no,
  pl,
  ps,
  pt,
  ro,
  ru,
  sk,
  sl,
  sm,
  so,
  sq,
  sr,
  sv,
  sw,
  th,
  ti,
  tl,
  tr,
  uk,
  ur,
  uz,
  vi,
  xh,
  yo,
  zh,
  zu,
};

export type { TableFacts } from './types';
