/*
 * Checks the date picker's rules as pure functions, mostly through tables of inputs and expected
 * results. The `stepPicker` rows feed one selection and one event, then compare both the next
 * selection and the way the picker closes. The other blocks cover the starting selection, the
 * marks on a day cell, the month grid and the names per language. The current time is passed in as
 * a fixed date, so no clock has to be faked.
 */
import {
  calendarNames,
  daySelection,
  monthWeeks,
  selectionFromValue,
  stepPicker,
  type PickerEvent,
  type PickerMode,
  type Selection,
} from './datePickerRules';

/**
 * Months count from 0, so `day(9, 14)` is 9 March 2024 at 14:00. The date is built in local time
 * because the rules read local calendar fields, which keeps the rows valid in any time zone.
 */
const day = (d: number, h = 0) => new Date(2024, 2, d, h);
/**
 * Not midnight, so a row fails if "now" loses its clock time on the way through.
 */
const NOW = new Date(2024, 2, 20, 9, 30);
const one = (start: Date): Selection => ({ start, end: null });
const span = (start: Date, end: Date | null): Selection => ({ start, end });

describe('stepPicker', () => {
  // The last column tells two outcomes apart: 'open' means the step carries no `close` at all,
  // while undefined means the picker closes and hands back nothing.
  it.each<[string, PickerMode, Selection, PickerEvent, Selection, Date | [Date, Date] | undefined | 'open']>([
    ['single: a tap moves the choice and keeps its time', 'single', one(day(5, 14)), { type: 'pick', day: day(9) }, one(day(9, 14)), 'open'],
    ['single: Today moves to now and stays open', 'single', one(day(5)), { type: 'today', now: NOW }, one(NOW), 'open'],
    ['single: OK gives the working date', 'single', one(day(5)), { type: 'ok' }, one(day(5)), day(5)],
    ['single: Cancel gives nothing', 'single', one(day(5)), { type: 'cancel' }, one(day(5)), undefined],
    ['single: a backdrop tap or drag gives nothing', 'single', one(day(5)), { type: 'dismiss' }, one(day(5)), undefined],
    ['range: a tap on a full range starts a new one', 'range', span(day(1), day(3)), { type: 'pick', day: day(10) }, span(day(10), null), 'open'],
    ['range: a later second tap closes the range', 'range', span(day(10), null), { type: 'pick', day: day(12) }, span(day(10), day(12)), 'open'],
    ['range: the same day twice is a one-day range', 'range', span(day(10), null), { type: 'pick', day: day(10) }, span(day(10), day(10)), 'open'],
    ['range: an earlier second tap starts over', 'range', span(day(10), null), { type: 'pick', day: day(4) }, span(day(4), null), 'open'],
    ['range: Today is a one-day range on now', 'range', span(day(1), day(3)), { type: 'today', now: NOW }, span(NOW, NOW), 'open'],
    ['range: OK gives [from, to]', 'range', span(day(1), day(3)), { type: 'ok' }, span(day(1), day(3)), [day(1), day(3)]],
    ['range: OK on a half range gives that one day', 'range', span(day(7), null), { type: 'ok' }, span(day(7), null), [day(7), day(7)]],
    ['range: Cancel gives nothing', 'range', span(day(1), day(3)), { type: 'cancel' }, span(day(1), day(3)), undefined],
    ['range: a backdrop tap or drag gives nothing', 'range', span(day(1), day(3)), { type: 'dismiss' }, span(day(1), day(3)), undefined],
  ])('%s', (_name, mode, selection, event, nextSelection, closesWith) => {
    const step = stepPicker(mode, selection, event);
    expect(step.selection).toEqual(nextSelection);
    // A cancelled step still has a `close` object around its undefined value, so a step that
    // wrongly stays open fails the second check.
    if (closesWith === 'open') expect(step.close).toBeUndefined();
    else expect(step.close).toEqual({ value: closesWith });
  });
});

describe('selectionFromValue', () => {
  // Without a value, a range starts as the full range from now to now, not as a half-open one. Its
  // end is set, so the first tap starts a new range instead of closing this one.
  it.each<[PickerMode, Date | [Date, Date] | null | undefined, Selection]>([
    ['single', undefined, one(NOW)],
    ['single', null, one(NOW)],
    ['single', day(2), one(day(2))],
    ['range', undefined, span(NOW, NOW)],
    ['range', [day(2), day(6)], span(day(2), day(6))],
  ])('%s with %p', (mode, value, expected) => {
    expect(selectionFromValue(mode, value, NOW)).toEqual(expected);
  });
});

describe('daySelection', () => {
  // Only the calendar day counts: a choice at 18:00 on day 5 still marks the midnight cell of day
  // 5. In the range 5 to 8, both ends are selected and only the days strictly between them are in
  // range; with an open end, just the start is marked.
  it.each<[PickerMode, Selection, number, { isSelected: boolean; inRange: boolean }]>([
    ['single', one(day(5, 18)), 5, { isSelected: true, inRange: false }],
    ['single', one(day(5)), 6, { isSelected: false, inRange: false }],
    ['range', span(day(5), day(8)), 5, { isSelected: true, inRange: false }],
    ['range', span(day(5), day(8)), 6, { isSelected: false, inRange: true }],
    ['range', span(day(5), day(8)), 8, { isSelected: true, inRange: false }],
    ['range', span(day(5), day(8)), 9, { isSelected: false, inRange: false }],
    ['range', span(day(5), null), 6, { isSelected: false, inRange: false }],
  ])('%s %p, day %i', (mode, selection, d, expected) => {
    expect(daySelection(mode, selection, day(d))).toEqual(expected);
  });
});

describe('monthWeeks', () => {
  // March 2024 starts on weekday 5, so Monday weeks need (5 - 1 + 7) % 7 = 4 blanks, and 4 + 31 =
  // 35 cells fill 5 weeks. Sunday weeks need 5 blanks, and the 36 cells are padded to 42, which
  // makes 6 weeks.
  it.each([
    // March 2024 starts on a Friday and has 31 days.
    [2024, 2, 1, 5, 4, 31],
    [2024, 2, 0, 6, 5, 31],
    // February 2021 starts on a Monday and fills exactly four weeks.
    [2021, 1, 1, 4, 0, 28],
    [2024, 1, 1, 5, 3, 29],
  ])('%i-%i with weeks from day %i: %i weeks, %i blanks before day 1, %i days', (year, month, first, weeks, lead, days) => {
    const grid = monthWeeks(year, month, first);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    const cells = grid.flat();
    // The index of the first real day equals the number of blanks before it.
    expect(cells.findIndex((cell) => cell !== null)).toBe(lead);
    expect(cells.filter(Boolean)).toHaveLength(days);
  });
});

describe('calendarNames', () => {
  it.each([
    ['en', 'March', /^Sun$/],
    // The abbreviations' dots differ between locale-data versions.
    ['de', 'März', /^So\.?$/],
    ['fr', 'mars', /^dim\.?$/],
    // No locale data for this code: English.
    ['xx-unknown-zz', 'March', /^Sun$/],
  ])('%s', (language, march, sunday) => {
    const names = calendarNames(language);
    expect(names.months[2]).toBe(march);
    // Index 0 is Sunday in every language, even where the week is shown from Monday.
    expect(names.weekdays[0]).toMatch(sunday);
    expect(names.months).toHaveLength(12);
  });
});
