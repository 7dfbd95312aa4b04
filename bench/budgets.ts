/**
 * The size budgets in bench/budgets.json and the check CI runs against them. A budget only rises
 * with a note in its `notes` saying why (see docs/architecture.md, "Size budgets").
 */
import { duplicateKey, type Duplicate } from './bundleMap';

export interface Budget {
  /** Largest allowed value (bytes, or a ratio for the language tables). */
  max: number;
  /** Why the budget stands where it does: one line per change, newest last. */
  notes: string[];
}

export const BUDGET_NAMES = ['webMainJsGzip', 'webTotal', 'androidBytecode', 'languageTableRatio'] as const;
export type BudgetName = (typeof BUDGET_NAMES)[number];

export interface Budgets {
  budgets: Record<BudgetName, Budget>;
  /** Duplicates (keyed as "name (copies|builds)") accepted with a note; any other one fails the check. */
  knownDuplicates: Record<string, string>;
}

export type Measured = Record<BudgetName, number | null>;

const WHAT: Record<BudgetName, string> = {
  webMainJsGzip: 'web JS loaded before the first screen, gzip',
  webTotal: 'web build, every file but source maps',
  androidBytecode: 'Android Hermes bytecode',
  languageTableRatio: 'language tables in the web bundle per byte of their UTF-8 text',
};

/** Throws on a budget file that would make the check pass by accident (a missing budget, a budget without a note). */
export function parseBudgets(text: string): Budgets {
  const data = JSON.parse(text) as Partial<Budgets>;
  const budgets = data.budgets ?? ({} as Budgets['budgets']);
  for (const name of BUDGET_NAMES) {
    const budget = budgets[name];
    if (!budget || typeof budget.max !== 'number' || !(budget.max > 0)) throw new Error(`budget "${name}" needs a positive "max"`);
    if (!Array.isArray(budget.notes) || !budget.notes.length) throw new Error(`budget "${name}" needs a note saying why it stands there`);
  }
  return { budgets, knownDuplicates: data.knownDuplicates ?? {} };
}

export interface CheckLine {
  ok: boolean;
  text: string;
}

const show = (name: BudgetName, value: number) =>
  name === 'languageTableRatio' ? value.toFixed(2) : `${(value / 1024).toFixed(1)} KB`;

/** One line per budget and per unknown duplicate; the check fails when any line is not ok. */
export function checkBudgets(budgets: Budgets, measured: Measured, duplicates: Duplicate[]): CheckLine[] {
  const lines: CheckLine[] = BUDGET_NAMES.map((name) => {
    const value = measured[name];
    const { max } = budgets.budgets[name];
    if (value === null) return { ok: false, text: `${name}: not measured (${WHAT[name]})` };
    const ok = value <= max;
    const room = `${((1 - value / max) * 100).toFixed(1)}% below`;
    return {
      ok,
      text: `${name}: ${show(name, value)} of ${show(name, max)} (${WHAT[name]}) ${ok ? room : 'OVER BUDGET'}`,
    };
  });
  const reported = new Set<string>();
  for (const duplicate of duplicates) {
    const key = duplicateKey(duplicate);
    if (key in budgets.knownDuplicates || reported.has(key)) continue;
    reported.add(key);
    lines.push({ ok: false, text: `duplicate ${key}: ${duplicate.where.join(', ')}` });
  }
  return lines;
}
