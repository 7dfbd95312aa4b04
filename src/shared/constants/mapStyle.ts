/** One rule of a custom map style, in the map kit's published format. */
export type MapStyleRule = {
  featureType: string;
  elementType?: string;
  stylers: { visibility: 'off' | 'on' | 'simplified' }[];
};

const off = [{ visibility: 'off' as const }];

/** Hides the map's own labels and places, so only the app's markers mark places. */
export const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'administrative.land_parcel', elementType: 'labels', stylers: off },
  { featureType: 'poi', elementType: 'labels.text', stylers: off },
  { featureType: 'poi.business', stylers: off },
  { featureType: 'road', elementType: 'labels.icon', stylers: off },
  { featureType: 'road.local', elementType: 'labels', stylers: off },
  { featureType: 'transit', stylers: off },
];
