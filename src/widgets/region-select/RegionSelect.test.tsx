/*
 * Drives the region picker from the regions request to `onChange`, with the provider tree, the
 * query cache and the global question dialog in place. Pressing a row only makes a pending choice;
 * closing the sheet raises the question, and "Continue" hands the choice to the owner. The tests
 * follow that path and its exits: cancelling, dismissing the question, returning to the current
 * region and receiving a new value from outside. The detected region is the United States
 * throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { initI18n } from '@/shared/i18n';
import { queryClient } from '@/shared/query/queryClient';
import type { Region } from '@/shared/resources/regions';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { RegionSelect } from './RegionSelect';

/**
 * The response shape, with `_id`; `region` below builds the matching app shape with `id`, so
 * comparing with it also checks the conversion.
 */
const wire = (code: string, name: string) => ({ _id: `r-${code}`, name, countryCode: code });
const region = (code: string, name: string): Region => ({ id: `r-${code}`, name, countryCode: code });
const GERMANY = region('DE', 'Germany');

// The assertions look up English texts, so the language has to be set before the first render.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  server.use(
    http.get(`${ENV.API_URL}/affiliate/regions`, () =>
      HttpResponse.json({
        userRegion: wire('US', 'United States'),
        availableRegions: [wire('US', 'United States'), wire('GB', 'United Kingdom'), wire('DE', 'Germany')],
      }),
    ),
  );
});

// Hidden elements too: the question's dialog hides what lies under it from ordinary queries.
const shown = () =>
  screen.getByTestId('region-select-value', { includeHiddenElements: true }).props.children as string;
/**
 * Returns the selected rows' ids in screen order: 'region-row-r-US' becomes 'r-US', and the
 * Automatic row becomes 'clear'.
 */
const litRows = () =>
  screen
    .queryAllByTestId(/^region-row-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).replace('region-row-', ''));
const open = () => fireEvent.press(screen.getByTestId('region-select'));
const press = (id: string) => fireEvent.press(screen.getByTestId(`region-row-${id}`));
/**
 * `void` discards the double's return value, which keeps the `act` callback synchronous.
 */
const dragDown = () => act(() => void sheetDouble.dragDown());

/**
 * Resolves once the regions are in the cache and on screen, so the tests start from a settled
 * list. `onChange` is a fresh mock for each call.
 */
async function renderLoaded(props: { selectedRegion?: Region } = {}) {
  const onChange = jest.fn();
  const view = renderWithProviders(<RegionSelect onChange={onChange} {...props} />);
  await waitFor(() => expect(queryClient.getQueryState(QUERY_KEYS.REGIONS)?.status).toBe('success'));
  // The cache tells its observers on the next tick: let that render land before reading the view.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { onChange, view };
}

describe('RegionSelect', () => {
  // Nothing awaits the response here, so the view is still in its loading state, where no detected
  // name can be shown.
  it('before the regions load lists only Automatic, lit, and shows Automatic without a name', () => {
    renderWithProviders(<RegionSelect onChange={jest.fn()} />);
    expect(shown()).toBe('🤖  Automatic');
    open();
    expect(screen.getByText('Select a region')).toBeTruthy();
    expect(sheetDouble.openSheets()[0]?.snapPoints).toEqual(['75%']);
    expect(screen.queryAllByTestId(/^region-row-/)).toHaveLength(1);
    expect(litRows()).toEqual(['clear']);
  });

  it('once loaded, names the detected region and lights nothing until a row is pressed', async () => {
    await renderLoaded();
    expect(shown()).toBe('🤖  Automatic (United States)');
    open();
    expect(screen.getByText('🤖  Automatic')).toBeTruthy();
    expect(screen.getByText('🇬🇧  United Kingdom')).toBeTruthy();
    expect(litRows()).toEqual([]);
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();

    // Automatic stands for the detected region, so choosing either it or the United States lights
    // both rows. Germany is not the detected region and lights alone.
    press('clear');
    expect(litRows()).toEqual(['clear', 'r-US']);
    press('r-US');
    expect(litRows()).toEqual(['clear', 'r-US']);
    press('r-DE');
    expect(litRows()).toEqual(['r-DE']);
    // The sheet stays open while rows are pressed.
    expect(sheetDouble.openSheets()).toHaveLength(1);
  });

  // The value already reads Germany while the question is open, but `onChange` is called just
  // once, after "Continue", and with the converted region object.
  it('a confirmed choice reaches onChange', async () => {
    const { onChange } = await renderLoaded();
    open();
    press('r-DE');
    dragDown();

    expect(screen.getByText('Change Region?')).toBeTruthy();
    expect(
      screen.getByText(
        'Switching regions will update store availability and reward percentages. Some items may no longer be available.',
      ),
    ).toBeTruthy();
    expect(shown()).toBe('🇩🇪  Germany');
    fireEvent.press(screen.getByText('Continue'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(GERMANY);
  });

  it('Cancel returns to the current value', async () => {
    const { onChange } = await renderLoaded();
    open();
    press('r-GB');
    // This closes the sheet by its backdrop instead of a drag; both ways must raise the question.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('🤖  Automatic (United States)');
    open();
    expect(litRows()).toEqual([]);
  });

  // Dismissing the question is neither yes nor no: unlike "Cancel", it leaves Germany displayed
  // and lit, and closing the sheet again without pressing a row is enough to be asked once more.
  it('a tap outside the question keeps the pending choice and the next close asks again', async () => {
    const { onChange } = await renderLoaded();
    open();
    press('r-DE');
    dragDown();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(screen.queryByText('Change Region?')).toBeNull();
    expect(shown()).toBe('🇩🇪  Germany');

    open();
    expect(litRows()).toEqual(['r-DE']);
    dragDown();
    expect(screen.getByText('Change Region?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onChange).toHaveBeenCalledWith(GERMANY);
  });

  // What counts is the choice at closing time compared with the current value. The path GB, DE,
  // Automatic, GB ends where it began, so there is nothing to confirm.
  it('pressing other rows and then the current one again asks nothing', async () => {
    await renderLoaded({ selectedRegion: region('GB', 'United Kingdom') });
    expect(shown()).toBe('🇬🇧  United Kingdom');
    open();
    expect(litRows()).toEqual(['r-GB']);
    press('r-DE');
    press('clear');
    press('r-GB');
    dragDown();
    expect(screen.queryByText('Change Region?')).toBeNull();
  });

  // A new `selectedRegion` from the owner replaces a pending choice: Germany is waiting when the
  // United States arrives, and the United States is shown.
  it('follows a new current value', async () => {
    const onChange = jest.fn();
    const { view } = await renderLoaded({ selectedRegion: region('GB', 'United Kingdom') });
    open();
    press('r-DE');
    dragDown();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(shown()).toBe('🇩🇪  Germany');

    view.rerender(<RegionSelect onChange={onChange} selectedRegion={region('US', 'United States')} />);
    expect(shown()).toBe('🇺🇸  United States');
    // The same value in a new object is no change.
    open();
    press('r-DE');
    dragDown();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    // `region()` builds a new object with equal fields, so a comparison by reference would treat
    // it as a change and wipe the pending Germany.
    view.rerender(<RegionSelect onChange={onChange} selectedRegion={region('US', 'United States')} />);
    expect(shown()).toBe('🇩🇪  Germany');
  });
});
