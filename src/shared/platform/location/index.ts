/*
 * Adapts expo-location to the location port, asking for foreground permission only. Library
 * answers are narrowed to the port's fields, and failures reject to the caller because nothing is
 * caught here.
 */
import * as Location from 'expo-location';

import type { PermissionState } from '../permission';

import type { LocationPort } from './types';

export type { GeocodedAddress, LocationPort, PermissionState, PermissionStatus, Position } from './types';

/**
 * Any status other than granted or denied is reported as undetermined.
 */
const stateOf = (answer: Location.LocationPermissionResponse): PermissionState => ({
  granted: answer.granted,
  status: answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined',
  canAskAgain: answer.canAskAgain,
});

export const location: LocationPort = {
  getPermission: async () => stateOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => stateOf(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return coords;
  },
  async reverseGeocode({ latitude, longitude }) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    // Only these six fields are passed on, and an empty result stays an empty list.
    return found.map((address) => ({
      formattedAddress: address.formattedAddress,
      name: address.name,
      street: address.street,
      district: address.district,
      city: address.city,
      country: address.country,
    }));
  },
};
