/*
 * Lets the user set adults, rooms and children, and an age for each child, in a bottom sheet. The
 * counts live in the parent's travel state and are written at each press, while the ages are kept
 * here until "Apply" joins them into one text. On each render the list of ages is brought to the
 * number of children, so the two can't drift apart. The parent opens and closes the sheet through
 * a ref and can also read the ages that were not applied yet.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { COLORS, tw } from '@/shared/theme';

import { CHILD_AGES, ageLabel, counterLimits, resizeAges, type GuestCount } from './guests';
import { SHEET_BACKDROP } from './sheetStyles';
import type { SetTravelState, TravelState } from './travelState';

/**
 * What the parent can do through the ref; whether the sheet is open is known only in here.
 */
export type PassengerSheetHandle = {
  open(): void;
  close(): void;
  /** The sheet's own list of ages, one per child, applied or not. */
  getChildAges(): number[];
};

export type PassengerBottomSheetProps = {
  travelState: TravelState;
  /**
   * Takes a partial state: the calls here pass just the fields that change.
   */
  setTravelState: SetTravelState;
  /** "Apply" with the ages joined by ","; the travel screen searches with them. */
  onApplyPassenger: (childAges: string) => void;
  ref?: Ref<PassengerSheetHandle>;
};

/**
 * Limits the opened list of ages, which scrolls on its own inside the sheet's scroll view.
 */
const AGE_LIST_MAX_HEIGHT = 300;

/**
 * Knows no limits itself: `enabled` decides about the press, the colours and the state told to
 * screen readers together.
 */
function CounterButton({ sign, enabled, onPress, testID }: { sign: 'plus' | 'minus'; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign === 'plus' ? '+' : '-'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={tw`h-9 w-9 items-center justify-center rounded-full ${enabled ? 'bg-bright-green' : 'bg-light-gray'}`}
    >
      <Icon name={sign} size={18} color={enabled ? COLORS.DARK_BLUE : COLORS.DISABLED} />
    </Pressable>
  );
}

/** The guests sheet: counters that write at once, one age per child, and "Apply", which searches. */
export function PassengerBottomSheet({ travelState, setTravelState, onApplyPassenger, ref }: PassengerBottomSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  // Index 0 is the first child. The labels and test ids count from 1.
  const [ages, setAges] = useState<number[]>([]);
  // Index of the child whose list is open, or null. A single value means that opening one list
  // closes the other.
  const [openPicker, setOpenPicker] = useState<number | null>(null);

  // Exactly one age per child: new ones come in at 0, the last ones go first.
  const children = travelState.children;
  // Set during render on purpose: React renders again at once, before anything with the old length
  // is shown. With ages [1] and two children the list becomes [1, 0]. The resize must return
  // exactly `children` entries, or this would loop.
  if (ages.length !== children) setAges(resizeAges(ages, children));

  // Rebuilt when the ages or the number of children change; without these dependencies the parent
  // would read an old list.
  useImperativeHandle(
    ref,
    () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false), getChildAges: () => resizeAges(ages, children) }),
    [ages, children],
  );

  // Worked out anew from the travel state on each render, so the buttons follow each change at
  // once.
  const limits = counterLimits(travelState);
  // Adds no bounds check: the limits are kept by disabling the buttons. The flag goes in with the
  // new count because a running search session was opened for the old guests; the next search then
  // starts without that session.
  const change = (count: GuestCount, by: 1 | -1) => setTravelState({ [count]: travelState[count] + by, isFetchNewData: true });

  // A plain function that returns elements, not a component, so the rows aren't remounted when it
  // is created again on each render.
  const counter = (count: GuestCount, label: string, note?: string) => (
    <View style={tw`flex-row items-center justify-between py-2`}>
      <Text style={tw`text-base font-medium text-dark-blue`}>
        {label}
        {note ? <Text style={tw`text-sm text-dark-gray`}> {note}</Text> : null}
      </Text>
      <View style={tw`flex-row items-center gap-3`}>
        <CounterButton sign="minus" enabled={limits[count].canLower} onPress={() => change(count, -1)} testID={`guests-${count}-minus`} />
        <Text testID={`guests-${count}-count`} style={tw`w-6 text-center text-base font-bold text-dark-blue`}>
          {travelState[count]}
        </Text>
        <CounterButton sign="plus" enabled={limits[count].canRaise} onPress={() => change(count, 1)} testID={`guests-${count}-plus`} />
      </View>
    </View>
  );

  const pickAge = (child: number, age: number) => {
    // Builds a new array with one entry replaced, since React would skip the update if the same
    // array came back.
    setAges((current) => current.map((value, i) => (i === child ? age : value)));
    setOpenPicker(null);
  };

  const apply = () => {
    // Closes the sheet whether or not the parent can search yet; the ages are stored in either
    // case.
    setIsOpen(false);
    // Ages 1 and 0 give "1,0", in the order of the children; without children the text is empty.
    const childAges = resizeAges(ages, children).join(',');
    setTravelState({ childAges });
    // The ages are passed along directly, because the state written one line above isn't visible
    // to the parent until its next render.
    onApplyPassenger(childAges);
  };

  // The sheet takes its height from its content, which is capped at three quarters of the window:
  // 600 of 800. Beyond that the content scrolls, and dragging it doesn't move the sheet.
  return (
    <BottomSheetModal isOpen={isOpen} onClose={() => setIsOpen(false)} isDynamicSizing isContentDraggable={false} backdropStyle={SHEET_BACKDROP}>
      <ScrollView testID="guests-sheet" style={{ maxHeight: height * 0.75 }} contentContainerStyle={tw`pb-2`}>
        {counter('adults', t('travel.adults'), '18+ yrs')}
        {counter('rooms', t('travel.Rooms'))}
        {counter('children', t('travel.children'))}
        {ages.map((age, child) => (
          <View key={child} style={tw`py-2`}>
            <Text style={tw`text-sm font-medium text-dark-blue mb-1`}>{`${t('travel.children')} ${child + 1}`}</Text>
            <Pressable
              testID={`child-age-${child + 1}`}
              accessibilityRole="button"
              onPress={() => setOpenPicker(openPicker === child ? null : child)}
              style={tw`flex-row items-center justify-between rounded-xl border border-light-gray bg-white px-3 py-2.5`}
            >
              <Text style={tw`text-base text-dark-blue`}>{ageLabel(age, t)}</Text>
              <Icon name={openPicker === child ? 'chevron-up' : 'chevron-down'} size={18} />
            </Pressable>
            {openPicker === child ? (
              <ScrollView
                testID={`child-age-${child + 1}-list`}
                nestedScrollEnabled
                style={[tw`mt-1 rounded-xl border border-light-gray bg-white`, { maxHeight: AGE_LIST_MAX_HEIGHT }]}
              >
                {CHILD_AGES.map((value) => (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    onPress={() => pickAge(child, value)}
                    style={tw`px-3 py-2 ${value === age ? 'bg-purple' : ''}`}
                  >
                    <Text style={tw`text-base text-dark-blue`}>{ageLabel(value, t)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ))}
        <View style={tw`mt-3`}>
          <Button title={t('common.apply')} onPress={apply} testID="guests-sheet-apply" />
        </View>
      </ScrollView>
    </BottomSheetModal>
  );
}
