import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateTimePicker } from '@/shared/components/sheets/DateTimePicker';
import { FilterSection, FilterSheet, type LiveCount } from '@/shared/components/sheets/FilterSheet';
import { ToggleGroup } from '@/shared/components/sheets/ToggleGroup';
import { useHistoryFilters } from '@/shared/filters';
import { merchantTypes, periods, status } from '@/shared/resources';
import { tw } from '@/shared/theme';

import { DateInput } from './DateInput';
import type { HistoryListType } from './historyRows';
import { useHistoryData } from './useHistoryData';

export type FilterBottomSheetProps = { type: HistoryListType; isOpen: boolean; onClose: () => void };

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
  const counted = useHistoryData(type, debouncedFilters);
  const count: LiveCount = { isError: false, isLoading: counted.isLoading, data: { totalResults: counted.totalResults } };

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

  const clear = useCallback(() => setFilters(null), [setFilters]);
  // Every close, "Show results" included, leaves the working copy on the committed filters.
  const close = () => {
    resetFilters();
    onClose();
  };

  return (
    <>
      <FilterSheet isOpen={isOpen} onClose={close} onClear={clear} onConfirm={confirmFilters} count={count} testID="history-filters">
        <FilterSection label={t('history.Period')} isMuted={range !== null}>
          <ToggleGroup
            items={periodItems}
            selectedItemId={filters?.period ?? null}
            isDisabled={range !== null}
            onChange={(item) => setFilters({ period: item.id })}
          />
        </FilterSection>
        <FilterSection label={t('history.Select Period')} isMuted={hasPeriod}>
          <View style={tw`flex-row items-center gap-2`}>
            <DateInput
              testID="filters-from"
              value={from}
              isDisabled={hasPeriod}
              isActive={range !== null}
              onPress={() => setPicking('from')}
            />
            <View style={tw`h-px w-3 bg-dark-blue`} />
            <DateInput testID="filters-to" value={to} isDisabled={hasPeriod} isActive={range !== null} onPress={() => setPicking('to')} />
          </View>
        </FilterSection>
        {storeType === 'shopping' && (
          <>
            <FilterSection label={t('history.Status')}>
              <ToggleGroup items={statusItems} selectedItemId={filters?.status ?? null} onChange={(item) => setFilters({ status: item.id })} />
            </FilterSection>
            <FilterSection label={t('history.Purchase type')}>
              <ToggleGroup
                items={typeItems}
                selectedItemId={filters?.merchantType ?? null}
                onChange={(item) => setFilters({ merchantType: item.id })}
              />
            </FilterSection>
          </>
        )}
      </FilterSheet>
      {/* Over the filter sheet: a switch would close the sheet and its working copy with it. */}
      <DateTimePicker isOpen={picking !== null} value={picking === 'to' ? to : from} stackBehavior="push" onClose={pick} />
    </>
  );
}
