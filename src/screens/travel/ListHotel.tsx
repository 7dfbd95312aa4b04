import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Card } from '@/shared/components/Card';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { BusySpinner } from '@/shared/components/overlays/BusySpinner';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { formatCurrency } from '@/shared/tables';
import { tw } from '@/shared/theme';

import type { HotelListingItem } from './hotelService';
import type { TravelState } from './travelState';

export type ListHotelProps = {
  travelSearch: string;
  listHotel: HotelListingItem[];
  travelInitLocation: { lat: number; lng: number };
  sessionId: string;
  travelState: TravelState;
  onOpenFilterBottomSheet: () => void;
  onNextPage: () => void;
};

const priceOf = (item: HotelListingItem) => (typeof item.lowestPrice === 'number' ? item.lowestPrice : Number(item.lowestPrice));

/** The hotel results: the searched place, the filter, each hotel's name and price, and the next page. */
export function ListHotel({ travelSearch, listHotel, travelState, onOpenFilterBottomSheet, onNextPage }: ListHotelProps) {
  const { t } = useTranslation();
  const currency = useCurrencyStore((s) => s.currency);
  const isSearchFinished = travelState.listHotel.meta.isSearchFinished === true;

  return (
    <View testID="hotel-list" style={tw`gap-3`}>
      <Card>
        <Text style={tw`font-bold text-lg text-dark-blue`} numberOfLines={2}>
          {travelSearch}
        </Text>
      </Card>
      <Pressable accessibilityRole="button" onPress={onOpenFilterBottomSheet} style={tw`flex-row items-center gap-1 self-start`}>
        <Icon name="filter" size={20} />
        <Text style={tw`font-medium text-sm text-dark-blue`}>{t('travel.filter')}</Text>
      </Pressable>
      {listHotel.map((item, index) => (
        <Card key={`${String(item.id)}-${index}`} testID="hotel-row">
          <Text style={tw`font-bold text-base text-dark-blue`}>{String(item.name ?? '')}</Text>
          <Text style={tw`text-base text-dark-blue`}>{formatCurrency(priceOf(item), currency ?? 'USD')}</Text>
        </Card>
      ))}
      {isSearchFinished ? null : travelState.loadMoreLoading ? (
        <View testID="hotel-list-more-loading" style={tw`items-center py-2`}>
          <BusySpinner />
        </View>
      ) : (
        <Button title={t('travel.loadMoreHotel')} onPress={onNextPage} />
      )}
    </View>
  );
}
