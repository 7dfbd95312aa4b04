/*
 * Draws the sheet that lists in-store retailers page by page around the stored position. The
 * committed filter and the position come from two shared stores and are turned into request
 * parameters by nearbyParams, so a chip press only writes to the filter store and the list follows
 * from the re-render. Pressing a row hands the retailer to the selected-merchant store, which
 * other components read. The height the sheet rests at is kept in local state and decides the
 * handle, the corners and the back button.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/shared/components/Button';
import { Card } from '@/shared/components/Card';
import { Icon } from '@/shared/components/Icon';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { CONSTS } from '@/shared/constants/consts';
import { useInStoreMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { location } from '@/shared/platform/location';
import { fetchNextPageWhenIdle } from '@/shared/query/useInfiniteData';
import { useInStoreMerchants, useSelectedMerchantStore, type InStoreMerchant } from '@/shared/resources/merchants';
import { COLORS, tw } from '@/shared/theme';

import { MerchantLogo } from '../MerchantLogo';
import { ShopListEmpty } from '../ShopListEmpty';

import { InStoreFilterBottomSheet } from './InStoreFilterBottomSheet';
import { CategoryChips } from './CategoryChips';
import { addressLine, nearbyParams } from './inStoreRules';
import { useUserLocationStore } from './useUserLocationStore';

const SNAP_POINTS = ['50%', '100%'];
/**
 * An index into SNAP_POINTS, so 1 stands for '100%'. Adding or reordering stops means changing
 * this too, or the full-height look appears at the wrong stop.
 */
const FULL = 1;

/** The reverse-geocoded line of the stored position; a late answer for an older position is dropped. */
function useAddress(): string | undefined {
  const userLocation = useUserLocationStore((state) => state.userLocation);
  // The line is stored together with the position object it was asked for, so the render can tell
  // whether it still fits.
  const [address, setAddress] = useState<{ for: unknown; line?: string }>({ for: null });
  useEffect(() => {
    if (!userLocation) return;
    let live = true;
    location
      .reverseGeocode(userLocation)
      .then((found) => live && setAddress({ for: userLocation, line: addressLine(found) }))
      .catch(() => undefined);
    // Runs before the effect for the next position and on unmount, so an answer still under way
    // finds live false and sets no state.
    return () => {
      live = false;
    };
  }, [userLocation]);
  // Compared by reference: as soon as a new position object is stored the old line disappears,
  // even at equal coordinates, until the new answer arrives. A failed lookup leaves it undefined.
  return address.for === userLocation ? address.line : undefined;
}

/**
 * Distance and address are left out when empty, so a retailer without them gets a shorter row
 * instead of blank lines.
 */
function NearbyRow({ retailer, onPress }: { retailer: InStoreMerchant; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Card onPress={onPress} testID={`nearby-row-${retailer.id}`}>
      <View style={tw`flex-row gap-3`}>
        <MerchantLogo merchant={retailer} style={tw`h-14 w-14 rounded-lg`} />
        <View style={tw`flex-1 gap-1`}>
          <View style={tw`flex-row items-start gap-2`}>
            <Text style={tw`flex-1 font-bold text-base text-dark-blue`} numberOfLines={2}>
              {retailer.name}
            </Text>
            {retailer.distance ? (
              <Text style={tw`text-xs text-dark-gray`} testID="nearby-distance">
                {retailer.distance}
              </Text>
            ) : null}
          </View>
          {retailer.address ? (
            <Text style={tw`text-xs text-dark-gray`} numberOfLines={2}>
              {retailer.address}
            </Text>
          ) : null}
          <Text style={tw`font-medium text-sm text-dark-purple`}>{`${retailer.rewardPercentage}% ${t('shop.Reward')}`}</Text>
        </View>
      </View>
    </Card>
  );
}

export type InStoreNearByBottomSheetProps = { isOpen: boolean; onClose: () => void };

/** The retailers near the user, ordered and filtered by the committed filter, at half or full height. */
export function InStoreNearByBottomSheet({ isOpen, onClose }: InStoreNearByBottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The index of the current stop. The sheet's onChange passes on only indexes from 0 up, so a
  // negative one never lands here and close has to do the reset.
  const [stop, setStop] = useState(0);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const committed = useInStoreMerchantFilterStore((state) => state.filters);
  const userLocation = useUserLocationStore((state) => state.userLocation);
  const showMerchant = useSelectedMerchantStore((state) => state.showMerchant);
  const address = useAddress();
  // With { category: 'Sports', radius: 7 } committed and a position known, this asks for that
  // category within 7000 metres, sorted by nearest, 20 at a time.
  const list = useInStoreMerchants(nearbyParams(committed, userLocation));
  const rows = list.data?.data ?? [];

  // Going back to stop 0 first keeps the next opening from starting with the full-height look. The
  // back button and the sheet's own closing both come through here.
  const close = useCallback(() => {
    setStop(0);
    onClose();
  }, [onClose]);
  // Replaces the whole filter: a category chip commits { category } alone, which drops a radius or
  // sort set before, and the "all" chip commits null.
  const setCommitted = useInStoreMerchantFilterStore((state) => state.setFilters);

  const isFull = stop === FULL;
  // Memoized so that the sheet gets the same title object until isFull changes, not a new one on
  // each render.
  const title = useMemo(() => ({ showHandle: !isFull }), [isFull]);
  const squareTop = isFull ? tw`rounded-t-none` : undefined;

  // The filter sheet is a sibling of the nearby sheet, not its child, and has its own open flag.
  return (
    <>
      <BottomSheetModal
        isOpen={isOpen}
        onClose={close}
        onChange={(index) => index >= 0 && setStop(index)}
        snapPoints={SNAP_POINTS}
        isBackdropVisible={false}
        title={title}
        backgroundStyle={squareTop}
        handleStyle={squareTop}
        isContentDraggable={false}
      >
        <View style={tw`flex-1 gap-3`} testID="in-store-nearby">
          {isFull ? (
            <Button
              title="Back to the map view"
              icon={<Icon name="arrow-left" size={20} color={COLORS.DARK_BLUE} />}
              style={tw`self-start bg-light-purple`}
              onPress={close}
              testID="nearby-back-to-map"
            />
          ) : null}
          <View style={tw`gap-0.5`}>
            <Text style={tw`font-bold text-lg text-dark-blue`}>{t('shop.Nearby Shops')}</Text>
            {address ? (
              <Text style={tw`text-xs text-dark-gray`} testID="nearby-address">
                {address}
              </Text>
            ) : null}
          </View>
          <CategoryChips
            testID="nearby-chips"
            onFilterPress={() => setIsFilterOpen(true)}
            onAllPress={() => setCommitted(null)}
            onCategoryPress={(category) => setCommitted({ category })}
          />
          <BottomSheetFlatList
            data={rows}
            keyExtractor={(retailer) => retailer.id}
            renderItem={({ item }) => <NearbyRow retailer={item} onPress={() => showMerchant(item, false)} />}
            ListEmptyComponent={<ShopListEmpty isLoading={list.isLoading} />}
            ListFooterComponent={<View style={{ height: insets.bottom + 16 }} />}
            onEndReachedThreshold={CONSTS.INFINITE_LIST_END_THRESHOLD}
            onEndReached={() => fetchNextPageWhenIdle(list)}
            contentContainerStyle={tw`px-px pt-1`}
            testID="nearby-list"
          />
        </View>
      </BottomSheetModal>
      <InStoreFilterBottomSheet isOpen={isFilterOpen} onClose={() => setIsFilterOpen(false)} />
    </>
  );
}
