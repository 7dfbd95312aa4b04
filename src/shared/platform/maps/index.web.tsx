import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { between, cameraRegion, pan, project, radiusInLongitude, zoom, type ViewSize } from './mercator';
import type { MapCircleComponent, MapMarkerComponent, MapRegion, MapViewComponent } from './types';

export type * from './types';

/*
 * The browser has no map service that draws offline: this face is drawn by us. It has no tiles,
 * only a light grid; markers and circles sit at their Web-Mercator places for the region shown.
 * Drag to pan, the buttons zoom, and every move (eased over its time) ends with the end-of-move event.
 */

const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 180 };
const ZOOM_MS = 300;
const DRAG_SLOP = 4;
/** Markers this far outside the view are not drawn. */
const CULL_MARGIN = 80;

type Face = { region: MapRegion; size: ViewSize };
const FaceContext = createContext<Face>({ region: WORLD, size: { width: 0, height: 0 } });

/** Grid lines about every quarter of the view, at round degrees. */
function gridStep(span: number): number {
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 5, 10].map((k) => k * power).find((step) => step >= rough) ?? rough;
}

function Grid({ region, size }: Face) {
  const lines: { key: string; style: object }[] = [];
  const lngStep = gridStep(region.longitudeDelta);
  const lngStart = Math.ceil((region.longitude - region.longitudeDelta / 2) / lngStep) * lngStep;
  for (let lng = lngStart; lng <= region.longitude + region.longitudeDelta / 2; lng += lngStep) {
    const { x } = project({ latitude: region.latitude, longitude: lng }, region, size);
    lines.push({ key: `x${lng.toFixed(6)}`, style: { left: x, top: 0, bottom: 0, width: StyleSheet.hairlineWidth } });
  }
  const latStep = gridStep(region.latitudeDelta);
  const latStart = Math.ceil((region.latitude - region.latitudeDelta / 2) / latStep) * latStep;
  for (let lat = latStart; lat <= region.latitude + region.latitudeDelta / 2; lat += latStep) {
    const { y } = project({ latitude: lat, longitude: region.longitude }, region, size);
    lines.push({ key: `y${lat.toFixed(6)}`, style: { top: y, left: 0, right: 0, height: StyleSheet.hairlineWidth } });
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines.map((line) => (
        <View key={line.key} style={[styles.gridLine, line.style]} />
      ))}
    </View>
  );
}

