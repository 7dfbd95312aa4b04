import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { SheetSelectButton } from '@/shared/components/sheets/SheetSelectButton';
import { regionDisplayText, useRegions, type Region } from '@/shared/resources/regions';
import { useCurrentUser } from '@/shared/resources/user';
import { tw } from '@/shared/theme';

import {
  AUTOMATIC_REGION,
  initialPickerState,
  isRowLit,
  regionPickerStep,
  regionRows,
  type RegionPickerEvent,
  type RegionPickerState,
} from './regionPicker';

const SNAP_POINTS = ['75%'];

export type RegionSelectProps = {
  /** The value shown; without it, the signed-in user's own region choice. */
  selectedRegion?: Region;
  /** Receives a choice once the user has confirmed it. */
  onChange: (region: Region) => void;
};

/** A region picker whose choice applies only after "Change Region?" is confirmed. */
export function RegionSelect({ selectedRegion, onChange }: RegionSelectProps) {
  const { t } = useTranslation();
  const { user } = useCurrentUser();
  const { data: regions } = useRegions();
  const current = selectedRegion ?? user?.selectedRegion ?? AUTOMATIC_REGION;

  const [state, setState] = useState<RegionPickerState>(() => initialPickerState(current));
  // What the sheet's close and the dialog's buttons act on when they run, later than this render.
  const latest = useRef({ state, current, onChange });
  useLayoutEffect(() => {
    latest.current.current = current;
    latest.current.onChange = onChange;
  });

  const dispatch = useCallback(
    function run(event: RegionPickerEvent) {
      const step = regionPickerStep(latest.current.state, event, latest.current.current);
      latest.current.state = step.state;
      setState(step.state);
      if (step.confirmed) latest.current.onChange(step.confirmed);
      if (step.ask) {
        BottomModal.show({
          subtitle: t('bottomSheet.changeRegion'),
          description: t('bottomSheet.changeRegionDesc'),
          showCancel: true,
          confirmText: t('bottomSheet.continue'),
          onConfirm: () => run({ type: 'confirm' }),
          onCancel: () => run({ type: 'cancel' }),
        });
      }
    },
    [t],
  );

  // Compared by value: a reloaded user record with the same region keeps a pending choice.
  const currentKey = `${current.id}|${current.countryCode}|${current.name}`;
  const firstKey = useRef(currentKey);
  useEffect(() => {
    if (firstKey.current === currentKey) return;
    firstKey.current = currentKey;
    dispatch({ type: 'current-changed' });
  }, [currentKey, dispatch]);

  const rows = useMemo(() => regionRows(regions), [regions]);
  const title = useMemo(() => ({ content: t('bottomSheet.selectRegion') }), [t]);

  return (
    <>
      <SheetSelectButton
        testID="region-select"
        accessibilityLabel={t('bottomSheet.selectRegion')}
        isOpen={state.isOpen}
        onPress={() => dispatch({ type: 'open' })}
        style={tw`flex-row items-center justify-between gap-2 rounded-lg border border-dark-purple px-4 py-3`}
      >
        <Text style={tw`flex-1 text-base text-dark-blue`} numberOfLines={1} testID="region-select-value">
          {regionDisplayText(state.pending, regions?.userRegion.name)}
        </Text>
      </SheetSelectButton>

      <BottomSheetModal
        isOpen={state.isOpen}
        onClose={() => dispatch({ type: 'sheet-closed' })}
        snapPoints={SNAP_POINTS}
        title={title}
        // Over the sheet it may sit in (the shop's filters): switching would close that sheet and,
        // with it, this picker.
        stackBehavior="push"
      >
        {/* Up to every country of the world: only the rows in view are drawn. */}
        <BottomSheetFlatList
          testID="region-list"
          data={rows}
          keyExtractor={(row: (typeof rows)[number]) => row.id}
          initialNumToRender={16}
          extraData={state.pending}
          style={tw`flex-1`}
          renderItem={({ item: row }: { item: (typeof rows)[number] }) => {
            const lit = isRowLit(row, state.pending);
            return (
              <Pressable
                testID={`region-row-${row.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: lit }}
                onPress={() => dispatch({ type: 'pick', region: row })}
                style={[tw`rounded-lg px-3 py-3`, lit && tw`bg-light-purple`]}
              >
                <Text style={[tw`text-base text-dark-blue`, lit && tw`font-bold`]}>{regionDisplayText(row)}</Text>
              </Pressable>
            );
          }}
        />
      </BottomSheetModal>
    </>
  );
}
