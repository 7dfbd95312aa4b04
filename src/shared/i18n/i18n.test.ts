/*
 * Exercises key lookup, the fallback to English and language switching on the one shared i18n
 * instance. Each test starts in English, but texts added and tables loaded by earlier tests stay
 * in the instance. A test that needs a table not yet loaded must therefore use a code that no
 * earlier test has loaded.
 */
import { i18n, initI18n, t } from './i18n';
import { loadTable } from './loadTable';
import { TRANSLATED_LANGUAGE_CODES } from './registry';

describe('translations', () => {
  beforeEach(async () => {
    await initI18n('en');
  });

  it('registers the 68 language codes', () => {
    expect(TRANSLATED_LANGUAGE_CODES).toHaveLength(68);
    expect(new Set(TRANSLATED_LANGUAGE_CODES).size).toBe(68);
    expect(TRANSLATED_LANGUAGE_CODES).not.toContain('he');
  });

  it.each([
    ['a plain key', 'common.apply', 'Apply'],
    ['a key with spaces', 'filters.Room Only', 'Room Only'],
    ['the other case of it', 'filters.Room only', 'Room only'],
    ['a key with a slash', 'filters.Double/Twin', 'Double/Twin'],
    ['a key with an ampersand', 'shop.Gifts & Gift Cards', 'Gifts & Gift Cards'],
    ['a bare-digit key', 'impact.5', expect.any(String)],
    ['a key missing everywhere', 'filters.Tree House', 'filters.Tree House'],
    ['an unknown namespace', 'nowhere.atAll', 'nowhere.atAll'],
  ])('looks up %s', (_label, key, expected) => {
    expect(t(key)).toEqual(expected);
    // The row for 'impact.5' expects any string, which would let an empty one through; this line
    // rules that out.
    expect(t(key)).not.toBe('');
  });

  it('keeps the line breaks of a multi-line text', () => {
    expect(t('auth.fighting').split('\n')).toHaveLength(3);
  });

  it.each([
    ['he', 'common.Cancel', 'Cancel'],
    ['fi', 'common.by', 'by'],
    ['xx', 'common.Cancel', 'Cancel'],
  ])('shows English for %s where its table lacks a key', async (code, key, english) => {
    await initI18n(code);
    expect(i18n.language).toBe(code);
    expect(t(key)).toBe(english);
  });

  it('never finds a text held under a near-miss of its key', async () => {
    i18n.addResourceBundle('zz', 'translation', {
      filters: { RoomOnly: 'joined', 'room only': 'lower case', 'Room  Only': 'two blanks' },
      shop: { ShowResults: 'joined', 'Show Results': 'capital' },
      common: { 'Cancel ': 'trailing blank', apply: 'Anwenden' },
    });
    await initI18n('zz');
    expect([t('filters.Room Only'), t('filters.Room only'), t('shop.Show results'), t('common.Cancel')]).toEqual([
      'Room Only',
      'Room only',
      'Show results',
      'Cancel',
    ]);
    expect(t('common.apply')).toBe('Anwenden');
  });

  it('falls back to English for an empty text', async () => {
    i18n.addResource('de', 'translation', 'common.apply', '');
    await initI18n('de');
    expect(t('common.apply')).toBe('Apply');
  });

  it('inserts no values and escapes nothing', () => {
    i18n.addResource('en', 'translation', 'common.zzProbe', 'A & B {{x}} <b>');
    expect(t('common.zzProbe')).toBe('A & B {{x}} <b>');
  });

  it('ends on the last language asked for when changes overlap', async () => {
    // Each call takes its ticket before its first await, so when the tables are in, the calls for
    // fr and de see a newer ticket and return without switching.
    await Promise.all([initI18n('fr'), initI18n('de'), initI18n('ja')]);
    expect(i18n.language).toBe('ja');
  });

  it('shows English while a table fails to arrive, and takes the table on the next switch', async () => {
    // jest.mocked changes only the type, so loadTable must already be a jest mock here. The
    // rejection serves one call; the failed load is then dropped from the cache, and the second
    // initI18n('cy') asks for the table again.
    jest.mocked(loadTable).mockRejectedValueOnce(new Error('offline'));
    await initI18n('cy');
    expect([i18n.language, t('bottomTab.travel')]).toEqual(['cy', 'Travel']);

    await initI18n('cy');
    expect(t('bottomTab.travel')).toBe('Teithio');
  });
});
