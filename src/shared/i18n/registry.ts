/*
 * Brings all 68 text tables together in one object keyed by language code, for code that needs to
 * see every table at once. The imports are static, so loading this module loads every table. The
 * running service in i18n.ts goes another way, taking each table from loadTable when its language
 * is first chosen. A new language therefore needs an import and an entry in the object here, while
 * loadTable finds the file by its name.
 */
import { TRANSLATED_LANGUAGE_CODES, type TranslatedLanguageCode } from './codes';
import { ar } from './locales/ar';
import { az } from './locales/az';
import { be } from './locales/be';
import { bg } from './locales/bg';
import { bn } from './locales/bn';
import { bs } from './locales/bs';
import { ca } from './locales/ca';
import { cs } from './locales/cs';
import { cy } from './locales/cy';
import { da } from './locales/da';
import { de } from './locales/de';
import { dz } from './locales/dz';
import { el } from './locales/el';
import { en } from './locales/en';
import { es } from './locales/es';
import { et } from './locales/et';
import { fa } from './locales/fa';
import { fi } from './locales/fi';
import { fr } from './locales/fr';
import { hi } from './locales/hi';
import { hu } from './locales/hu';
import { hy } from './locales/hy';
import { id } from './locales/id';
import { is } from './locales/is';
import { it } from './locales/it';
import { ja } from './locales/ja';
import { ka } from './locales/ka';
import { kk } from './locales/kk';
import { km } from './locales/km';
import { ko } from './locales/ko';
import { ky } from './locales/ky';
import { lb } from './locales/lb';
import { lo } from './locales/lo';
import { lt } from './locales/lt';
import { lv } from './locales/lv';
import { mg } from './locales/mg';
import { mk } from './locales/mk';
import { mn } from './locales/mn';
import { ms } from './locales/ms';
import { mt } from './locales/mt';
import { ne } from './locales/ne';
import { nl } from './locales/nl';
import { no } from './locales/no';
import { pl } from './locales/pl';
import { ps } from './locales/ps';
import { pt } from './locales/pt';
import { ro } from './locales/ro';
import { ru } from './locales/ru';
import { sk } from './locales/sk';
import { sl } from './locales/sl';
import { sm } from './locales/sm';
import { so } from './locales/so';
import { sq } from './locales/sq';
import { sr } from './locales/sr';
import { sv } from './locales/sv';
import { sw } from './locales/sw';
import { th } from './locales/th';
import { ti } from './locales/ti';
import { tl } from './locales/tl';
import { tr } from './locales/tr';
import { uk } from './locales/uk';
import { ur } from './locales/ur';
import { uz } from './locales/uz';
import { vi } from './locales/vi';
import { xh } from './locales/xh';
import { yo } from './locales/yo';
import { zh } from './locales/zh';
import { zu } from './locales/zu';
import type { TranslationTable } from './locales/types';

/**
 * Passed on so that users of the tables can take the codes from the same module; index.ts exports
 * both straight from ./codes.
 */
export { TRANSLATED_LANGUAGE_CODES, type TranslatedLanguageCode };

/** Tables written so far; a registered code without one shows English for every key. */
export const TABLES: Partial<Record<TranslatedLanguageCode, TranslationTable>> = {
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
  en,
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

/**
 * Gives the tables the shape i18next takes as `resources`: code, then i18next namespace, then
 * table. The name 'translation' has to match `ns` and `defaultNS` in i18n.ts, since the app's own
 * namespaces are just the first level inside the table: 'common.apply' in Finnish is read from
 * fi.translation.common.apply. The tables are passed by reference, so a change made through the
 * result also reaches TABLES.
 */
export function buildResources(): Record<TranslatedLanguageCode, { translation: TranslationTable }> {
  // Goes by the code list and not by TABLES, so each registered code gets an entry, an empty one
  // where no table exists. That is also what makes the cast hold, as Object.fromEntries types its
  // keys as plain strings.
  return Object.fromEntries(
    TRANSLATED_LANGUAGE_CODES.map((code) => [code, { translation: TABLES[code] ?? {} }]),
  ) as Record<TranslatedLanguageCode, { translation: TranslationTable }>;
}
