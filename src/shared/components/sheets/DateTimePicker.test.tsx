/*
 * Mounts the picker inside small stateful callers and checks what reaches their onClose, in single
 * and in range mode. A press on a day or a button changes the working choice; on closing, the
 * caller hears the answer first and then sets isOpen to false, upon which the sheet reports its
 * own closing as a further call with undefined. That is why several tests read the first call as
 * the answer. The clock is pinned and the language reset before each test, as both decide which
 * month and caption appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DateTimePicker, type DateRange } from './DateTimePicker';

/**
 * Months count from 0 here, so this is 20 March 2024, 09:30 local time. The odd time of day makes
 * it visible in the results whether a picked day keeps the clock time it started from.
 */
const NOW = new Date(2024, 2, 20, 9, 30);

// The clock has to be fixed before a render, because the picker reads new Date() while it sets up
// its first selection.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useAuthStore.setState({ language: 'en' });
});
afterEach(() => jest.useRealTimers());

/** A caller that closes the picker on every call, as the app's date fields do. */
function SingleField({ initial, onClose }: { initial?: Date; onClose: (date?: Date) => void }) {
  const [isOpen, setIsOpen] = useState(true);
  const [value, setValue] = useState(initial);
  return (
    <>
      <Text onPress={() => setIsOpen(true)}>open</Text>
      <DateTimePicker
        isOpen={isOpen}
        value={value}
        onClose={(date) => {
          // The callback runs before the sheet is told to close, so the recorded calls start with
          // the answer to the button.
          onClose(date);
          setIsOpen(false);
          // The closing sheet calls again with undefined; without this check that second call
          // would wipe the date just stored by "OK".
          if (date) setValue(date);
        }}
      />
    </>
  );
}

/**
 * Unlike SingleField it stores no picked range: the value stays at `initial`, and the tests look
 * at the calls alone.
 */
function RangeField({ initial, onClose }: { initial?: DateRange; onClose: (range?: DateRange) => void }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <DateTimePicker
      mode="range"
      isOpen={isOpen}
      value={initial}
      onClose={(range) => {
        onClose(range);
        setIsOpen(false);
      }}
    />
  );
}

/**
 * Keys are year-month-day with months counted from 1, so new Date(2024, 0, 15) is the cell
 * '2024-01-15'. A day that isn't drawn makes getByTestId throw.
 */
const dayCell = (key: string) => screen.getByTestId(`calendar-day-${key}`);
/**
 * A cell without an accessibilityState counts as not selected instead of throwing.
 */
const isSelected = (key: string) => dayCell(key).props.accessibilityState?.selected === true;

