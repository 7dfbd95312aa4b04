/*
 * Lets the user pick the first and last day of a stay in a bottom sheet that its parent opens and
 * closes through a ref. The dates themselves live in the parent's travel state; the sheet holds
 * just its open flag and a note of which date the next tap sets. A tap is turned into a report,
 * the report into a change, and the change is written to the travel state, whose next render feeds
 * the calendar, the date line and the night count.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { Button } from '@/shared/components/Button';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { Calendar } from '@/shared/components/sheets/Calendar';
import { startOfDay } from '@/shared/components/sheets/datePickerRules';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { SHEET_BACKDROP } from './sheetStyles';
import {
  applyCalendarReport,
  calendarReport,
  formatStayDate,
  nightsBetween,
  readStayDate,
  type DateSetting,
} from './stayDates';
import type { SetTravelState, TravelState } from './travelState';

/**
 * The handle a parent holds to drive a sheet. FilterBottomSheet exposes the same shape, so one ref
 * type serves both.
 */
export type SheetHandle = { open(): void; close(): void };

export type CheckInCheckOutBottomSheetProps = {
  travelState: TravelState;
  setTravelState: SetTravelState;
  ref?: Ref<SheetHandle>;
};

const FULL_HEIGHT = ['100%'];

/** The date sheet: each tap in its range calendar writes the stay dates at once; "Apply" only closes it. */
export function CheckInCheckOutBottomSheet({ travelState, setTravelState, ref }: CheckInCheckOutBottomSheetProps) {
  const { t } = useTranslation();
  const language = useAuthStore((s) => s.language);
  const [isOpen, setIsOpen] = useState(false);
  // Which date the next tap sets; it outlives the sheet's openings.
  const setting = useRef<DateSetting>('checkIn');

  // The handle is built once; the empty dependency list is enough because a state setter keeps its
  // identity.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);

  // Read from the travel state on each render, so the sheet has no copy of the dates that could
  // drift from it.
  const checkIn = readStayDate(travelState.checkIn);
  const checkOut = readStayDate(travelState.checkOut);
  const nights = nightsBetween(checkIn, checkOut);

  const onPickDay = (day: Date) => {
    const report = calendarReport(checkIn, checkOut, day);
    const step = applyCalendarReport({ checkIn, checkOut }, setting.current, report, new Date());
    setting.current = step.setting;
    // The setting is stored before this return, so a tap that changes no date can still move on
    // which one comes next.
    if (!step.change) return;
    // The flag goes out in the same update as the dates, so no render sees new dates without it.
    // FilterBottomSheet clears its choice when it sees the flag turn on.
    setTravelState({ ...step.change, isFetchNewData: true });
    if (step.event) void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_CHECK_IN_CHECK_OUT_SELECTED, { params: JSON.stringify(step.event) });
  };

  // A press beside the sheet is ignored below one night, the same bound that turns the night count
  // into the error text.
  const onBackdropPress = useCallback(() => {
    if (nights >= 1) setIsOpen(false);
  }, [nights]);

  // Without a check-in there is no selection at all; a check-in alone gives a range whose end is
  // still open.
  const selection = useMemo(() => (checkIn ? { start: checkIn, end: checkOut } : null), [checkIn, checkOut]);
  // The calendar's earliest day is today: no stay starts in the past.
  const today = startOfDay(new Date());

  return (
    <BottomSheetModal
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      snapPoints={FULL_HEIGHT}
      isContentDraggable={false}
      backdropStyle={SHEET_BACKDROP}
      onBackdropPress={onBackdropPress}
    >
      <ScrollView testID="date-sheet" contentContainerStyle={tw`gap-3 pb-6`}>
        <Calendar mode="range" selection={selection} language={language} onPickDay={onPickDay} firstDayOfWeek={1} minDate={today} />
        <Text style={tw`text-base font-medium text-dark-blue text-center`}>
          {formatStayDate(checkIn, language)} - {formatStayDate(checkOut, language)}
        </Text>
        <Text testID="date-sheet-nights" style={tw`text-sm text-center ${nights >= 1 ? 'text-dark-blue' : 'text-error-dark'}`}>
          {nights >= 1 ? `(${nights}) ${t('travel.nights')}` : t('travel.wrongFormat')}
        </Text>
        <Text style={tw`text-xs text-center text-dark-gray`}>{t('travel.allDates')}</Text>
        <View style={tw`mt-2`}>
          <Button title={t('common.apply')} onPress={() => setIsOpen(false)} testID="date-sheet-apply" />
        </View>
      </ScrollView>
    </BottomSheetModal>
  );
}
