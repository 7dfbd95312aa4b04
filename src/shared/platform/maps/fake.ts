import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type {
  LatLng,
  MapCamera,
  MapCircleComponent,
  MapCircleProps,
  MapMarkerComponent,
  MapMarkerProps,
  MapRegion,
  MapViewComponent,
  MapViewProps,
} from './types';

export type * from './types';

/** A camera move a screen asked for, as the fake recorded it. */
export type FakeMapMove =
  | { kind: 'region'; region: MapRegion; duration: number | undefined }
  | { kind: 'camera'; camera: MapCamera; duration: number | undefined };

type Live<P> = { props: P };

let views: Live<Omit<MapViewProps, 'ref'>>[] = [];
let markers: Live<MapMarkerProps>[] = [];
let circles: Live<MapCircleProps>[] = [];
let moves: FakeMapMove[] = [];

/** Keeps the latest props of a mounted element in `list` while it is mounted. */
function useLive<P>(list: () => Live<P>[], setList: (next: Live<P>[]) => void, props: P): void {
  const live = useRef<Live<P>>({ props });
  useEffect(() => {
    live.current.props = props;
  });
  useEffect(() => {
    const entry = live.current;
    setList([...list(), entry]);
    return () => setList(list().filter((other) => other !== entry));
  }, [list, setList]);
}

const viewList = () => views;
const setViews = (next: Live<Omit<MapViewProps, 'ref'>>[]) => (views = next);
const markerList = () => markers;
const setMarkers = (next: Live<MapMarkerProps>[]) => (markers = next);
const circleList = () => circles;
const setCircles = (next: Live<MapCircleProps>[]) => (circles = next);

export const MapView: MapViewComponent = ({ ref, ...props }) => {
  useLive(viewList, setViews, props);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => moves.push({ kind: 'region', region, duration: durationMs }),
      animateCamera: (camera, options) => moves.push({ kind: 'camera', camera, duration: options?.duration }),
    }),
    [],
  );
  return createElement(View, { style: props.style, testID: props.testID ?? 'map-view' }, props.children);
};

export const MapMarker: MapMarkerComponent = (props) => {
  useLive(markerList, setMarkers, props);
  return createElement(
    Pressable,
    {
      testID: props.testID ?? `map-marker-${props.identifier ?? `${props.coordinate.latitude},${props.coordinate.longitude}`}`,
      accessibilityRole: 'button',
      onPress: props.onPress,
    },
    props.children,
  );
};

export const MapCircle: MapCircleComponent = (props) => {
  useLive(circleList, setCircles, props);
  return null;
};

function currentView(): Omit<MapViewProps, 'ref'> {
  const view = views.at(-1);
  if (!view) throw new Error('No map is mounted.');
  return view.props;
}

/** Drives the fake from tests: what the map draws, its markers' presses and the ends of camera moves. */
export const fakeMaps = {
  /** The props of the map mounted last (its style, initial region, loading indicator). */
  view: (): Omit<MapViewProps, 'children' | 'ref'> | null => {
    const view = views.at(-1);
    if (!view) return null;
    const { children: _children, ...rest } = view.props;
    return rest;
  },
  /** The mounted markers, in the order they appeared. */
  markers: (): { identifier?: string; coordinate: LatLng; testID?: string; picture?: MapMarkerProps['picture']; faceKey?: string }[] =>
    markers.map(({ props }) => ({
      identifier: props.identifier,
      coordinate: props.coordinate,
      testID: props.testID,
      picture: props.picture,
      faceKey: props.faceKey,
    })),
  /** Presses the marker with `identifier` (wrap in act). */
  press(identifier: string) {
    const marker = markers.find(({ props }) => props.identifier === identifier);
    if (!marker) throw new Error(`No marker "${identifier}" is mounted.`);
    marker.props.onPress?.();
  },
  /** The mounted circles. */
  circles: (): MapCircleProps[] => circles.map(({ props }) => props),
  /** Every camera move asked for, oldest first. */
  moves: (): FakeMapMove[] => [...moves],
  /**
   * A camera move ends showing `region` (wrap in act); without one, the region of the last animated
   * move (as the map reports at the end of it).
   */
  endMove(region?: MapRegion) {
    const last = [...moves].reverse().find((move) => move.kind === 'region');
    const shown = region ?? (last?.kind === 'region' ? last.region : undefined);
    if (!shown) throw new Error('No region to end the move with.');
    currentView().onRegionChangeComplete?.(shown);
  },
  reset() {
    views = [];
    markers = [];
    circles = [];
    moves = [];
  },
};
