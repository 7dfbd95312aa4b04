/*
 * Drives the picker's state machine and row helpers as plain functions, so no component is
 * rendered. A table feeds one state, event and current value at a time to the step function and
 * compares the next state and requested effects. A separate scenario carries the returned state
 * from step to step, and the last group builds the list with and without loaded regions to check
 * its order and lit rows.
 */
import type { Region } from '@/shared/resources/regions';

import {
  AUTOMATIC_REGION,
  initialPickerState,
  isRowLit,
  regionPickerStep,
  regionRows,
  type RegionPickerEvent,
  type RegionPickerState,
} from './regionPicker';

/**
 * Ids and country codes are both distinct here because they drive different rules: closing
 * compares ids, while lighting a row compares country codes.
 */
const US: Region = { id: 'r-us', name: 'United States', countryCode: 'US' };
const GB: Region = { id: 'r-gb', name: 'United Kingdom', countryCode: 'GB' };
const DE: Region = { id: 'r-de', name: 'Germany', countryCode: 'DE' };

const closed = (pending: Region): RegionPickerState => ({ isOpen: false, pending });
const open = (pending: Region): RegionPickerState => ({ isOpen: true, pending });

describe('regionPickerStep', () => {
  // Tuple order: case name, state before, event, current value, expected state, expected effects.
  // In the two automatic cases, pending 'clear' with code 'US' matches the current id 'clear'
  // despite its empty code, so nothing is asked; pending 'r-us' differs from 'clear', so the
  // question comes up.
  it.each<[string, RegionPickerState, RegionPickerEvent, Region, RegionPickerState, { ask?: true; confirmed?: Region }]>([
    ['opening keeps the pending choice', closed(GB), { type: 'open' }, US, open(GB), {}],
    ['a pressed row becomes pending and the sheet stays open', open(US), { type: 'pick', region: DE }, US, open(DE), {}],
    ['closing on the current value asks nothing', open(US), { type: 'sheet-closed' }, US, closed(US), {}],
    ['closing on another region asks', open(DE), { type: 'sheet-closed' }, US, closed(DE), { ask: true }],
    ['the Automatic row on an automatic value asks nothing', open({ ...AUTOMATIC_REGION, countryCode: 'US' }), { type: 'sheet-closed' }, AUTOMATIC_REGION, closed({ ...AUTOMATIC_REGION, countryCode: 'US' }), {}],
    ['the detected region on an automatic value asks', open(US), { type: 'sheet-closed' }, AUTOMATIC_REGION, closed(US), { ask: true }],
    ['Continue hands the pending choice on', closed(DE), { type: 'confirm' }, US, closed(DE), { confirmed: DE }],
    ['Cancel returns to the current value', closed(DE), { type: 'cancel' }, US, closed(US), {}],
    ['a tap outside keeps the pending choice', closed(DE), { type: 'dismiss' }, US, closed(DE), {}],
    ['a new current value replaces the pending choice', closed(DE), { type: 'current-changed' }, GB, closed(GB), {}],
  ])('%s', (_case, state, event, current, nextState, effects) => {
    const step = regionPickerStep(state, event, current);
    expect(step.state).toEqual(nextState);
    // Both effects are read by name and default to undefined, so a row with {} also fails if the
    // step asks or confirms unexpectedly.
    expect({ ask: step.ask, confirmed: step.confirmed }).toEqual({ ask: undefined, confirmed: undefined, ...effects });
  });

  it('asks again at the next close after the question was dismissed', () => {
    let state = initialPickerState(US);
    // Feeds each returned state into the next event, while the current value stays US throughout.
    const run = (event: RegionPickerEvent) => {
      const step = regionPickerStep(state, event, US);
      state = step.state;
      return step;
    };
    run({ type: 'open' });
    run({ type: 'pick', region: DE });
    expect(run({ type: 'sheet-closed' }).ask).toBe(true);
    // Dismissing leaves DE pending, so reopening and closing without a new pick still compares
    // 'r-de' with 'r-us'.
    run({ type: 'dismiss' });
    run({ type: 'open' });
    expect(run({ type: 'sheet-closed' }).ask).toBe(true);
    // Going back to the current row before closing asks nothing.
    run({ type: 'open' });
    run({ type: 'pick', region: GB });
    run({ type: 'pick', region: US });
    expect(run({ type: 'sheet-closed' }).ask).toBeUndefined();
  });
});

describe('regionRows and isRowLit', () => {
  // US is both the detected region and a listed one, so two rows carry the code 'US' once loaded.
  const loaded = { userRegion: US, availableRegions: [US, GB, DE] };
  const lit = (pending: Region, regions: typeof loaded | undefined) =>
    regionRows(regions)
      .filter((row) => isRowLit(row, pending))
      .map((row) => row.id);

  // The default's empty code matches the Automatic row only until loading gives that row 'US'.
  it.each([
    ['the automatic default before the regions load lights the lone Automatic row', AUTOMATIC_REGION, undefined, ['clear']],
    ['the automatic default lights nothing once loaded', AUTOMATIC_REGION, loaded, []],
    ['the Automatic row lights itself and the detected region', { ...AUTOMATIC_REGION, countryCode: 'US' }, loaded, ['clear', 'r-us']],
    ['the detected region lights itself and Automatic', US, loaded, ['clear', 'r-us']],
    ['another region lights only itself', DE, loaded, ['r-de']],
  ])('%s', (_case, pending, regions, ids) => {
    expect(lit(pending, regions)).toEqual(ids);
  });

  it('heads the list with Automatic and the detected country code', () => {
    expect(regionRows(undefined)).toEqual([{ id: 'clear', name: 'Automatic', countryCode: '' }]);
    // The first 'US' belongs to the Automatic row, the second to the United States row.
    expect(regionRows(loaded).map((row) => row.countryCode)).toEqual(['US', 'US', 'GB', 'DE']);
  });
});
