import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { tw } from '@/shared/theme';

import type { SheetHandle } from './CheckInCheckOutBottomSheet';
import type { SearchOptions } from './hotelSearch';
import { SHEET_BACKDROP } from './sheetStyles';
import type { TravelState } from './travelState';

export type FilterBottomSheetProps = {
  travelState: TravelState;
  onShowPlace: (options: Pick<SearchOptions, 'mergedData'>) => void;
  ref?: Ref<SheetHandle>;
};

/** The filter sheet of the results; its price, star and facet choices are still to come. */
export function FilterBottomSheet({ ref }: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);
  const title = useMemo(() => ({ content: t('travel.filter') }), [t]);
  return (
    <BottomSheetModal isOpen={isOpen} onClose={() => setIsOpen(false)} isDynamicSizing title={title} backdropStyle={SHEET_BACKDROP}>
      <Text testID="filter-sheet" style={tw`text-base text-dark-gray`}>
        Price, star rating and the hotel facilities will be chosen here.
      </Text>
    </BottomSheetModal>
  );
}
