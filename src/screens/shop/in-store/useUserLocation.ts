import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { appSettings } from '@/shared/platform/appSettings';
import { location } from '@/shared/platform/location';
import type { MapHandle } from '@/shared/platform/maps';
import { samePermission, type PermissionState } from '@/shared/platform/permission';
import { useScreenFocus } from '@/shared/query/focus';

import { permissionStep, requestRoad } from './inStoreRules';
import { useUserLocationStore } from './useUserLocationStore';

/** Where the camera goes when the position is read. */
export const USER_CAMERA = { altitude: 5000, zoom: 15 };
export const CAMERA_MOVE_MS = 1000;

const ignore = () => undefined;

/**
 * The location permission road of the in-store map: the state is read when the map shows (and when
 * the app comes back to the front), each new state runs its rule, and `request` is the road the
 * modal's confirm and the "Location is off" badge take.
 */
export function useUserLocation(mapRef: RefObject<MapHandle | null>) {
  const focused = useScreenFocus();
  const setUserLocation = useUserLocationStore((state) => state.setUserLocation);
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const latest = useRef(permission);
  useEffect(() => {
    latest.current = permission;
  });

  // Equal states are no change: asking again and getting the same answer cannot start a loop.
  const apply = useCallback(
    (next: PermissionState) => setPermission((previous) => (samePermission(previous, next) ? previous : next)),
    [],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A late position is still kept; only a map still shown moves to it.
  const readPosition = useCallback(() => {
    location
      .getCurrentPosition()
      .then((position) => {
        setUserLocation(position);
        if (!mounted.current) return;
        const center = { latitude: position.latitude, longitude: position.longitude };
        mapRef.current?.animateCamera({ center, ...USER_CAMERA }, { duration: CAMERA_MOVE_MS });
      })
      .catch(ignore);
  }, [mapRef, setUserLocation]);

  const request = useCallback(async () => {
    const before = latest.current;
    if (requestRoad(before) === 'open-settings') {
      await appSettings.open();
      return;
    }
    const next = await location.requestPermission().catch(() => null);
    if (!next || !mounted.current) return;
    // Granted as before: no dialog showed, and the press means "read it again".
    if (next.granted && samePermission(next, before)) readPosition();
    else apply(next);
  }, [apply, readPosition]);

  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  // Each showing of the side starts from the state as it stands, so the modal shows on each opening.
  useEffect(() => {
    if (!focused) return;
    let live = true;
    // A fresh object even when equal to the last: the rules run again for this showing.
    location
      .getPermission()
      .then((state) => live && setPermission({ ...state }))
      .catch(ignore);
    // Back from the system settings: a permission granted there takes effect.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') location.getPermission().then(apply).catch(ignore);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [focused, apply]);

  useEffect(() => {
    if (!permission) return;
    const step = permissionStep(permission);
    if (step === 'read-position') readPosition();
    else if (step === 'explain') {
      BottomModal.show({
        backgroundColor: 'green',
        subtitle: 'Your geolocation is disabled',
        description: 'To find stores near you, we need access to your location.',
        showCancel: true,
        confirmText: 'Enable Location',
        onConfirm: () => void requestRef.current(),
      });
    } else {
      // Refused for good: the facility answers at once, and a grant made in the settings shows up.
      location.requestPermission().then(apply).catch(ignore);
    }
  }, [permission, readPosition, apply]);

  return { permission, request };
}