export const MapView: MapViewComponent = ({ ref, initialRegion, loadingEnabled, onRegionChangeComplete, children, style, testID }) => {
  const [region, setRegion] = useState<MapRegion>(initialRegion ?? WORLD);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const shown = useRef(region);
  const sizeRef = useRef(size);
  const frame = useRef<number | null>(null);
  // Where a running move ends: a zoom pressed meanwhile zooms from there, so two presses zoom twice.
  const heading = useRef<MapRegion | null>(null);
  const onEnd = useRef(onRegionChangeComplete);
  useEffect(() => {
    onEnd.current = onRegionChangeComplete;
  });

  const show = useCallback((next: MapRegion) => {
    shown.current = next;
    setRegion(next);
  }, []);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    heading.current = null;
  }, []);

  const moveTo = useCallback(
    (target: MapRegion, durationMs = 0) => {
      stop();
      const from = shown.current;
      const started = Date.now();
      heading.current = target;
      const step = () => {
        const t = durationMs > 0 ? (Date.now() - started) / durationMs : 1;
        if (t >= 1) {
          frame.current = null;
          heading.current = null;
          show(target);
          onEnd.current?.(target);
          return;
        }
        show(between(from, target, t));
        frame.current = requestAnimationFrame(step);
      };
      if (durationMs > 0) frame.current = requestAnimationFrame(step);
      else step();
    },
    [show, stop],
  );

  useEffect(() => stop, [stop]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => moveTo(target, durationMs),
      animateCamera: (camera, options) => moveTo(cameraRegion(camera, shown.current, sizeRef.current), options?.duration),
    }),
    [moveTo],
  );

  // Drag to pan: the face follows the pointer from where the drag began.
  const dragStart = useRef<{ x: number; y: number; region: MapRegion } | null>(null);
  const dragHandlers: ViewProps = {
    // Taken once the pointer moves, so a drag that starts on a marker pans too.
    onMoveShouldSetResponderCapture: (event) => {
      const start = dragStart.current;
      if (!start) return false;
      return Math.abs(event.nativeEvent.pageX - start.x) + Math.abs(event.nativeEvent.pageY - start.y) > DRAG_SLOP;
    },
    onStartShouldSetResponderCapture: (event) => {
      dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, region: shown.current };
      return false;
    },
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => stop(),
    onResponderMove: (event) => {
      const start = dragStart.current;
      if (!start) return;
      show(pan(start.region, sizeRef.current, event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y));
    },
    onResponderRelease: () => endDrag(),
    onResponderTerminate: () => endDrag(),
  };
  // A tap that moved nothing is no camera move.
  const endDrag = () => {
    const moved = dragStart.current !== null && dragStart.current.region !== shown.current;
    dragStart.current = null;
    if (moved) onEnd.current?.(shown.current);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize(sizeRef.current);
  };

  const face = useMemo(() => ({ region, size }), [region, size]);
  // The shown region, readable by the browser suite (data-latitude-delta and so on).
  const readable = {
    dataSet: {
      latitude: region.latitude.toFixed(6),
      longitude: region.longitude.toFixed(6),
      latitudeDelta: region.latitudeDelta.toPrecision(6),
      longitudeDelta: region.longitudeDelta.toPrecision(6),
    },
  } as ViewProps;

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout} {...readable}>
      <View style={StyleSheet.absoluteFill} {...dragHandlers}>
        {size.width > 0 ? (
          <FaceContext.Provider value={face}>
            <Grid region={region} size={size} />
            {children}
          </FaceContext.Provider>
        ) : loadingEnabled ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.zoomButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          testID={testID ? `${testID}-zoom-in` : undefined}
          onPress={() => moveTo(zoom(heading.current ?? shown.current, 2), ZOOM_MS)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          testID={testID ? `${testID}-zoom-out` : undefined}
          onPress={() => moveTo(zoom(heading.current ?? shown.current, 0.5), ZOOM_MS)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
};

export const MapMarker: MapMarkerComponent = ({ coordinate, onPress, picture, children, accessibilityLabel, zIndex, testID }) => {
  const { region, size } = useContext(FaceContext);
  const [faceSize, setFaceSize] = useState<ViewSize | null>(picture && !children ? { width: picture.size, height: picture.size } : null);
  const { x, y } = project(coordinate, region, size);
  if (x < -CULL_MARGIN || y < -CULL_MARGIN || x > size.width + CULL_MARGIN || y > size.height + CULL_MARGIN) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (faceSize?.width !== width || faceSize?.height !== height) setFaceSize({ width, height });
  };
  const face =
    children ?? (picture ? <Image source={picture.source} style={{ width: picture.size, height: picture.size }} resizeMode="contain" /> : null);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      // Bottom centre on the point, once the face has been measured.
      style={[styles.marker, { left: x - (faceSize?.width ?? 0) / 2, top: y - (faceSize?.height ?? 0), opacity: faceSize ? 1 : 0, zIndex }]}
    >
      {face}
    </Pressable>
  );
};

export const MapCircle: MapCircleComponent = ({ center, radius, fillColor, strokeColor, strokeWidth }) => {
  const { region, size } = useContext(FaceContext);
  const middle = project(center, region, size);
  const east = project({ ...center, longitude: center.longitude + radiusInLongitude(center, radius) }, region, size);
  const north = project({ ...center, latitude: center.latitude + radius / 111_320 }, region, size);
  const rx = Math.abs(east.x - middle.x);
  const ry = Math.abs(middle.y - north.y);
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: middle.x - rx,
        top: middle.y - ry,
        width: rx * 2,
        height: ry * 2,
        borderRadius: Math.max(rx, ry),
        backgroundColor: fillColor,
        borderColor: strokeColor,
        borderWidth: strokeWidth ?? 1,
      }}
    />
  );
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EAE7DF', userSelect: 'none' },
  gridLine: { position: 'absolute', backgroundColor: '#D3CFC4' },
  marker: { position: 'absolute' },
  zoomButtons: { position: 'absolute', right: 12, top: '40%', gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
  zoomText: { fontSize: 22, lineHeight: 24, color: '#181743' },
});
