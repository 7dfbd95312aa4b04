/*
 * Holds the translation tables to what is declared about them, then tests the checker that does
 * so. The first tests compare tables, facts rows and registered codes, run checkTable on each
 * table that has a row, and load languages to see what t() returns. The age list and the Uzbek
 * signs are checked against texts written out here. The rest damages a deep copy of a table,
 * passes it to checkTable and expects the full list of faults. Tests that call t() depend on one
 * current language, so they await initI18n first and set English again afterwards.
 */
import { TABLE_FACTS, type TableFacts } from './facts';
import { checkTable, figures } from './facts/checkTable';
import { initI18n, t } from './i18n';
import { en } from './locales/en';
import { TABLES, TRANSLATED_LANGUAGE_CODES } from './registry';

/**
 * Namespace, then key, then text. The tables are cast to this wide shape so that they can be
 * indexed by strings worked out at run time.
 */
type Texts = Record<string, Record<string, string>>;

const ENGLISH = en as Texts;
/**
 * Each English key in its full form, namespace, dot, key ("common.apply"), which is how the facts
 * rows and the fault messages name it.
 */
const fullKeys = Object.entries(ENGLISH).flatMap(([ns, keys]) => Object.keys(keys).map((key) => `${ns}.${key}`));
/**
 * Cuts at the first dot, so a key may hold further dots but a namespace may not: "common.by" has
 * its dot at 6 and gives "common" and "by". An unknown namespace or key gives undefined.
 */
const englishText = (full: string) => {
  const dot = full.indexOf('.');
  return ENGLISH[full.slice(0, dot)]?.[full.slice(dot + 1)];
};
/**
 * English is left out because it is the measure for the others and needs no facts row.
 */
const written = Object.entries(TABLES).filter(([code]) => code !== 'en') as [string, Texts][];
/**
 * A row whose language has no table is dropped here, since there would be nothing to measure; the
 * tests on codes below report such gaps.
 */
const rows = Object.entries(TABLE_FACTS).filter(([code]) => code in TABLES);

describe('translation tables', () => {
  it('has a facts row for every table, and every row names a registered code', () => {
    // The codes at fault are collected and compared with an empty list, so a failure names them
    // instead of saying only that something is wrong.
    expect(written.map(([code]) => code).filter((code) => !TABLE_FACTS[code])).toEqual([]);
    // The cast is for the compiler: includes on a list of literal codes would not accept a plain
    // string.
    expect(Object.keys(TABLE_FACTS).filter((code) => !(TRANSLATED_LANGUAGE_CODES as readonly string[]).includes(code))).toEqual([]);
  });

  it('has a table for every registered code', () => {
    expect(TRANSLATED_LANGUAGE_CODES.filter((code) => !TABLES[code])).toEqual([]);
  });

  // Jest throws when it.each is given an empty array, so the two table tests are declared only if
  // there is at least one row.
  if (rows.length) {
    it.each(rows)('%s matches its facts', (code, facts) => {
      const table = TABLES[code as keyof typeof TABLES] as Texts;
      // The language code is put before each fault so that the failure output shows which table it
      // came from.
      expect(checkTable(table, facts).map((fault) => `${code} ${fault}`)).toEqual([]);
    });

    it.each(rows)('%s shows English for the keys it lacks and its own text for the rest', async (code, facts) => {
      // t() takes no language argument and reads the one loaded last, so the load must finish
      // before the first lookup.
      await initI18n(code);
      // Key and text are compared as a pair because a bare text in a failure would not tell which
      // lacked key it belongs to.
      for (const key of facts.lacks) expect([key, t(key)]).toEqual([key, englishText(key)]);
      const table = TABLES[code as keyof typeof TABLES] as Texts;
      // One key stands for the table's own texts. A table without bottomTab.account fails here, as
      // the right side would be undefined.
      expect(t('bottomTab.account')).toBe(table.bottomTab?.account);
      // The loaded language outlives the test, so English is put back for whatever runs next.
      await initI18n('en');
    });
  }
});

