/*
 * Checks wording that depends on how a screen or a single table uses it. The age lists go through
 * the live service, language by language, while the other tests read the raw tables, where no
 * English fallback can hide a gap. English is restored at the end.
 */
import { initI18n, t } from './i18n';
import { TABLES } from './registry';

afterAll(async () => {
  await initI18n('en');
});

// The guests sheet lists 18 ages: the under-one text whole, then each age, a blank and the year word.
async function childAges(code: string): Promise<string[]> {
  await initI18n(code);
  const ages = Array.from({ length: 17 }, (_, i) => i + 1);
  // Age 1 takes the singular key and 2 to 17 the plural one; with the under-one text in front that
  // makes 1 + 17 = 18 entries.
  return [t('dropdown.lessThanOneYearOld'), ...ages.map((age) => `${age} ${t(age === 1 ? 'dropdown.yearOld' : 'dropdown.yearsOld')}`)];
}

describe('texts that a screen builds into a list', () => {
  it.each([
    ['it', 'meno di 1 anno', '1 anno', '2 anni'],
    ['ja', '<1歳', '1 歳', '2 歳'],
    ['km', '<1 ឆ្នាំ', '1 ឆ្នាំ', '2 ឆ្នាំ'],
    ['ko', '<1년', '1 살', '2 살'],
  ])('gives %s a child-age list of 18 entries', async (code, under1, one, two) => {
    const list = await childAges(code);
    expect(list).toHaveLength(18);
    expect(list.slice(0, 3)).toEqual([under1, one, two]);
    expect(list[17]).toBe(`17 ${t('dropdown.yearsOld')}`);
  });
});

describe('forms a table keeps apart', () => {
  const ja = TABLES.ja!;
  const kk = TABLES.kk!;

  it('writes the full-width percent only in the offset choices of the Japanese hotel payment', () => {
    // With the g flag, match returns every sign in order, so ['％', '％'] fixes both the number of
    // signs and their width. A text without a sign gives null.
    const sign = (ns: string, key: string) => ja[ns]![key]!.match(/[%％]/g);
    expect([sign('travel', 'fullImpactDesc'), sign('travel', 'splitItDesc')]).toEqual([['％'], ['％', '％']]);
    expect([sign('impact', '5'), sign('impact', '2'), sign('empty', 'shopWith16000'), sign('curiousImpact', 'content2')]).toEqual([
      ['%'],
      ['%', '%'],
      ['%'],
      ['%'],
    ]);
  });

  it('groups the Kazakh shop heading with a blank and the five-step explainer with a comma', () => {
    expect(kk.shop!.shopAtMore).toContain('20 000-нан');
    expect(kk.curiousImpact!.content1).toContain('20,000-нан');
  });

  it('elides Italian articles with the straight apostrophe but in the projects heading', () => {
    // Gathers the full keys of all Italian texts that hold a curly apostrophe, so one slipping in
    // elsewhere fails the test by name.
    const curly = Object.entries(TABLES.it!).flatMap(([ns, keys]) =>
      Object.entries(keys).filter(([, text]) => text.includes('’')).map(([key]) => `${ns}.${key}`),
    );
    expect(curly).toEqual(['projects.climateImpact']);
  });
});
