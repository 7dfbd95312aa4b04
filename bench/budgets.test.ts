/*
 * Pins the verdicts of checkBudgets and the refusals of parseBudgets on small hand-made data. The
 * failing checks start from `within`, which satisfies `budgets`, and change one input at a time,
 * so the single failing line traces back to that change. The parse tests spoil one budget of a
 * valid set in the same way.
 */
import { checkBudgets, parseBudgets, type Budgets, type Measured } from './budgets';
import type { Duplicate } from './bundleMap';

const note = ['set from the first measurement'];
const budgets: Budgets = {
  budgets: {
    webMainJsGzip: { max: 1000, notes: note },
    webTotal: { max: 5000, notes: note },
    androidBytecode: { max: 3000, notes: note },
    languageTableRatio: { max: 1, notes: note },
  },
  knownDuplicates: { 'react-is (copies)': 'two majors, both needed' },
};
/**
 * The main JS sits exactly on its maximum of 1000, which pins the limit as inclusive; 1001 in the
 * table below fails.
 */
const within: Measured = { webMainJsGzip: 1000, webTotal: 4000, androidBytecode: 2000, languageTableRatio: 0.95 };
const copies = (name: string): Duplicate => ({ name, kind: 'copies', where: [`a/${name}`, `b/${name}`], sameVersion: true });

describe('budget check', () => {
  it('passes sizes at or under their budget and known duplicates', () => {
    const lines = checkBudgets(budgets, within, [copies('react-is')]);
    expect(lines.every((line) => line.ok)).toBe(true);
    expect(lines).toHaveLength(4);
  });

  it.each([
    ['a size over its budget', { ...within, webMainJsGzip: 1001 }, [], 'webMainJsGzip: 1001.0 B'],
    ['a size not measured', { ...within, languageTableRatio: null }, [], 'languageTableRatio: not measured'],
    ['an unknown duplicate, once for both bundles', within, [copies('query-core'), copies('query-core')], 'duplicate query-core (copies)'],
  ])('fails on %s', (_, measured: Measured, duplicates: Duplicate[], start) => {
    const failed = checkBudgets(budgets, measured, duplicates).filter((line) => !line.ok);
    expect(failed).toHaveLength(1);
    // Only the text before the first colon is compared; the duplicate row has no colon, so its
    // whole key counts.
    expect(failed[0]?.text.startsWith(start.split(':')[0] ?? '')).toBe(true);
  });

  // JSON.stringify drops an undefined property, so `webTotal` is really absent from the text being
  // parsed.
  it.each([
    ['a budget missing', { budgets: { ...budgets.budgets, webTotal: undefined } }, 'budget "webTotal" needs a positive "max"'],
    ['a budget without a note', { budgets: { ...budgets.budgets, androidBytecode: { max: 1, notes: [] } } }, 'needs a note'],
  ])('refuses a budget file with %s', (_, file, message) => {
    expect(() => parseBudgets(JSON.stringify(file))).toThrow(message);
  });
});
