import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** What the camera shows: its centre and the spans of the view, in degrees. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** A camera target by centre and zoom (Android reads `zoom`, iOS `altitude` in metres). */
export type MapCamera = { center: LatLng; altitude?: number; zoom?: number };

/** One rule of a custom map style, in the map service's published form. */
export type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

/** Moves the camera of a mounted map; a move ends with the map's `onRegionChangeComplete`. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  animateCamera(camera: MapCamera, options?: { duration?: number }): void;
}

export type MapViewProps = {
  /** Style rules of the map service (labels and places hidden, for instance). */
  customMapStyle?: readonly MapStyleElement[];
  /** Where the camera starts; without it the map service picks. */
  initialRegion?: MapRegion;
  /** Shows a loading indicator until the map has drawn. */
  loadingEnabled?: boolean;
  /** After every camera move, the user's or an animated one, with the region now shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Markers and circles. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** Names the marker among its map's markers (tests find it by it). */
  identifier?: string;
  onPress?: () => void;
  /** A picture drawn as the marker, `size` points square (ignored when the marker has children). */
  picture?: { source: ImageSourcePropType; size: number };
  /** A face of our own (a price label, for instance), drawn with its bottom centre on the point. */
  children?: ReactNode;
  /**
   * Changes whenever the face looks different (a colour, a text). The phone redraws a custom face
   * only while told to; giving this lets it stop redrawing in between.
   */
  faceKey?: string;
  /** What a screen reader says for the marker. */
  accessibilityLabel?: string;
  /** Markers with a higher one are drawn over the others (the selected one, for instance). */
  zIndex?: number;
  testID?: string;
};

export type MapCircleProps = {
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
};

export type MapViewComponent = ComponentType<MapViewProps>;
export type MapMarkerComponent = ComponentType<MapMarkerProps>;
export type MapCircleComponent = ComponentType<MapCircleProps>;
