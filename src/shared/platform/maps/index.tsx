import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform } from 'react-native';
import type KitMapView from 'react-native-maps';

import type { MapCircleComponent, MapMarkerComponent, MapViewComponent } from './types';

export type * from './types';

type Kit = typeof import('react-native-maps');

let mapsKit: Kit | undefined;

// Loaded when a map is first drawn: the kit's native part stays out of start-up.
function kit(): Kit {
  mapsKit ??= require('react-native-maps') as Kit;
  return mapsKit;
}

/** The map service's view (Google's on Android; its key comes from the build, GOOGLE_MAPS_ANDROID_API_KEY). */
export const MapView: MapViewComponent = ({ ref, customMapStyle, initialRegion, loadingEnabled, onRegionChangeComplete, children, style, testID }) => {
  const { default: KitView, PROVIDER_GOOGLE } = kit();
  const map = useRef<KitMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
    }),
    [],
  );
  return (
    <KitView
      ref={map}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      initialRegion={initialRegion}
      loadingEnabled={loadingEnabled}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </KitView>
  );
};

/** How long a custom face keeps being redrawn after it changed (its pictures need a moment to load). */
const FACE_SETTLE_MS = 500;

export const MapMarker: MapMarkerComponent = ({ coordinate, identifier, onPress, picture, children, faceKey, accessibilityLabel, zIndex, testID }) => {
  const { Marker } = kit();
  // Redrawing every custom face on every frame is what makes a map of many markers slow on a phone.
  const [settledFace, setSettledFace] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setSettledFace(faceKey), FACE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [faceKey]);
  const tracking = faceKey === undefined || settledFace !== faceKey;
  const face =
    children ?? (picture ? <Image source={picture.source} style={{ width: picture.size, height: picture.size }} resizeMode="contain" /> : null);
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      onPress={onPress ? () => onPress() : undefined}
      tracksViewChanges={tracking}
      anchor={{ x: 0.5, y: 1 }}
      zIndex={zIndex}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {face}
    </Marker>
  );
};

export const MapCircle: MapCircleComponent = ({ center, radius, fillColor, strokeColor, strokeWidth }) => {
  const { Circle } = kit();
  return <Circle center={center} radius={radius} fillColor={fillColor} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
};
