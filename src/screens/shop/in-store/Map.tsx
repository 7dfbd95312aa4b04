/*
 * Draws the map with a marker for each retailer that has a location, the user's position and the
 * search radius, and lays the peek sheet over it. Position, filter and selection come from shared
 * stores, so the sheets and the map affect each other without passing props. Selecting an in-store
 * retailer, from a marker or from a list, swaps its marker picture and moves the camera to it. The
 * location hook uses the same map handle to move to the user.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { MAP_STYLE } from '@/shared/constants/mapStyle';
import { useInStoreMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { MapCircle, MapMarker, MapView, type MapHandle } from '@/shared/platform/maps';
import { useInStoreMerchants, useSelectedMerchantStore } from '@/shared/resources/merchants';
import { COLORS, tw } from '@/shared/theme';

import { InStoreBottomSheet } from './InStoreBottomSheet';
import { mapParams, radiusMetres } from './inStoreRules';
import { CAMERA_MOVE_MS, useUserLocation } from './useUserLocation';
import { useUserLocationStore } from './useUserLocationStore';

const MARKER = { source: require('./assets/marker.png'), size: 24 };
const ACTIVE_MARKER = { source: require('./assets/marker-active.png'), size: 24 };
const PERSON = { source: require('./assets/person.png'), size: 33 };

/** A selected retailer is shown this close (degrees each way). */
const RETAILER_SPAN = 0.01;

/**
 * The theme colour is six hex digits, and the appended pair is its opacity: 1A is 26 of 255, about
 * 10%, and 33 is 51 of 255, or 20%.
 */
const CIRCLE = { fillColor: `${COLORS.DARK_PURPLE}1A`, strokeColor: `${COLORS.DARK_PURPLE}33`, strokeWidth: 2 };

/** The in-store map: every retailer with a place, the user and the search radius, and the sheets over it. */
export function Map() {
  const mapRef = useRef<MapHandle>(null);
  const { request } = useUserLocation(mapRef);
  const userLocation = useUserLocationStore((state) => state.userLocation);
  // Only the radius is selected, so committing another category does not by itself re-render the
  // map.
  const radius = useInStoreMerchantFilterStore((state) => state.filters?.radius);
  const selected = useSelectedMerchantStore((state) => state.selectedMerchant);
  const showMerchant = useSelectedMerchantStore((state) => state.showMerchant);
  // Always the same retailers, whatever the chips or the filter sheet say; the first page only.
  const retailers = useInStoreMerchants(mapParams()).data?.data;

  // Online retailers and those without a location leave the camera where it is. Selecting null
  // does too, so closing a retailer does not move the map back.
  useEffect(() => {
    if (selected?.type !== 'in-store' || !selected.location) return;
    const { latitude, longitude } = selected.location;
    mapRef.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: RETAILER_SPAN, longitudeDelta: RETAILER_SPAN },
      CAMERA_MOVE_MS,
    );
  }, [selected]);

  // Position and radius are not among the dependencies, so a change of either reuses the marker
  // elements. A new selection rebuilds them to swap the pictures.
  const markers = useMemo(
    () =>
      (retailers ?? []).flatMap((retailer) =>
        retailer.location
          ? [
              <MapMarker
                key={retailer.id}
                identifier={retailer.id}
                testID={`in-store-marker-${retailer.id}`}
                coordinate={retailer.location}
                picture={retailer.id === selected?.id ? ACTIVE_MARKER : MARKER}
                onPress={() => showMerchant(retailer, false)}
              />,
            ]
          : [],
      ),
    [retailers, selected?.id, showMerchant],
  );

  // Undefined for no radius and for 0, and then no circle is drawn; 7 gives 7000.
  const metres = radiusMetres(radius);
  const at = userLocation ? { latitude: userLocation.latitude, longitude: userLocation.longitude } : null;

  return (
    <View style={tw`flex-1`}>
      <MapView ref={mapRef} customMapStyle={MAP_STYLE} loadingEnabled style={tw`flex-1`} testID="in-store-map">
        {markers}
        {at ? <MapMarker identifier="user" testID="in-store-user" coordinate={at} picture={PERSON} /> : null}
        {at && metres ? <MapCircle center={at} radius={metres} {...CIRCLE} /> : null}
      </MapView>
      <InStoreBottomSheet onRequestUserLocation={() => void request()} />
    </View>
  );
}
