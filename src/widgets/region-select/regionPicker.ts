import { CLEAR_REGION_ID, type Region, type Regions } from '@/shared/resources/regions';

/** No region chosen: the server picks one. */
export const AUTOMATIC_REGION: Region = Object.freeze({ id: CLEAR_REGION_ID, name: 'Automatic', countryCode: '' });

/** The list's "Automatic" row carries the detected country, so it lights with that country's row. */
export function automaticRow(detected: Region | undefined): Region {
  return { ...AUTOMATIC_REGION, countryCode: detected?.countryCode ?? '' };
}

export function regionRows(regions: Regions | undefined): Region[] {
  return [automaticRow(regions?.userRegion), ...(regions?.availableRegions ?? [])];
}

export const isRowLit = (row: Region, pending: Region) => row.countryCode === pending.countryCode;

export type RegionPickerState = { isOpen: boolean; pending: Region };

export type RegionPickerEvent =
  /** The value the picker stands for changed (another prop, a reloaded user record). */
  | { type: 'current-changed' }
  | { type: 'open' }
  | { type: 'pick'; region: Region }
  /** The sheet closed, whatever closed it. */
  | { type: 'sheet-closed' }
  | { type: 'confirm' }
  | { type: 'cancel' }
  /** The question was dismissed by a tap outside it. */
  | { type: 'dismiss' };

export type RegionPickerStep = {
  state: RegionPickerState;
  /** Ask whether to change the region. */
  ask?: true;
  /** The confirmed choice to hand on. */
  confirmed?: Region;
};

export const initialPickerState = (current: Region): RegionPickerState => ({ isOpen: false, pending: current });

/** The picker's rules: a pending choice applies only once confirmed; Cancel goes back to the current value. */
export function regionPickerStep(state: RegionPickerState, event: RegionPickerEvent, current: Region): RegionPickerStep {
  switch (event.type) {
    case 'current-changed':
      return { state: { ...state, pending: current } };
    case 'open':
      return { state: { ...state, isOpen: true } };
    case 'pick':
      return { state: { ...state, pending: event.region } };
    case 'sheet-closed': {
      const closed = { ...state, isOpen: false };
      return closed.pending.id === current.id ? { state: closed } : { state: closed, ask: true };
    }
    case 'confirm':
      return { state, confirmed: state.pending };
    case 'cancel':
      return { state: { ...state, pending: current } };
    case 'dismiss':
      return { state };
  }
}
