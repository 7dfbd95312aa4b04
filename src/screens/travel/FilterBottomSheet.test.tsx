/*
 * Tests the filter sheet from the user's side: which facet rows appear, what Apply hands over, and
 * what clears the choice. Each test mounts the sheet with a fixed listing and opens it through its
 * ref, then presses rows and types prices as a user would. A rerender with another travel state
 * plays the part of the parent screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { SheetHandle } from './CheckInCheckOutBottomSheet';
import { FilterBottomSheet } from './FilterBottomSheet';
import { initialTravelState, type TravelState } from './travelState';

/**
 * Mixes values the sheet has a label for with ones it has not. BrandNewThing must vanish from its
 * group, while RoomClass holds nothing but Unknown, so that whole group must vanish, heading
 * included.
 */
const FACETS = {
  Refundability: [{ Value: 'Nonrefundable', Count: 12 }],
  Amenity: [{ Value: 'SwimmingPool', Count: 4 }, { Value: 'BrandNewThing', Count: 1 }],
  RoomBasis: [{ Value: 'Bed and Breakfast BB', Count: 3 }],
  RoomClass: [{ Value: 'Unknown', Count: 2 }],
};

/**
 * The fetch flag is off by default, so a later state with the flag on is a real change for the
 * sheet to notice. The partial is spread last and therefore wins over these defaults.
 */
const stateWith = (partial: Partial<TravelState> = {}): TravelState => {
  const state = initialTravelState(undefined, null);
  return { ...state, isFetchNewData: false, listHotel: { ...state.listHotel, filter: FACETS }, ...partial };
};

beforeAll(() => initI18n('en'));
beforeEach(() => fakeAnalyticsService.reset());

/**
 * The rerender passes the same ref and callback again, so the travel state is the one thing that
 * changes between the two renders.
 */
function open(onShowPlace = jest.fn()) {
  const ref = createRef<SheetHandle>();
  const view = renderWithProviders(<FilterBottomSheet ref={ref} travelState={stateWith()} onShowPlace={onShowPlace} />);
  act(() => ref.current?.open());
  return { ref, onShowPlace, rerender: (state: TravelState) => view.rerender(<FilterBottomSheet ref={ref} travelState={state} onShowPlace={onShowPlace} />) };
}

describe('FilterBottomSheet', () => {
  it('shows the rows it can name, hands the choice over on Apply and keeps it for the next opening', async () => {
    const { ref, onShowPlace } = open();
    // Only "Nonrefundable" came: the row offered is "Refundable" with no hotel counted.
    expect(screen.getByLabelText('Refundable')).toHaveTextContent('Refundable0');
    expect(screen.queryByText('Nonrefundable')).toBeNull();
    expect(screen.getByText('Bed and Breakfast')).toBeTruthy();
    expect(screen.queryByText('BrandNewThing')).toBeNull();
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.queryByText('Room Class')).toBeNull();

    // Five is pressed before four, and the expected list below keeps that order of pressing.
    fireEvent.press(screen.getByTestId('filter-star-5'));
    fireEvent.press(screen.getByTestId('filter-star-4'));
    fireEvent.press(screen.getByLabelText('Swimming Pool'));
    fireEvent.press(screen.getByLabelText('Bed and Breakfast'));
    fireEvent.changeText(screen.getByTestId('filter-from'), ' 80 ');
    fireEvent.changeText(screen.getByTestId('filter-to'), '12abc');
    fireEvent.press(screen.getByTestId('filter-apply'));

    // The two price texts show both outcomes: ' 80 ' counts as a number and is handed on with its
    // spaces, while '12abc' does not and becomes null.
    const mergedData = {
      selectedStars: ['5', '4'],
      selectedFilters: { Amenity: ['SwimmingPool'], RoomBasis: ['Bed and Breakfast BB'] },
      fromPrice: ' 80 ',
      toPrice: null,
    };
    expect(onShowPlace).toHaveBeenCalledWith({ mergedData });
    await waitFor(() =>
      // The analytics service keeps the first 100 characters of a value.
      expect(fakeAnalyticsService.events()).toEqual([
        { name: 'travel_search_apply_filter', params: { params: JSON.stringify(mergedData).slice(0, 100) } },
      ]),
    );

    // Apply has closed the sheet. The choice is kept by the component around the sheet's content,
    // so the second opening shows the same text and ticks.
    act(() => ref.current?.open());
    expect(screen.getByTestId('filter-from').props.value).toBe(' 80 ');
    expect(screen.getByLabelText('Swimming Pool').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('clears the choice on "Reset Filters" and when a new place or stay is chosen', () => {
    const { rerender } = open();
    const choose = () => {
      fireEvent.press(screen.getByTestId('filter-star-3'));
      fireEvent.changeText(screen.getByTestId('filter-from'), '50');
    };
    // Looks at exactly the two controls that choose() touches: the lower price must be empty and
    // star 3 not selected.
    const isClear = () =>
      screen.getByTestId('filter-from').props.value === '' && screen.getByTestId('filter-star-3').props.accessibilityState.selected === false;

    choose();
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(isClear()).toBe(true);

    choose();
    // The flag goes from false to true here, which is the change that starts a fresh choice; the
    // sheet stays open meanwhile.
    rerender(stateWith({ isFetchNewData: true }));
    expect(isClear()).toBe(true);
  });
});
