import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { DateTimePicker } from '@/shared/components/sheets/DateTimePicker';
import { ToggleGroup } from '@/shared/components/sheets/ToggleGroup';
import { useFilterSheetTitle } from '@/shared/components/sheets/useFilterSheetTitle';
import { useHistoryFilters } from '@/shared/filters';
import { merchantTypes, periods, status } from '@/shared/resources';
import { tw } from '@/shared/theme';

import { DateInput } from './DateInput';
import type { HistoryListType } from './historyRows';
import { useHistoryData } from './useHistoryData';

export type FilterBottomSheetProps = { type: HistoryListType; isOpen: boolean; onClose: () => void };

function SectionLabel({ children, isMuted = false }: { children: string; isMuted?: boolean }) {
  return <Text style={tw`font-medium text-base ${isMuted ? 'text-light-gray' : 'text-dark-blue'}`}>{children}</Text>;
}

/** Today at the start of the phone's day: one value all day, so the calendar keeps its choice while open. */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The history's filters, edited on a working copy: a period or a date range (never both), and for
 * the reward history a status and a purchase type. The button counts the matches of the copy once
 * it has settled; only "Show results" commits it, every other close puts it back.
 */
export function FilterBottomSheet({ type, isOpen, onClose }: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const { filters, setFilters, debouncedFilters, confirmFilters, resetFilters, type: storeType } = useHistoryFilters(type);
  const count = useHistoryData(type, debouncedFilters);

  const clear = useCallback(() => setFilters(null), [setFilters]);
  const title = useFilterSheetTitle(clear);

  const periodItems = useMemo(() => periods.map((row) => ({ id: row.id, content: t(`history.${row.content}`) })), [t]);
  const statusItems = useMemo(() => status.map((row) => ({ id: row.id, content: t(`history.${row.content}`) })), [t]);
  const typeItems = useMemo(() => merchantTypes.map((row) => ({ id: row.id, content: t(`history.${row.content}`) })), [t]);

  const range = filters?.periodRange ?? null;
  const hasPeriod = !!filters?.period;
  const from = range?.[0] ?? today();
  const to = range?.[1] ?? today();

  // Which date the calendar is open for; only "OK" changes it.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  const pick = (date: Date | undefined) => {
    const field = picking;
    setPicking(null);
    if (!date || !field) return;
    setFilters({ period: null, periodRange: field === 'from' ? [date, range?.[1] ?? today()] : [range?.[0] ?? today(), date] });
  };

  const close = () => {
    resetFilters();
    onClose();
  };
  const showResults = () => {
    confirmFilters();
    onClose();
  };

  return (
    <>
      <BottomSheetModal isOpen={isOpen} onClose={close} isDynamicSizing title={title}>
        <View style={tw`gap-4`} testID="history-filters">
          <View style={tw`gap-2`}>
            <SectionLabel isMuted={range !== null}>{t('history.Period')}</SectionLabel>
            <ToggleGroup
              items={periodItems}
              selectedItemId={filters?.period ?? null}
              isDisabled={range !== null}
              onChange={(item) => setFilters({ period: item.id })}
            />
          </View>
          <View style={tw`gap-2`}>
            <SectionLabel isMuted={hasPeriod}>{t('history.Select Period')}</SectionLabel>
            <View style={tw`flex-row items-center gap-2`}>
              <DateInput
                testID="filters-from"
                value={from}
                isDisabled={hasPeriod}
                isActive={range !== null}
                onPress={() => setPicking('from')}
              />
              <View style={tw`h-px w-3 bg-dark-blue`} />
              <DateInput
                testID="filters-to"
                value={to}
                isDisabled={hasPeriod}
                isActive={range !== null}
                onPress={() => setPicking('to')}
              />
            </View>
          </View>
          {storeType === 'shopping' && (
            <>
              <View style={tw`gap-2`}>
                <SectionLabel>{t('history.Status')}</SectionLabel>
                <ToggleGroup
                  items={statusItems}
                  selectedItemId={filters?.status ?? null}
                  onChange={(item) => setFilters({ status: item.id })}
                />
              </View>
              <View style={tw`gap-2`}>
                <SectionLabel>{t('history.Purchase type')}</SectionLabel>
                <ToggleGroup
                  items={typeItems}
                  selectedItemId={filters?.merchantType ?? null}
                  onChange={(item) => setFilters({ merchantType: item.id })}
                />
              </View>
            </>
          )}
          <Button
            testID="filters-show-results"
            title={`${t('shop.Show results')} (${count.totalResults})`}
            isDisabled={count.totalResults === 0}
            isLoading={count.isLoading}
            onPress={showResults}
          />
        </View>
      </BottomSheetModal>
      {/* Over the filter sheet: a switch would close the sheet and its working copy with it. */}
      <DateTimePicker isOpen={picking !== null} value={picking === 'to' ? to : from} stackBehavior="push" onClose={pick} />
    </>
  );
}
