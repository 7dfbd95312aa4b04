import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { initI18n } from '@/shared/i18n';
import { queryClient } from '@/shared/query/queryClient';
import type { Region } from '@/shared/resources/regions';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setFaults } from '../../../backend/src/faults';
import { REGIONS } from '../../../backend/src/sampleData';

import { RegionSelect } from './RegionSelect';

/**
 * Turns the back end's `_id` into the app's `id`. A code missing from the sample data throws with
 * that code as its message, so the cause is plain at once.
 */
const region = (code: string): Region => {
  const wire = REGIONS.find((r) => r.countryCode === code);
  if (!wire) throw new Error(code);
  return { id: wire._id, name: wire.name, countryCode: wire.countryCode };
};
const GERMANY = region('DE');
// The stand-in back end detects the United States.
const AUTOMATIC: Region = { id: 'clear', name: 'Automatic', countryCode: 'US' };

const pill = () => screen.getByTestId('leaderboard-region-value').props.children as string;
const open = () => fireEvent.press(screen.getByTestId('leaderboard-region'));
const rowIdOf = (id: string) => `leaderboard-region-row-${id}`;
/**
 * Reads the selected state given to screen readers and returns the bare ids in list order.
 */
const litRows = () =>
  screen
    .queryAllByTestId(/^leaderboard-region-row-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).replace('leaderboard-region-row-', ''));

/**
 * The fault has to be set before the render, because the regions are asked for on mount. Waiting
 * for the query's final status keeps the sheet from opening on a half-loaded list.
 */
async function renderPicker(selectedRegion?: Region, { regionsLoad = true } = {}) {
  if (!regionsLoad) setFaults([{ method: 'GET', path: 'affiliate/regions', answer: 500 }]);
  const onChange = jest.fn();
  renderWithProviders(<RegionSelect selectedRegion={selectedRegion} onChange={onChange} />);
  await waitFor(() => expect(queryClient.getQueryState(QUERY_KEYS.REGIONS)?.status).toBe(regionsLoad ? 'success' : 'error'));
  open();
  await screen.findByText('Select a region');
  return onChange;
}

beforeAll(() => initI18n('en'));
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the leaderboard's region picker", () => {
  // Automatic carries the detected country's code, US, so its own row and the United States both
  // light up. With nothing chosen the code counts as empty, which matches just the lone Automatic
  // row left after a failed request.
  it.each([
    ['none chosen: Global, and no row has an empty code', undefined, true, 'Global', []],
    ['Automatic: itself and the region of the detected country', AUTOMATIC, true, 'Automatic', ['clear', region('US').id]],
    ['a region: only that one', GERMANY, true, 'Germany', [GERMANY.id]],
    ['regions failed, none chosen: the lone Automatic row, whose code is empty', undefined, false, 'Global', ['clear']],
  ])('%s', async (_case, selected, regionsLoad, shown, lit) => {
    await renderPicker(selected, { regionsLoad });
    expect(pill()).toBe(shown);
    expect(sheetDouble.openSheets()[0]?.snapPoints).toEqual(['75%']);
    expect(litRows()).toEqual(lit);
    expect(screen.queryAllByTestId(/^leaderboard-region-row-/)).toHaveLength(regionsLoad ? REGIONS.length + 1 : 1);
  });

  it('lists Automatic first, then the regions in the order given', async () => {
    await renderPicker();
    const rows = screen.queryAllByTestId(/^leaderboard-region-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([rowIdOf('clear'), ...REGIONS.map((r) => rowIdOf(r._id))]);
    expect(screen.getByText('🤖  Automatic')).toBeTruthy();
  });

  it('applies another row at once and closes; the chosen row does nothing and stays open', async () => {
    // The chosen row is pressed first because it leaves the sheet open, ready for the second
    // press.
    const onChange = await renderPicker(GERMANY);
    fireEvent.press(screen.getByTestId(rowIdOf(GERMANY.id)));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetDouble.openSheets()).toHaveLength(1);

    // The whole region is handed over, detected country code included, not just the id `clear`.
    fireEvent.press(screen.getByTestId(rowIdOf('clear')));
    expect(onChange).toHaveBeenCalledWith(AUTOMATIC);
    await waitFor(() => expect(sheetDouble.openSheets()).toHaveLength(0));
  });

  it('the pill closes the sheet it opened', async () => {
    await renderPicker();
    // `renderPicker` has already pressed the pill once, so this second press is the one that
    // closes.
    open();
    await waitFor(() => expect(sheetDouble.openSheets()).toHaveLength(0));
  });
});
