import { en } from '../locales/en';

import type { Script, TableFacts } from './types';

type Table = Record<string, unknown>;

/** The seven keys whose English text names the product. */
export const PRODUCT_KEYS = [
  'travel.exploreTEVO',
  'travel.TEVOReward',
  'projects.viewOnMarket',
  'projects.redirectTo',
  'card.yourCard',
  'specialOffer.everyTrip',
  'curiousImpact.title',
];

// Unicode blocks of each script's letters, marks and digits; Latin tables list their letters instead.
const SCRIPT_BLOCKS: Record<Exclude<Script, 'Latin'>, [number, number][]> = {
  Arabic: [[0x0600, 0x06ff], [0x0750, 0x077f], [0x08a0, 0x08ff], [0xfb50, 0xfdff], [0xfe70, 0xfeff]],
  Armenian: [[0x0530, 0x058f]],
  Bengali: [[0x0980, 0x09ff]],
  // The unified ideographs alone: Chinese writes no kana.
  Chinese: [[0x3400, 0x4dbf], [0x4e00, 0x9fff]],
  Cyrillic: [[0x0400, 0x052f]],
  Devanagari: [[0x0900, 0x097f]],
  // The syllables and their supplements; the Ethiopic numerals (U+1369-137C) are no letters.
  Ethiopic: [[0x1200, 0x135f], [0x1380, 0x139f], [0x2d80, 0x2ddf]],
  // Mkhedruli only: Georgian prose has no capitals.
  Georgian: [[0x10d0, 0x10ff]],
  Greek: [[0x0370, 0x03ff]],
  // Kana, the iteration marks and the unified ideographs.
  Japanese: [[0x3005, 0x3006], [0x3040, 0x30ff], [0x31f0, 0x31ff], [0x3400, 0x4dbf], [0x4e00, 0x9fff]],
  Khmer: [[0x1780, 0x17ff], [0x19e0, 0x19ff]],
  Korean: [[0x1100, 0x11ff], [0x3130, 0x318f], [0xac00, 0xd7af]],
  Lao: [[0x0e80, 0x0eff]],
  Thai: [[0x0e00, 0x0e7f]],
  Tibetan: [[0x0f00, 0x0fff]],
};

// The digit zeros of the scripts the app's languages write; a digit's value is its distance from its zero.
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xe50, 0xed0, 0xf20, 0x1040, 0x17e0].sort((a, b) => b - a);