describe('the child-age list of the guests sheet', () => {
  // Age 0 shows the "<1" text alone; 1 to 17 show the age, a blank and the singular (1) or plural word.
  const ages = () =>
    Array.from({ length: 18 }, (_, age) =>
      age === 0 ? t('dropdown.lessThanOneYearOld') : `${age} ${t(age === 1 ? 'dropdown.yearOld' : 'dropdown.yearsOld')}`,
    );

  // Once at the end is enough, because each case loads its own language before it reads a text.
  afterAll(() => initI18n('en'));

  // The columns are the language, the whole entry for age 0, the whole entry for age 1 with its
  // figure, and the bare word that follows the figures 2 to 17.
  it.each([
    ['fr', '<1 an', '1 an', 'ans'],
    ['id', '<1 tahun', '1 tahun', 'tahun'],
    ['is', '<1 árs', '1 árs', 'ára'],
    ['it', 'meno di 1 anno', '1 anno', 'anni'],
    ['ja', '<1歳', '1 歳', '歳'],
    ['km', '<1 ឆ្នាំ', '1 ឆ្នាំ', 'ឆ្នាំ'],
    ['ko', '<1년', '1 살', '살'],
    ['ky', '<1 жаш', '1 жаш', 'жаш'],
    ['lb', '<1 Joer al', '1 Joer al', 'Joer'],
    ['lo', '<1 ປີ', '1 ຂວບ', 'ຂວບ'],
    ['lt', '<1 metų', '1 metų', 'metų'],
    ['lv', '<1 gads', '1 gads', 'gadi'],
    ['mg', '<1 taona', '1 taona', 'taona'],
    ['mk', '<1 година', '1 година', 'години'],
    // The table's own "<१" first, then the screen's Western figures before the Nepali word.
    ['ne', '<१ वर्ष', '1 वर्ष', 'वर्ष'],
    ['pl', '<1 roku', '1 rok', 'lat'],
    ['ru', 'меньше 1 года', '1 год', 'лет'],
    ['so', '<1 sano jir', '1 sano jir', 'sano jir'],
    ['sv', '<1 år gammal', '1 år gammal', 'år gamla'],
    ['sw', 'chini ya mwaka mmoja', '1 mwaka', 'miaka'],
    ['th', '<1 ปี', '1 ปี', 'ปี'],
    ['ti', '<1 ዓመት', '1 ዓመት', 'ዓመት'],
    ['tl', '<1 taong gulang', '1 taong gulang', 'taong gulang'],
    ['tr', '<1 yaş', '1 yaş', 'yaş'],
    ['uk', '<1 року', '1 рік', 'років'],
    ['vi', '<1 tuổi', '1 tuổi', 'tuổi'],
    ['xh', '<1 unyaka old', '1 unyaka old', 'iminyaka old'],
    ['yo', '<1 ọdun', '1 ọdún', 'ọdún'],
    ['zh', '<1岁', '1 岁', '岁'],
    ['zu', '<1 unyaka', '1 unyaka', 'iminyaka'],
  ])('%s offers %s, %s, then each age 2 to 17 with "%s"', async (code, first, second, plural) => {
    // ages() is a function so that its texts are looked up after this load; a list built earlier
    // would hold the texts of another language.
    await initI18n(code);
    // The index runs from 0 to 15, so i + 2 covers 2 to 17, and with the first two entries that
    // makes 18. For "pl" the list reads "<1 roku", "1 rok", "2 lat" and so on to "17 lat".
    expect(ages()).toEqual([first, second, ...Array.from({ length: 16 }, (_, i) => `${i + 2} ${plural}`)]);
  });
});

// Uzbek writes the sign of oʻ/gʻ and the glottal stop with other characters in each run of namespaces.
const UZBEK_APOSTROPHES: [string[], string][] = [
  [['common', 'bottomTab', 'dropdown', 'travel'], '\u02bb\u02bc'],
  [['filters', 'sideBar', 'auth', 'shop'], "\u2018'"],
  [['projects', 'history', 'card', 'impact', 'empty', 'bottomSheet', 'specialOffer', 'curiousImpact'], "'"],
  [['seasonal'], ''],
];

