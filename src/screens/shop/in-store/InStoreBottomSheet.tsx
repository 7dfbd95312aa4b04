import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { useInStoreMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { tw } from '@/shared/theme';

import { CategoryChips } from './CategoryChips';
import { InStoreNearByBottomSheet } from './InStoreNearByBottomSheet';
import { useUserLocationStore } from './useUserLocationStore';

const LOCATION_OFF = require('./assets/location-off.png');

/** The peek sheet rests at its content's height; pulled to this stop it opens the nearby list. */
const PEEK_SNAP_POINTS = ['20%'];
const PEEK_TITLE = { showHandle: true };

export type InStoreBottomSheetProps = { onRequestUserLocation: () => void };

/** Over the map: the "Location is off" badge, the peek sheet with the chips, and the nearby list. */
export function InStoreBottomSheet({ onRequestUserLocation }: InStoreBottomSheetProps) {
  const hasPosition = useUserLocationStore((state) => state.userLocation !== null);
  const [isNearbyOpen, setIsNearbyOpen] = useState(false);
  const openNearby = useCallback(() => setIsNearbyOpen(true), []);
  const clearAndOpen = useCallback(() => {
    useInStoreMerchantFilterStore.getState().setFilters(null);
    setIsNearbyOpen(true);
  }, []);
  const chooseCategory = useCallback((category: string) => {
    // The category alone: any committed radius and sort go.
    useInStoreMerchantFilterStore.getState().setFilters({ category });
    setIsNearbyOpen(true);
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* A host of its own: the peek sheet belongs to this view and never covers another screen. */}
      <BottomSheetModalProvider>
        {!hasPosition ? (
          <Pressable
            testID="location-off"
            accessibilityRole="button"
            onPress={onRequestUserLocation}
            style={tw`absolute bottom-28 right-4 flex-row items-center gap-1 rounded-full bg-dark-purple px-3 py-1.5`}
          >
            <Icon source={LOCATION_OFF} size={16} />
            <Text style={tw`font-medium text-xs text-white`}>Location is off</Text>
          </Pressable>
        ) : null}
        <BottomSheetModal
          isOpen={!isNearbyOpen}
          isDynamicSizing
          snapPoints={PEEK_SNAP_POINTS}
          isBackdropVisible={false}
          isDimissable={false}
          title={PEEK_TITLE}
          onChange={(index) => {
            if (index === 1) openNearby();
          }}
        >
          <View testID="in-store-peek">
            <CategoryChips
              testID="peek-chips"
              onFilterPress={clearAndOpen}
              onAllPress={clearAndOpen}
              onCategoryPress={chooseCategory}
            />
          </View>
        </BottomSheetModal>
      </BottomSheetModalProvider>
      <InStoreNearByBottomSheet isOpen={isNearbyOpen} onClose={() => setIsNearbyOpen(false)} />
    </View>
  );
}
