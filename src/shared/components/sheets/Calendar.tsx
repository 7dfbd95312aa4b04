/*
 * Shows one month as a grid of days, with a month list and a page of years to jump further. The
 * caption steps from days to months to years and back to days; picking a year leads to the months,
 * and picking a month leads to the days. Browsing changes only the local `shown` month and `view`,
 * while a tapped day goes to the caller through `onPickDay`. The choice itself lives with the
 * caller and comes back as `selection`, which moves the grid to its month.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

import {
  calendarNames,
  dayKey,
  daySelection,
  isSameDay,
  monthWeeks,
  startOfDay,
  type PickerMode,
  type Selection,
} from './datePickerRules';

type CalendarView = 'day' | 'month' | 'year';

export type CalendarProps = {
  mode: PickerMode;
  /** The choice; none shows the current month with nothing chosen. */
  selection: Selection | null;
  /** Interface language code for month and weekday names. */
  language: string;
  onPickDay: (day: Date) => void;
  /** 0 Sunday, 1 Monday. */
  firstDayOfWeek?: number;
  /** Days before this one's day are shown disabled. */
  minDate?: Date;
};

/**
 * Both the size of a page in the year view and the arrows' step there, so one press moves exactly
 * one page.
 */
const YEARS_PER_PAGE = 12;

/**
 * The month counts from 0 as in `Date`, so January is 0; it also serves as the index into the
 * month names.
 */
const monthOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() });