// The check works both ways: a sign outside the group's list fails, and so does a listed sign that
// none of its namespaces uses. An empty list means that the namespace holds none of these signs.
it.each(UZBEK_APOSTROPHES)('the Uzbek namespaces %j write their apostrophes with %j alone', (namespaces, signs) => {
  const table = TABLES.uz as Texts;
  // The pattern also looks for U+2019, which no group lists, so it fails wherever it turns up.
  // match gives null when nothing is found, hence the empty array; a namespace that is absent adds
  // no signs.
  const used = new Set(namespaces.flatMap((ns) => Object.values(table[ns] ?? {}).join('').match(/[\u02bb\u02bc\u2018\u2019']/g) ?? []));
  // A set keeps the order of first appearance, which depends on the texts, so both sides are
  // sorted before they are joined.
  expect([...used].sort().join('')).toBe([...signs].sort().join(''));
});

describe('the table check', () => {
  // The English table measured against itself is sound; each case breaks one thing in a copy of it.
  const selfFacts: TableFacts = {
    lacks: [],
    counts: {},
    script: 'Latin',
    sameAsEnglish: fullKeys,
    fightingBreaks: 2,
    andSeparator: ', ',
    quotes: '“”',
  };
  // The JSON round trip makes a deep copy, so a case can change texts without touching the
  // imported English table. Nothing is lost by it, since the table holds nothing but strings in
  // two levels.
  const copy = () => JSON.parse(JSON.stringify(en)) as Texts;

  it('finds nothing in a sound table', () => {
    // The other cases rest on this one: a fault in the untouched table would turn up in their
    // lists too.
    expect(checkTable(en, selfFacts)).toEqual([]);
  });

  // Each case gives a label, a change to the copy, the complete list of faults and, if needed,
  // facts that replace those in selfFacts. As selfFacts lists each key under sameAsEnglish, a
  // changed text usually brings "must be the English text unchanged" besides the fault the case is
  // about; an empty text is reported as empty alone.
  it.each<[string, (table: Texts) => void, string[], Partial<TableFacts>?]>([
    ['a key under a near-miss name', (tb) => {
      const texts = tb.filters as Record<string, string>;
      // The key is renamed in place, which keeps the count and the order, so the case yields just
      // the unknown name and the missing one.
      const entries = Object.entries(texts).map(([k, v]) => [k === 'Room Only' ? 'RoomOnly' : k, v]);
      tb.filters = Object.fromEntries(entries);
    }, ['filters.RoomOnly: key not in English (a near-miss name is never found)', 'filters.Room Only: missing, not listed as lacked'],
    ],
    ['a key missing that is not listed as lacked', (tb) => {
      // Leaves 35 of 36 keys, so the namespace reports its count and the key reports that it is
      // missing.
      delete tb.common!.by;
    }, ['common: holds 35 keys, not 36', 'common.by: missing, not listed as lacked']],
    ['a lacked key held', () => {}, ['common.by: held, but listed as lacked'], { lacks: ['common.by'], counts: { common: 36 } }],
    ['keys out of order', (tb) => {
      // Taking apply out and adding it last keeps the same keys and texts; the order alone
      // differs, as objects keep string keys in the order they were added.
      const { apply, ...rest } = tb.common!;
      tb.common = { ...rest, apply: apply! };
    }, ['common: keys out of English order']],
    ['a namespace nested in another', (tb) => {
      // The nested object counts as a ninth key of specialOffer, is unknown to English and is not
      // a text, which makes three faults.
      (tb.specialOffer as Record<string, unknown>).seasonal = { title: 'x' };
    }, ['specialOffer: holds 9 keys, not 8', 'specialOffer.seasonal: key not in English (a near-miss name is never found)',
      'specialOffer.seasonal: not a text (tables nest two levels)']],
    ['an empty text', (tb) => { tb.common!.apply = ' '; }, ['common.apply: empty text']],
    ['padding and doubled blanks', (tb) => {
      // One text each for a blank at the start, at the end and doubled inside, because each has
      // its own message.
      tb.common!.apply = ' Apply';
      tb.common!.from = 'From ';
      tb.common!.to = 'T  o';
    }, ['common.apply: begins with a blank', 'common.apply: must be the English text unchanged', 'common.from: ends with a blank',
      'common.from: must be the English text unchanged', 'common.to: two blanks in a row or a blank beside a line break',
      'common.to: must be the English text unchanged']],
    ['a placeholder and markup', (tb) => {
      tb.common!.apply = 'Apply {{count}}';
      tb.common!.from = 'From&nbsp;';
    }, ['common.apply: holds a placeholder', 'common.apply: must be the English text unchanged', 'common.from: holds markup',
      'common.from: must be the English text unchanged']],
    ['a no-break space', (tb) => { tb.common!.checkAvail = 'Check\u00a0availability'; },
      ['common.checkAvail: holds U+00A0 (only U+0020 blanks)', 'common.checkAvail: must be the English text unchanged']],
    ['a no-break space the row allows', (tb) => { tb.common!.checkAvail = 'Check\u00a0availability'; },
      [], { extraChars: '\u00a0', sameAsEnglish: fullKeys.filter((k) => k !== 'common.checkAvail') }],
    ['a line break outside auth.fighting, and one too few in it', (tb) => {
      tb.common!.checkAvail = 'Check\navailability';
      // With a string as its pattern, replace changes only the first match, so one of the two line
      // breaks stays.
      tb.auth!.fighting = tb.auth!.fighting!.replace('\n', ' ');
    }, ['common.checkAvail: line break outside auth.fighting', 'common.checkAvail: must be the English text unchanged',
      'auth.fighting: 1 line breaks, not 2', 'auth.fighting: must be the English text unchanged']],
    ['a text equal to English where it must differ', () => {}, ['common.apply: equals the English text'],
      { sameAsEnglish: fullKeys.filter((k) => k !== 'common.apply') }],
    ['the product word lower-cased, doubled, joined and out of place', (tb) => {
      // "Tevo" counts as no TEVO at all and also as a wrong spelling. "TEVO-x" still counts as
      // one, so it is faulted only for being joined.
      tb.card!.yourCard = 'Your Tevo Card';
      tb.travel!.TEVOReward = 'TEVO TEVO Reward';
      tb.specialOffer!.everyTrip = 'Every Trip is Green with TEVO-x';
      tb.common!.guest = 'TEVO Guest';
    }, ['travel.TEVOReward: names TEVO 2 times, not once', 'travel.TEVOReward: must be the English text unchanged',
      'common.guest: names TEVO, which only the product keys do', 'common.guest: must be the English text unchanged',
      'card.yourCard: names TEVO 0 times, not once', 'card.yourCard: writes the product word other than as TEVO',
      'card.yourCard: must be the English text unchanged', 'specialOffer.everyTrip: must be the English text unchanged',
      'specialOffer.everyTrip: TEVO is not a word of its own']],
    ['the product word not joined where the row joins it', () => {}, ['card.yourCard: TEVO must be joined to its word by "-" or ":"'],
      { productJoined: ['card.yourCard'] }],
    ['a noun prefix before the product word where the row sets none, and none where it sets one', (tb) => {
      // The same rule from both sides: a prefix where the row allows none, and the untouched
      // English text of specialOffer.everyTrip where the row now demands one.
      tb.card!.yourCard = 'Your le-TEVO Card';
    }, ['card.yourCard: TEVO is not a word of its own', 'card.yourCard: must be the English text unchanged',
      'specialOffer.everyTrip: TEVO must follow its prefix and a hyphen'], { productPrefixed: ['specialOffer.everyTrip'] }],
    ['a figure changed and a sign dropped', (tb) => {
      // Figures are compared as numbers, so 2,000 is reported as 2000 against 20000. In impact.5
      // the figure 5 is still there and the lost "%" is the fault.
      tb.shop!.shopAtMore = 'Shop at more than 2,000 retailers';
      tb.impact!['5'] = '5 for carbon credits to offset your stay.';
    }, ['shop.shopAtMore: must be the English text unchanged', 'shop.shopAtMore: figures 2000, English 20000',
      'impact.5: must be the English text unchanged', 'impact.5: "%" 0 times, not 1']],
    ['no figure in the formula CO₂ where the English text only says carbon', (tb) => {
      // The figures reader takes the lowered two for a 2, as the last test below shows, yet no
      // fault about figures may appear here.
      tb.impact!.carbonRetired = 'CO₂ Credits Retired';
    }, ['impact.carbonRetired: must be the English text unchanged']],
    ['a final sign dropped, changed, or added', (tb) => {
      tb.auth!.forgotPassword = 'Forgot password';
      // The single ellipsis character breaks two rules, the required "..." at the end and the ban
      // on the character itself.
      tb.travel!.findYourStay = 'Finding your perfect stay…';
      tb.common!.next = 'Next.';
    }, ['common.next: must be the English text unchanged', 'common.next: ends with a sign the English text lacks',
      'travel.findYourStay: must be the English text unchanged', 'travel.findYourStay: must end with "..."',
      'travel.findYourStay: holds the ellipsis sign (three full stops instead)',
      'auth.forgotPassword: must be the English text unchanged', 'auth.forgotPassword: must end with "?"']],
    ['a travel.and without its separator', (tb) => { tb.travel!.and = 'and'; },
      ['travel.and: must begin with ", " and then the conjunction', 'travel.and: must be the English text unchanged']],
    ['a letter of another script', (tb) => { tb.common!.All = 'Аll'; },
      ['common.All: must be the English text unchanged', 'common.All: letter "А" (U+0410) is not of the Latin script letters']],
    ['other quote marks', (tb) => { tb.projects!.accessDocument = 'Access "Project Verification Document" here'; },
      ['projects.accessDocument: must be the English text unchanged', 'projects.accessDocument: the title must stand between “”',
        'projects.accessDocument: holds the quote mark "']],
    ['texts that must be one', () => {}, ['dropdown.ms = dropdown.mrs: must share one text'],
      { sameTexts: [['dropdown.ms', 'dropdown.mrs']] }],
    ['a forbidden sign', (tb) => { tb.common!.apply = 'Apply #'; },
      ['common.apply: holds "#"', 'common.apply: must be the English text unchanged'], { forbidden: '#' }],
    ['a forbidden sign inside a form the row requires, and a form missing', (tb) => {
      // The "#" is forbidden, but it stands inside a form required for this key, so it brings no
      // fault of its own.
      tb.shop!['Health & Beauty'] = 'Health # Beauty';
    }, ['shop.Health & Beauty: must be the English text unchanged', 'shop.shopAtMore: lacks the form "20 000"'],
    { forbidden: '#', forms: { 'shop.Health & Beauty': ['Health # Beauty'], 'shop.shopAtMore': ['20 000'] } }],
    ['a blank before a sign where the row sets none, and none where it sets one', (tb) => {
      tb.auth!.forgotPassword = 'Forgot password ?';
    }, ['auth.forgotPassword: a blank before "?"', 'auth.forgotPassword: must be the English text unchanged',
      'bottomSheet.changeRegion: no blank before "?"'], { spacedSigns: ['bottomSheet.changeRegion'] }],
    ['a colon where English has none, and a question mark dropped', (tb) => {
      tb.projects!['Low to High Price'] = 'Price: low to high';
      // The lost question mark is reported twice, by the rule on final signs and by
      // signsAsEnglish, which looks for the sign anywhere in the text.
      tb.auth!.forgotPassword = 'Forgot password';
    }, ['projects.Low to High Price: ":" stands where English has none', 'projects.Low to High Price: must be the English text unchanged',
      'auth.forgotPassword: "?" stands nowhere', 'auth.forgotPassword: must end with "?"', 'auth.forgotPassword: must be the English text unchanged'],
    { signsAsEnglish: '?!:' }],
    ['a final sign the row gives its key', () => {}, ['dropdown.mr: must end with "."'], { keyFinals: { 'dropdown.mr': '.' } }],
    ['figures written as words and a slash, where the row allows them', (tb) => {
      // The row's own list, [8], takes the place of the English figures for this key, and
      // extraSigns admits the slash; what remains is that both texts differ from English.
      tb.auth!.ensurePassword = 'Ensure your password has 8+ characters, a number, and one lowercase and one uppercase letter.';
      tb.common!.welcomeTo = 'Welcome/Hello to';
    }, ['auth.ensurePassword: must be the English text unchanged', 'common.welcomeTo: must be the English text unchanged'],
    { figures: { 'auth.ensurePassword': [8] }, extraSigns: { 'common.welcomeTo': '/' } }],
    ['two texts of one list alike, naming only those two', () => {}, ['common.All / projects.All: must be different texts'],
      { distinctTexts: [['common.apply', 'common.All', 'projects.All']] }],
    ['a fragment and a label begun in the wrong case, and a key the row leaves free', (tb) => {
      tb.travel!.nights = 'Nights';
      tb.common!.apply = 'apply';
      // This key is not listed in initialCase, so its small first letter passes and only the
      // change itself is reported.
      tb.common!.from = 'from';
    }, ['travel.nights: must be the English text unchanged', 'travel.nights: must begin with a small letter, as English does',
      'common.apply: must be the English text unchanged', 'common.apply: must begin with a capital letter, as English does',
      'common.from: must be the English text unchanged'], { initialCase: ['travel.nights', 'common.apply'] }],
    ['the product word set off by blanks where it runs into its words', () => {},
      ['card.yourCard: TEVO must run into the words beside it'], { productRunIn: ['card.yourCard'] }],
    ['list entries alike only where the row joins them, and a lacked entry left out', (tb) => {
      // All three titles now read "Mr". In the first list dropdown.mr has no permission to match
      // the others, so it fails; in the second, sameTexts joins the two that are alike and the
      // lacked common.by is skipped.
      tb.dropdown!.ms = 'Mr';
      tb.dropdown!.mrs = 'Mr';
      delete tb.common!.by;
    }, ['dropdown.ms: must be the English text unchanged', 'dropdown.mrs: must be the English text unchanged',
      'dropdown.mr / dropdown.ms / dropdown.mrs: must be different texts'],
    { lacks: ['common.by'], counts: { common: 35 }, sameTexts: [['dropdown.ms', 'dropdown.mrs']],
      distinctTexts: [['dropdown.mr', 'dropdown.ms', 'dropdown.mrs'], ['dropdown.ms', 'dropdown.mrs', 'common.by']] }],
    ['a sign that the row says is spelt out', () => {}, ['dropdown.lessThanOneYearOld: "<" 1 times, not 0'],
      { fewerSigns: { 'dropdown.lessThanOneYearOld': '<' } }],
    ['a blank where the language sets none', () => {},
      ['common.checkAvail: holds a blank, which the language sets between no words'],
      { blankKeys: fullKeys.filter((k) => k !== 'common.checkAvail') }],
    ['a figure in 0-9 where the language writes its own digits', () => {},
      ['impact.5: figure in 0-9, where the language writes its own digits'],
      { westernDigits: fullKeys.filter((k) => k !== 'impact.5') }],
  ])('finds %s', (_label, mutate, expected, override = {}) => {
    // A fresh copy for each case keeps one case's damage out of the next.
    const table = copy();
    mutate(table);
    // Both lists are sorted, so the order of the faults does not matter, but one too many or too
    // few fails. An override replaces a whole field of selfFacts and is not merged into it.
    expect(checkTable(table, { ...selfFacts, ...override }).sort()).toEqual([...expected].sort());
  });

  // A table in another script: Latin letters stand only in the names it keeps, digits are 0-9.
  it.each<[string, (table: Texts) => void, string[]]>([
    ['a Latin word', (tb) => { tb.travel!.price = 'السعر Price'; },
      ['travel.price: letter "P" (U+0050) is not of the Arabic script or a kept name',
        'travel.price: letter "r" (U+0072) is not of the Arabic script or a kept name',
        'travel.price: letter "i" (U+0069) is not of the Arabic script or a kept name',
        'travel.price: letter "c" (U+0063) is not of the Arabic script or a kept name',
        'travel.price: letter "e" (U+0065) is not of the Arabic script or a kept name']],
    ['a kept name translated', (tb) => { tb.travel!.tonOfCo2 = 'طن من ثاني أكسيد الكربون'; },
      ['travel.tonOfCo2: keeps no "CO2"']],
    ['an Arabic-Indic digit', (tb) => { tb.dropdown!.lessThanOneYearOld = '<١ سنة'; },
      ['dropdown.lessThanOneYearOld: digit U+0661']],
    ['a Latin comma and question mark', (tb) => { tb.bottomSheet!.changeRegion = 'تغيير, المنطقة?'; },
      ['bottomSheet.changeRegion: holds ","', 'bottomSheet.changeRegion: holds "?"', 'bottomSheet.changeRegion: must end with "؟"']],
  ])('finds %s in an Arabic table', (_label, mutate, expected) => {
    // The real Arabic table and its row are used here, so the lists hold only while that table has
    // no faults of its own. A Latin word gives one fault per letter, five for "Price".
    const table = JSON.parse(JSON.stringify(TABLES.ar)) as Texts;
    mutate(table);
    expect(checkTable(table, TABLE_FACTS.ar!).sort()).toEqual([...expected].sort());
  });

  // A row in the language's own script keeps only its names in Latin letters.
  it('finds a Latin name that the Hindi table writes in Devanagari letters', () => {
    const table = JSON.parse(JSON.stringify(TABLES.hi)) as Texts;
    table.travel!.winATesla = 'हर बुकिंग के साथ Tesla जीतें!';
    // The expected faults are built letter by letter: "T" has the code 54 in hexadecimal and
    // becomes U+0054. The fixed "U+00" fits because these letters have codes of two hexadecimal
    // digits. Nothing is sorted, so the faults must come in the order of the letters.
    expect(checkTable(table, TABLE_FACTS.hi!)).toEqual(
      [...'Tesla'].map((ch) => `travel.winATesla: letter "${ch}" (U+00${ch.charCodeAt(0).toString(16).toUpperCase()}) is not of the Devanagari script or a kept name`),
    );
  });

  // Scripts with rules of their own: one text changed in a copy of a sound table.
  it.each<[string, string, string, string[]]>([
    ['ja', 'common.apply', '適用 する', ['common.apply: holds a blank, which the language sets between no words']],
    ['ja', 'specialOffer.everyTrip', 'TEVOXで、すべての旅をグリーンに',
      ['specialOffer.everyTrip: TEVO is not a word of its own',
        'specialOffer.everyTrip: letter "X" (U+0058) is not of the Japanese script or a kept name']],
    ['ja', 'travel.fullImpactDesc', '滞在をオフセットするカーボンクレジットに5',
      ['travel.fullImpactDesc: "%" 0 times, not 1', 'travel.fullImpactDesc: must end with "％"',
        'travel.fullImpactDesc: lacks the form "5％"']],
    ['ja', 'impact.5', '5％をカーボンクレジットに充てて、滞在をオフセットします。',
      ['impact.5: lacks the form "5%"', 'impact.5: holds "％"']],
    ['ka', 'common.apply', 'Გამოყენება', ['common.apply: letter "Გ" (U+1C92) is not of the Georgian script or a kept name']],
    ['ko', 'card.yourCard', '나의 TEVO카드', ['card.yourCard: TEVO is not a word of its own']],
    ['ko', 'specialOffer.everyTrip', '모든 여행을 TEVO 함께 친환경으로',
      ['specialOffer.everyTrip: TEVO must be joined to its word by "-" or ":"']],
    ['km', 'shop.shopAtMore', 'ទិញទំនិញនៅហាងលក់រាយជាង 20,000',
      ['shop.shopAtMore: figure in 0-9, where the language writes its own digits', 'shop.shopAtMore: lacks the form "២០,០០០"']],
    ['lo', 'dropdown.lessThanOneYearOld', '<໑ ປີ',
      ['dropdown.lessThanOneYearOld: digit U+0ED1', 'dropdown.lessThanOneYearOld: lacks the form "<1 "']],
    ['lo', 'card.yourCard', 'ບັດ TEVO ຂອງທ່ານ', ['card.yourCard: TEVO must run into the words beside it']],
    ['th', 'travel.privacyPolicy', 'นโยบายความเป็นส่วนตัว.',
      ['travel.privacyPolicy: holds "."', 'travel.privacyPolicy: ends with a sign the English text lacks']],
    ['tr', 'curiousImpact.title', 'Merak mı ettiniz? İşte TEVO nin 5 adımda nasıl etki yarattığı:',
      ['curiousImpact.title: TEVO must be joined to its word by "-" or ":"', 'curiousImpact.title: lacks the form "TEVO\'nin"']],
  ])('finds in the %s table %s written %s', (code, key, text, expected) => {
    const table = JSON.parse(JSON.stringify(TABLES[code as keyof typeof TABLES])) as Texts;
    // Only the first dot separates, so "impact.5" becomes the namespace "impact" and the key "5".
    const dot = key.indexOf('.');
    table[key.slice(0, dot)]![key.slice(dot + 1)] = text;
    // The row of the same language is used unchanged, so each expected fault comes from the one
    // text replaced above.
    expect(checkTable(table, TABLE_FACTS[code]!).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['Shop at more than 20,000 retailers', [20000]],
    ['20.000 и 20 000 и 20٬000', [20000, 20000, 20000]],
    ['CO₂, ১০ ও ১০২', [2, 10, 102]],
    ['<1 year old', [1]],
  ])('reads the figures of %s whatever their grouping and digits', (text, expected) => {
    // The result is a list of numbers in reading order, so 20,000 and 20.000 come out equal, and
    // the Bengali ১০ comes out as 10.
    expect(figures(text)).toEqual(expected);
  });
});
