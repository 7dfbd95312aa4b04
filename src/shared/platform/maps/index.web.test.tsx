/*
 * These tests render the map drawn in the browser and check it through marker styles, the spans
 * the map exposes as data attributes, and the end-of-move callback. Each test mounts its own map,
 * feeds it measured sizes by hand, then starts moves through the ref or the zoom buttons and
 * advances a faked clock to see them run and end.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MapMarker, MapView } from './index.web';
import type { MapHandle } from './types';

const region = { latitude: 38.72, longitude: -9.14, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/**
 * The map draws its children only once it has a width, so its layout event must fire before the
 * marker can be looked up. The marker's own layout then gives the face size that centres it and
 * makes it opaque.
 */
function drawn(onEnd = jest.fn()) {
  const ref = createRef<MapHandle>();
  const onPress = jest.fn();
  render(
    <MapView ref={ref} testID="map" initialRegion={region} onRegionChangeComplete={onEnd}>
      <MapMarker identifier="east" coordinate={{ latitude: 38.72, longitude: -9.135 }} onPress={onPress} testID="marker-east">
        <Text>$120</Text>
      </MapMarker>
      <MapMarker identifier="far" coordinate={{ latitude: 38.8, longitude: -9.14 }} testID="marker-far">
        <Text>$90</Text>
      </MapMarker>
    </MapView>,
  );
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('marker-east'), 'layout', { nativeEvent: { layout: { width: 60, height: 30 } } });
  return { ref, onEnd, onPress };
}

const spans = () => {
  const { dataSet } = screen.getByTestId('map').props as { dataSet: Record<string, string> };
  return [Number(dataSet.latitudeDelta), Number(dataSet.longitudeDelta)];
};

describe('the browser map face', () => {
  // Moves measure their progress with Date.now, so the clock has to be faked before a move starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('places a marker bottom-centre on its point, leaves out one far outside, and presses through', () => {
    const { onPress } = drawn();
    // 0.005° east of the centre is a quarter of the width to the right.
    const placed = StyleSheet.flatten(screen.getByTestId('marker-east').props.style) as { left: number; top: number; opacity: number };
    // Half of the 60-wide face is taken off x and its full height of 30 off y, giving 270 and 370.
    // The top is compared more loosely because Mercator puts the centre latitude slightly off the
    // middle.
    expect([placed.left, placed.top, placed.opacity]).toEqual([expect.closeTo(300 - 30), expect.closeTo(400 - 30, 1), 1]);
    expect(screen.queryByTestId('marker-far')).toBeNull();
    fireEvent.press(screen.getByTestId('marker-east'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('eases an animated move over its time and reports the region at its end', () => {
    const { ref, onEnd } = drawn();
    const target = { latitude: 38.73, longitude: -9.15, latitudeDelta: 0.005, longitudeDelta: 0.005 };
    act(() => ref.current?.animateToRegion(target, 500));
    act(() => jest.advanceTimersByTime(250));
    expect(onEnd).not.toHaveBeenCalled();
    // Spans ease by ratio, so midway the value is near 0.01, the geometric mean of 0.02 and 0.005.
    const [, halfway] = spans();
    expect(halfway).toBeLessThan(0.02);
    expect(halfway).toBeGreaterThan(0.005);
    act(() => jest.advanceTimersByTime(300));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenLastCalledWith(target);
    expect(spans()).toEqual([0.005, 0.005]);
  });

  it('zooms with its buttons and ends each zoom with the new spans', () => {
    const { onEnd } = drawn();
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    act(() => jest.advanceTimersByTime(400));
    expect(onEnd).toHaveBeenLastCalledWith({ ...region, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    // Two presses during one move zoom twice.
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    act(() => jest.advanceTimersByTime(400));
    // The second press doubles 0.02, where the first was heading. Starting from the span shown at
    // that moment would end near 0.023.
    expect(spans()).toEqual([0.04, 0.04]);
  });

  it('a camera move by zoom level keeps the centre it was given', () => {
    const { ref, onEnd } = drawn();
    // Zoom wins over altitude when both are given.
    act(() => ref.current?.animateCamera({ center: { latitude: 38.7, longitude: -9.1 }, zoom: 15, altitude: 5000 }, { duration: 1000 }));
    act(() => jest.advanceTimersByTime(1100));
    expect(onEnd).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 38.7, longitude: -9.1 }));
  });
});