const ENGLISH = en as Record<string, Record<string, string>>;
const FINALS = ['...', '.', '!', '?', ':', ','];
const QUOTE_MARKS = '"“”„‟«»‹›「」『』';
const PLACEHOLDER = /\{\{|\}\}|%[sdif@]|\$t\(|\{\d+\}/;
const MARKUP = /<\/?[A-Za-z][^>]*>|&[#A-Za-z0-9]+;/;
// Signs that French sets after a blank and other languages close up to their word.
const SPACED_SIGN = /(\s?)([?!:;])/g;

const hex = (ch: string) => `U+${(ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
const count = (text: string, part: string) => text.split(part).length - 1;
const inBlocks = (ch: string, blocks: [number, number][]) => {
  const cp = ch.codePointAt(0) ?? 0;
  return blocks.some(([from, to]) => cp >= from && cp <= to);
};

function asciiDigits(text: string): string {
  return text.normalize('NFKC').replace(/\p{Nd}/gu, (d) => {
    const cp = d.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((z) => z <= cp) ?? 0x30;
    return String(cp - zero);
  });
}

/** The numbers a text names, in order of size, whatever groups their thousands (20,000 = 20.000 = 20 000). */
export function figures(text: string): number[] {
  const found = asciiDigits(text).match(/\d+(?:[ ,.\u066c]\d{3})*/g) ?? [];
  return found.map((n) => Number(n.replace(/\D/g, ''))).sort((a, b) => a - b);
}

const withoutFormula = (text: string) => text.replace(/CO[2\u2082]/g, 'CO');

function finalOf(text: string): string | undefined {
  return FINALS.find((sign) => text.endsWith(sign));
}

/**
 * Every way in which `table` departs from its facts and from the English table, one line each, naming the
 * key and the rule: "<key>: <rule>". An empty list means the table is sound.
 */
export function checkTable(table: Table, facts: TableFacts): string[] {
  const faults: string[] = [];
  const fault = (key: string, rule: string) => faults.push(`${key}: ${rule}`);
  const lacks = new Set(facts.lacks);
  const productKeys = new Set(facts.productKeys ?? PRODUCT_KEYS);
  const joined = new Set(facts.productJoined ?? []);
  const prefixed = new Set(facts.productPrefixed ?? []);
  const runIn = new Set(facts.productRunIn ?? []);
  const sameAsEnglish = new Set(facts.sameAsEnglish);
  const spaced = new Set(facts.spacedSigns ?? []);
  const blankKeys = facts.blankKeys && new Set(facts.blankKeys);
  const texts = new Map<string, string>();

  // Key set and order.
  const namespaces = Object.keys(ENGLISH);
  if (Object.keys(table).filter((ns) => ns in ENGLISH).join() !== namespaces.filter((ns) => ns in table).join()) {
    fault('(table)', 'namespaces out of English order');
  }
  for (const ns of Object.keys(table)) if (!(ns in ENGLISH)) fault(ns, 'namespace not in English');
  for (const ns of namespaces) {
    const held = table[ns];
    const expected = Object.keys(ENGLISH[ns] ?? {}).filter((key) => !lacks.has(`${ns}.${key}`));
    const wanted = facts.counts[ns] ?? Object.keys(ENGLISH[ns] ?? {}).length;
    if (held === undefined) {
      if (expected.length) fault(ns, 'namespace missing');
      continue;
    }
    if (typeof held !== 'object' || held === null) {
      fault(ns, 'namespace is not a set of keys');
      continue;
    }
    const keys = Object.keys(held);
    if (keys.length !== wanted) fault(ns, `holds ${keys.length} keys, not ${wanted}`);
    for (const key of keys) {
      const full = `${ns}.${key}`;
      if (!(key in (ENGLISH[ns] ?? {}))) fault(full, 'key not in English (a near-miss name is never found)');
      else if (lacks.has(full)) fault(full, 'held, but listed as lacked');
      const text = (held as Record<string, unknown>)[key];
      if (typeof text === 'string') texts.set(full, text);
      else fault(full, 'not a text (tables nest two levels)');
    }
    for (const key of expected) if (!keys.includes(key)) fault(`${ns}.${key}`, 'missing, not listed as lacked');
    const common = keys.filter((key) => expected.includes(key));
    if (common.join('\n') !== expected.filter((key) => keys.includes(key)).join('\n')) {
      fault(ns, 'keys out of English order');
    }
  }

  const keyFinals = Object.values(facts.keyFinals ?? {}).filter(Boolean);
  // A final sign that the language drops ("") is no form of its own.
  const finalForms = new Set([...FINALS, ...FINALS.map((sign) => facts.finalSigns?.[sign] ?? sign), ...keyFinals].filter(Boolean));
  for (const [key, text] of texts) {
    const dot = key.indexOf('.');
    const english = ENGLISH[key.slice(0, dot)]?.[key.slice(dot + 1)] ?? '';

    // Form of the text.
    if (text.trim() === '') {
      fault(key, 'empty text');
      continue;
    }
    if (key === 'travel.and') {
      if (!text.startsWith(facts.andSeparator) || /\s/.test(text.charAt(facts.andSeparator.length))) {
        fault(key, `must begin with ${JSON.stringify(facts.andSeparator)} and then the conjunction`);
      }
    } else if (/^\s/.test(text)) fault(key, 'begins with a blank');
    if (/\s$/.test(text)) fault(key, 'ends with a blank');
    if (/ {2}| \n|\n /.test(text)) fault(key, 'two blanks in a row or a blank beside a line break');
    if (blankKeys && !blankKeys.has(key) && text.includes(' ')) fault(key, 'holds a blank, which the language sets between no words');
    if (PLACEHOLDER.test(text)) fault(key, 'holds a placeholder');
    if (MARKUP.test(text)) fault(key, 'holds markup');
    if (text !== text.normalize('NFC')) fault(key, 'not in normalization form C');
    for (const ch of new Set(text.match(/[\p{Cc}\p{Cf}\p{Z}]/gu) ?? [])) {
      if (ch === ' ' || (ch === '\n' && key === 'auth.fighting') || facts.extraChars?.includes(ch)) continue;
      fault(key, ch === '\n' ? 'line break outside auth.fighting' : `holds ${hex(ch)} (only U+0020 blanks)`);
    }
    if (text.includes('…')) fault(key, 'holds the ellipsis sign (three full stops instead)');
    for (const [, blank, sign] of text.matchAll(SPACED_SIGN)) {
      if (spaced.has(key) && !blank) fault(key, `no blank before "${sign}"`);
      if (!spaced.has(key) && blank) fault(key, `a blank before "${sign}"`);
    }
    for (const sign of facts.signsAsEnglish ?? '') {
      if (text.includes(sign) !== english.includes(sign)) fault(key, `"${sign}" stands ${english.includes(sign) ? 'nowhere' : 'where English has none'}`);
    }
    const forms = facts.forms?.[key] ?? [];
    for (const form of forms) if (!text.includes(form)) fault(key, `lacks the form "${form}"`);
    const outsideForms = forms.reduce((rest, form) => rest.split(form).join(' '), text);
    for (const ch of new Set(facts.forbidden ?? '')) if (outsideForms.includes(ch)) fault(key, `holds "${ch}"`);
    if (key === 'auth.fighting' && count(text, '\n') !== facts.fightingBreaks) {
      fault(key, `${count(text, '\n')} line breaks, not ${facts.fightingBreaks}`);
    }

    if (facts.initialCase === true || facts.initialCase?.includes(key)) {
      const capital = (s: string) => /^\p{Lu}/u.test(s.match(/\p{L}/u)?.[0] ?? '');
      if (capital(text) !== capital(english)) fault(key, `must begin with a ${capital(english) ? 'capital' : 'small'} letter, as English does`);
    }

    // Equal to English only where the language shares the words.
    if (sameAsEnglish.has(key) && text !== english) fault(key, 'must be the English text unchanged');
    if (!sameAsEnglish.has(key) && text === english) fault(key, 'equals the English text');

    // The product word.
    const tevo = count(text, 'TEVO');
    if (productKeys.has(key) && tevo !== 1) fault(key, `names TEVO ${tevo} times, not once`);
    if (!productKeys.has(key) && tevo > 0) fault(key, 'names TEVO, which only the product keys do');
    if ((text.match(/tevo/gi) ?? []).length !== tevo) fault(key, 'writes the product word other than as TEVO');
    const at = text.indexOf('TEVO');
    if (at >= 0) {
      // A noun prefix and a hyphen before the name ("le-TEVO") stand where the row says so, and only there.
      const hasPrefix = /\p{L}-$/u.test(text.slice(0, at));
      if (prefixed.has(key) !== hasPrefix) fault(key, prefixed.has(key) ? 'TEVO must follow its prefix and a hyphen' : 'TEVO is not a word of its own');
      const before = hasPrefix ? ' ' : text.charAt(at - 1);
      const after = text.slice(at + 4, at + 6);
      if (runIn.has(key)) {
        const ownLetter = (ch: string) => /[\p{L}\p{M}]/u.test(ch) && !/[A-Za-z]/.test(ch);
        if (!ownLetter(before) || !ownLetter(after.charAt(0))) fault(key, 'TEVO must run into the words beside it');
      } else {
        // A letter of another script may touch the Latin name where the language writes no blanks.
        const adjoins = (ch: string) => /[\p{L}\p{N}]/u.test(ch) && !(blankKeys && /[^\p{Script=Latin}\p{N}]/u.test(ch));
        if (before === '-' || adjoins(before)) fault(key, 'TEVO is not a word of its own');
        const byMark = /^[-:']\p{L}/u.test(after);
        const isJoined = byMark || /^[^\P{L}\p{Script=Latin}]/u.test(after);
        if (joined.has(key) && !isJoined) fault(key, 'TEVO must be joined to its word by "-" or ":"');
        if (!joined.has(key) && (byMark || adjoins(after.charAt(0)))) fault(key, 'TEVO is not a word of its own');
      }
    }

    // Letters of the script, with the Latin names the table keeps.
    let letters = text;
    if (productKeys.has(key)) letters = letters.replace('TEVO', ' ');
    for (const name of facts.latin?.[key] ?? []) {
      if (!letters.includes(name)) fault(key, `keeps no "${name}"`);
      letters = letters.split(name).join(' ');
    }
    const blocks = facts.script === 'Latin' ? null : SCRIPT_BLOCKS[facts.script];
    for (const ch of new Set(letters.match(/[\p{L}\p{M}]/gu) ?? [])) {
      const ok = blocks ? inBlocks(ch, blocks) : /[A-Za-z]/.test(ch) || (facts.letters ?? '').includes(ch);
      if (!ok) fault(key, `letter "${ch}" (${hex(ch)}) is not of the ${facts.script} script${blocks ? ' or a kept name' : ' letters'}`);
    }
    for (const ch of new Set(text.match(/\p{Nd}/gu) ?? [])) {
      if (!/[0-9]/.test(ch) && !(facts.nativeDigits && blocks && inBlocks(ch, blocks))) fault(key, `digit ${hex(ch)}`);
    }
    if (facts.westernDigits && !facts.westernDigits.includes(key) && /[0-9]/.test(letters)) {
      fault(key, 'figure in 0-9, where the language writes its own digits');
    }

    // Figures and signs carried over; the 2 of the formula CO2 is a name, not a figure (German writes CO₂
    // wherever it speaks of carbon).
    const own = figures(withoutFormula(text));
    const source = [...(facts.figures?.[key] ?? figures(withoutFormula(english)))].sort((a, b) => a - b);
    if (own.join() !== source.join()) fault(key, `figures ${own.join('/') || 'none'}, English ${source.join('/') || 'none'}`);
    for (const sign of ['%', '<', '*', '/']) {
      const signs = (s: string) => (sign === '%' ? count(s, '%') + count(s, '٪') + count(s, '％') : count(s, sign));
      const wanted = signs(english) + count(facts.extraSigns?.[key] ?? '', sign) - count(facts.fewerSigns?.[key] ?? '', sign);
      if (signs(text) !== wanted) fault(key, `"${sign}" ${signs(text)} times, not ${wanted}`);
    }
    const englishFinal = finalOf(english);
    const keyFinal = facts.keyFinals?.[key];
    const wantedFinal =
      keyFinal ?? (englishFinal === '...' ? '...' : englishFinal && (facts.finalSigns?.[englishFinal] ?? englishFinal));
    if (wantedFinal && !text.endsWith(wantedFinal)) fault(key, `must end with "${wantedFinal}"`);
    if (!wantedFinal && [...finalForms].some((sign) => text.endsWith(sign))) fault(key, 'ends with a sign the English text lacks');

    if (key === 'projects.accessDocument') {
      const [open = '', close = ''] = [...facts.quotes];
      const pairs = open === close ? count(text, open) === 2 : count(text, open) === 1 && count(text, close) === 1;
      if (!pairs || text.indexOf(open) > text.lastIndexOf(close)) fault(key, `the title must stand between ${facts.quotes}`);
      for (const ch of QUOTE_MARKS) if (!facts.quotes.includes(ch) && text.includes(ch)) fault(key, `holds the quote mark ${ch}`);
    }
  }

  for (const group of facts.sameTexts ?? []) {
    if (new Set(group.map((key) => texts.get(key))).size !== 1) fault(group.join(' = '), 'must share one text');
  }
  const joinedTexts = (a: string, b: string) => (facts.sameTexts ?? []).some((group) => group.includes(a) && group.includes(b));
  // A long list names only the keys that collide; a lacked key shows English and collides with none, and
  // keys that `sameTexts` joins may read alike.
  for (const group of facts.distinctTexts ?? []) {
    const byText = new Map<string, string[]>();
    for (const key of group) {
      const text = texts.get(key);
      if (text !== undefined) byText.set(text, [...(byText.get(text) ?? []), key]);
    }
    for (const keys of byText.values()) {
      const clashing = keys.filter((a) => keys.some((b) => b !== a && !joinedTexts(a, b)));
      if (clashing.length) fault(clashing.join(' / '), 'must be different texts');
    }
  }
  return faults;
}
