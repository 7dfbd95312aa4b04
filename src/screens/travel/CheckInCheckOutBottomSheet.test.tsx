/*
 * Drives the date sheet through a small harness that holds the travel state and prints it as text,
 * so the tests can compare what a tap changed. Days are found by a test id built from their date,
 * relative to today. The tests cover which days can be picked and which ways of closing the sheet
 * work before a night is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { dayKey } from '@/shared/components/sheets/datePickerRules';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckInCheckOutBottomSheet, type SheetHandle } from './CheckInCheckOutBottomSheet';
import { stayDayText } from './stayDates';
import { initialTravelState, type TravelState } from './travelState';

// The assertions compare English texts.
beforeAll(() => initI18n('en'));

/**
 * Local midnight `n` days from today. The `Date` constructor carries over month ends, so 31
 * January plus 2 becomes 2 March or 3 March only after February's days are counted: it gives 2
 * February.
 */
const inDays = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

/**
 * Merges the sheet's partial updates into the state, as the sheet passes only the fields that
 * change. The text reads check-in, check-out and refetch flag, with "-" for a missing date.
 */
function Harness() {
  const [state, setState] = useState<TravelState>(initialTravelState(undefined, null));
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.open()} />
      <Text testID="dates">{`${stayDayText(state.checkIn) ?? '-'} ${stayDayText(state.checkOut) ?? '-'} ${String(state.isFetchNewData)}`}</Text>
      <CheckInCheckOutBottomSheet ref={sheet} travelState={state} setTravelState={(p) => setState((s) => ({ ...s, ...p }))} />
    </>
  );
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Turns at most one page, which is enough for the dates used here, at most two days ahead.
 */
async function tap(date: Date) {
  const id = `calendar-day-${dayKey(date)}`;
  if (!screen.queryByTestId(id)) await press('calendar-next');
  await press(id);
}

const dates = () => String(screen.getByTestId('dates').props.children);
const isOpen = () => screen.queryByTestId('date-sheet') !== null;

describe('the date sheet', () => {
  it('closes by its backdrop only with a night, and days before today cannot be picked', async () => {
    renderWithProviders(<Harness />);
    await press('open');
    expect(screen.getByText('Wrong format please choose Check-Out date after Check-In date')).toBeTruthy();

    // Yesterday is shown disabled; a tap on it changes nothing.
    const yesterday = `calendar-day-${dayKey(inDays(-1))}`;
    // On the first day of a month yesterday may not be on the page at all, hence the condition.
    if (screen.queryByTestId(yesterday)) {
      expect(screen.getByTestId(yesterday)).toBeDisabled();
      await press(yesterday);
      expect(dates()).toBe('- - false');
    }

    await tap(inDays(0));
    expect(dates()).toBe(`${dayKey(inDays(0))} - true`);
    // Only a check-in is set, so there is no night yet and the backdrop must leave the sheet open.
    await press('sheet-backdrop');
    expect(isOpen()).toBe(true);

    await tap(inDays(2));
    expect(dates()).toBe(`${dayKey(inDays(0))} ${dayKey(inDays(2))} true`);
    expect(screen.getByText('(2) nights')).toBeTruthy();
    await press('sheet-backdrop');
    expect(isOpen()).toBe(false);

    // The end of a range sends no event; the start did.
    expect(fakeAnalyticsService.events().map((e) => e.params?.params)).toEqual([JSON.stringify({ checkIn: dayKey(inDays(0)) })]);
  });

  it('"Apply" closes it even without a night', async () => {
    renderWithProviders(<Harness />);
    await press('open');
    await press('date-sheet-apply');
    expect(isOpen()).toBe(false);
  });
});
