import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { SheetSelectButton } from '@/shared/components/sheets/SheetSelectButton';
import { regionDisplayText, useRegions, type Region } from '@/shared/resources/regions';
import { tw } from '@/shared/theme';
import { AUTOMATIC_REGION, isRowLit, regionRows } from '@/widgets/region-select';

const SNAP_POINTS = ['75%'];

export type RegionSelectProps = {
  /** The region whose list shows; none for the worldwide list. */
  selectedRegion?: Region;
  /** Called with the pressed row, unless it is the selected region. */
  onChange: (region: Region) => void;
};

/** The leaderboard's region pill: a pressed row applies at once, with no question. */
export function RegionSelect({ selectedRegion, onChange }: RegionSelectProps) {
  const { t } = useTranslation();
  const { data: regions } = useRegions();
  const [isOpen, setIsOpen] = useState(false);
  const rows = useMemo(() => regionRows(regions), [regions]);
  const title = useMemo(() => ({ content: t('bottomSheet.selectRegion') }), [t]);
  // Rows light up by country code; with none chosen, those without a code (Automatic before the regions load).
  const litBy = selectedRegion ?? AUTOMATIC_REGION;

  const pick = (row: Region) => {
    // The list already shown: nothing to ask for, and the sheet stays open.
    if (row.id === selectedRegion?.id) return;
    setIsOpen(false);
    onChange(row);
  };

  return (
    <>
      <SheetSelectButton
        testID="leaderboard-region"
        accessibilityLabel={t('bottomSheet.selectRegion')}
        isOpen={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={tw`flex-row items-center gap-1.5 rounded-full bg-white px-3 py-1.5`}
      >
        <Text style={tw`max-w-[160px] font-medium text-sm text-dark-blue`} numberOfLines={1} testID="leaderboard-region-value">
          {selectedRegion ? selectedRegion.name : 'Global'}
        </Text>
      </SheetSelectButton>

      <BottomSheetModal isOpen={isOpen} onClose={() => setIsOpen(false)} snapPoints={SNAP_POINTS} title={title}>
        <BottomSheetFlatList
          testID="leaderboard-region-list"
          data={rows}
          keyExtractor={(row: Region) => row.id}
          initialNumToRender={16}
          extraData={litBy}
          style={tw`flex-1`}
          renderItem={({ item: row }: { item: Region }) => {
            const lit = isRowLit(row, litBy);
            return (
              <Pressable
                testID={`leaderboard-region-row-${row.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: lit }}
                onPress={() => pick(row)}
                style={[tw`rounded-lg px-3 py-3`, lit && tw`bg-purple`]}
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