describe('DateTimePicker, one date', () => {
  it('opens on today without a value, and "Today" returns to it without closing', () => {
    const onClose = jest.fn();
    renderWithProviders(<SingleField onClose={onClose} />);
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(isSelected('2024-03-20')).toBe(true);

    fireEvent.press(dayCell('2024-03-04'));
    expect(isSelected('2024-03-04')).toBe(true);
    fireEvent.press(screen.getByText('Today'));

    expect(isSelected('2024-03-20')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });

  it('"OK" gives the picked day, then the closing sheet gives nothing', () => {
    const onClose = jest.fn();
    renderWithProviders(<SingleField initial={new Date(2024, 0, 10)} onClose={onClose} />);
    expect(screen.getByText('January 2024')).toBeTruthy();

    fireEvent.press(dayCell('2024-01-15'));
    fireEvent.press(screen.getByText('OK'));

    // The value began at midnight on 10 January, so the picked 15 January is at midnight too. The
    // second entry comes from the sheet, which sends a dismiss once isOpen turns false.
    expect(onClose.mock.calls).toEqual([[new Date(2024, 0, 15)], [undefined]]);
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['a drag down', () => act(() => void sheetDouble.dragDown())],
  ])('%s gives nothing, and the picked day is still there on the next opening', (_how, close) => {
    const onClose = jest.fn();
    renderWithProviders(<SingleField initial={new Date(2024, 0, 10)} onClose={onClose} />);
    fireEvent.press(dayCell('2024-01-15'));

    close();

    // Needed beside the next check, since `every` on an empty list of calls is true.
    expect(onClose).toHaveBeenCalled();
    expect(onClose.mock.calls.every(([date]) => date === undefined)).toBe(true);
    fireEvent.press(screen.getByText('open'));
    // The caller's value is still 10 January, so its key hasn't changed and the working choice of
    // the 15th isn't reset.
    expect(isSelected('2024-01-15')).toBe(true);
  });

  it('a new value from the caller replaces the working date; the same value again does not', () => {
    const view = (value: Date) => <DateTimePicker isOpen value={value} onClose={jest.fn()} />;
    const { rerender } = renderWithProviders(view(new Date(2024, 0, 10)));
    fireEvent.press(dayCell('2024-01-15'));
    // A new Date object with the same time: values are compared by getTime(), not by identity, so
    // the pick of the 15th survives.
    rerender(view(new Date(2024, 0, 10)));
    expect(isSelected('2024-01-15')).toBe(true);

    // A different time changes the key, which replaces the pick and brings the calendar to the new
    // month.
    rerender(view(new Date(2024, 4, 2)));
    expect(screen.getByText('May 2024')).toBeTruthy();
    expect(isSelected('2024-05-02')).toBe(true);
  });

  it('shows month and weekday names in the session language', () => {
    // Set before the render, over the 'en' of beforeEach, which puts English back for the next
    // test.
    useAuthStore.setState({ language: 'de' });
    renderWithProviders(<SingleField onClose={jest.fn()} />);
    expect(screen.getByText('März 2024')).toBeTruthy();
  });

  it('moves between months, and picks through the month and year views', () => {
    const onClose = jest.fn();
    renderWithProviders(<SingleField onClose={onClose} />);
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('April 2024')).toBeTruthy();

    // Two presses on the caption climb from days to months and from months to years; choosing a
    // year and then a month leads back down to the days.
    fireEvent.press(screen.getByTestId('calendar-caption'));
    fireEvent.press(screen.getByTestId('calendar-caption'));
    fireEvent.press(screen.getByTestId('calendar-year-2022'));
    // Month ids count from 1, so 7 is July, while the Date expected below writes July as 6.
    fireEvent.press(screen.getByTestId('calendar-month-7'));
    expect(screen.getByText('July 2022')).toBeTruthy();

    fireEvent.press(dayCell('2022-07-01'));
    fireEvent.press(screen.getByText('OK'));
    // Without a value the choice starts from the pinned clock, so 1 July 2022 carries its 09:30
    // along.
    expect(onClose.mock.calls[0]?.[0]).toEqual(new Date(2022, 6, 1, 9, 30));
  });
});

describe('DateTimePicker, a range', () => {
  it('"OK" gives [from, to] of two taps', () => {
    const onClose = jest.fn();
    renderWithProviders(<RangeField onClose={onClose} />);
    fireEvent.press(dayCell('2024-03-05'));
    fireEvent.press(dayCell('2024-03-09'));
    fireEvent.press(screen.getByText('OK'));

    // Both ends take 09:30 from the pinned clock, as no initial range was given.
    expect(onClose.mock.calls[0]?.[0]).toEqual([new Date(2024, 2, 5, 9, 30), new Date(2024, 2, 9, 9, 30)]);
    expect(onClose.mock.calls[1]).toEqual([undefined]);
  });

  it('"Today" makes today the whole range; "Cancel" and a backdrop tap give nothing', () => {
    const onClose = jest.fn();
    const { unmount } = renderWithProviders(
      <RangeField initial={[new Date(2024, 1, 1), new Date(2024, 1, 3)]} onClose={onClose} />,
    );
    expect(isSelected('2024-02-01')).toBe(true);
    expect(isSelected('2024-02-03')).toBe(true);

    fireEvent.press(screen.getByText('Today'));
    expect(isSelected('2024-03-20')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose.mock.calls.every(([range]) => range === undefined)).toBe(true);
    // Removes the first picker, so that the calls recorded from here on come from the second.
    unmount();

    onClose.mockClear();
    renderWithProviders(<RangeField onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // A backdrop tap gives a single call, as the sheet's own closing is the one event here; no
    // button has answered before it.
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });
});