/** A month grid with month and year views; it shows the month of the current choice. */
export function Calendar({ mode, selection, language, onPickDay, firstDayOfWeek = 1, minDate }: CalendarProps) {
  const names = calendarNames(language);
  const [view, setView] = useState<CalendarView>('day');
  // For a range the start decides which month is shown and which month and year are highlighted.
  const chosen = selection?.start ?? null;
  const [shown, setShown] = useState(() => monthOf(chosen ?? new Date()));

  // A new choice (a value, "Today", a tap) brings its month into view.
  const startTime = chosen?.getTime() ?? null;
  // Remembers which choice the grid last moved to. The comparison uses the time as a number, so a
  // new `Date` object for the same moment does not pull the user back from a month they browsed
  // to. Setting state during render makes React render again at once, before the old month is
  // drawn; recording the new time first ends the repetition. When the choice is cleared, the shown
  // month stays.
  const [shownFor, setShownFor] = useState(startTime);
  if (shownFor !== startTime) {
    setShownFor(startTime);
    if (chosen) setShown(monthOf(chosen));
  }
  // Cut back to the start of its day, so a `minDate` of 14:30 on the 15th still leaves the 15th
  // open and disables the 14th.
  const earliest = minDate ? startOfDay(minDate) : null;

  const weeks = useMemo(() => monthWeeks(shown.year, shown.month, firstDayOfWeek), [shown, firstDayOfWeek]);
  // Rotates the names so the week starts on the chosen day, in step with the grid below. With
  // `firstDayOfWeek` 1 the first column takes index 1 and the last takes 7 % 7 = 0, which puts
  // Sunday at the end.
  const weekdays = useMemo(
    () => Array.from({ length: 7 }, (_, i) => names.weekdays[(i + firstDayOfWeek) % 7] ?? ''),
    [names, firstDayOfWeek],
  );
  const today = new Date();
  // Pages start at multiples of 12, so the page does not depend on which of its years is shown:
  // 2024 % 12 is 8, which gives 2016 to 2027. Adding 12 and taking the remainder again keeps it
  // from going negative for years below zero.
  const pageStart = shown.year - (((shown.year % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE);

  const moveMonth = (by: number) =>
    setShown(({ year, month }) => {
      // `Date` carries the overflow into the year: month 11 plus 1 becomes January of the next
      // year, and month 0 minus 1 becomes December of the year before. Using day 1 avoids spilling
      // past a short month.
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const moveYear = (by: number) => setShown(({ year, month }) => ({ year: year + by, month }));

  // The arrows move by what the view shows: a month in the day view, a year in the month view, 12
  // years in the year view. From 2024 the next page of years is reached through 2036 and starts at
  // 2028.
  const move = (by: number) => (view === 'day' ? moveMonth(by) : moveYear(view === 'month' ? by : by * YEARS_PER_PAGE));

  const caption =
    view === 'day'
      ? `${names.months[shown.month] ?? ''} ${shown.year}`
      : view === 'month'
        ? String(shown.year)
        : `${pageStart} – ${pageStart + YEARS_PER_PAGE - 1}`;

  return (
    <View testID="calendar">
      <View style={tw`flex-row items-center justify-between mb-2`}>
        <Icon name="chevron-left" size={24} onPress={() => move(-1)} testID="calendar-previous" accessibilityLabel="previous" />
        <Pressable
          testID="calendar-caption"
          accessibilityRole="button"
          onPress={() => setView(view === 'day' ? 'month' : view === 'month' ? 'year' : 'day')}
          style={tw`px-3 py-1`}
        >
          <Text style={tw`font-bold text-base text-dark-blue`}>{caption}</Text>
        </Pressable>
        <Icon name="chevron-right" size={24} onPress={() => move(1)} testID="calendar-next" accessibilityLabel="next" />
      </View>

      {view === 'day' && (
        <View>
          <View style={tw`flex-row`}>
            {weekdays.map((name, i) => (
              <Text key={i} style={tw`flex-1 text-center text-xs text-dark-gray py-1`}>
                {name}
              </Text>
            ))}
          </View>
          {weeks.map((week, w) => (
            <View key={w} style={tw`flex-row`}>
              {week.map((day, d) => {
                // A place without a day still takes its share of the row, which keeps the other
                // days under their weekday names.
                if (!day) return <View key={d} style={tw`flex-1 h-10`} />;
                const { isSelected, inRange } = selection
                  ? daySelection(mode, selection, day)
                  : { isSelected: false, inRange: false };
                const isToday = isSameDay(day, today);
                // A day equal to `earliest` is not before it and can be picked; without a
                // `minDate` nothing is disabled.
                const isDisabled = !!earliest && day < earliest;
                // The range tint sits on the outer cell and the round mark on the button inside
                // it, so a day can show both. A chosen day that is also today gets the filled mark
                // and no outline.
                return (
                  <View key={d} style={tw`flex-1 h-10 p-0.5 ${inRange ? 'bg-success-light' : ''}`}>
                    <Pressable
                      testID={`calendar-day-${dayKey(day)}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
                      disabled={isDisabled}
                      onPress={() => onPickDay(day)}
                      style={tw`flex-1 items-center justify-center rounded-full ${
                        isSelected ? 'bg-bright-green' : isToday ? 'border border-dark-purple' : ''
                      }`}
                    >
                      <Text
                        style={tw`text-sm ${isDisabled ? 'text-light-gray' : 'text-dark-blue'} ${isSelected ? 'font-bold' : ''}`}
                      >
                        {day.getDate()}
                      </Text>
                    </Pressable>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      )}

      {view === 'month' && (
        <View style={tw`flex-row flex-wrap`}>
          {names.monthsShort.map((name, month) => {
            // With no choice the first comparison is undefined against a number, so it is false
            // and `getMonth` is not reached on null.
            const isCurrent = chosen?.getFullYear() === shown.year && chosen.getMonth() === month;
            return (
              <View key={month} style={tw`w-1/3 p-1`}>
                <Pressable
                  testID={`calendar-month-${month + 1}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Only moves the grid; no day is reported until one is tapped.
                    setShown(({ year }) => ({ year, month }));
                    setView('day');
                  }}
                  style={tw`items-center py-3 rounded-xl ${isCurrent ? 'bg-bright-green' : 'bg-light-purple'}`}
                >
                  <Text style={tw`text-sm text-dark-blue`}>{name}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}

      {view === 'year' && (
        <View style={tw`flex-row flex-wrap`}>
          {Array.from({ length: YEARS_PER_PAGE }, (_, i) => pageStart + i).map((year) => (
            <View key={year} style={tw`w-1/3 p-1`}>
              <Pressable
                testID={`calendar-year-${year}`}
                accessibilityRole="button"
                onPress={() => {
                  // Keeps the month while the year changes, then opens the month list for that
                  // year.
                  setShown(({ month }) => ({ year, month }));
                  setView('month');
                }}
                style={tw`items-center py-3 rounded-xl ${
                  year === chosen?.getFullYear() ? 'bg-bright-green' : 'bg-light-purple'
                }`}
              >
                <Text style={tw`text-sm text-dark-blue`}>{year}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
