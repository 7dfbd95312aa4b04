/*
 * Drives the button with simulated pan gestures under fake timers and reads back the style it is
 * drawn with. A fresh button is rendered before each test; the test touches it, advances the clock
 * where a spring or fade has to finish, then compares offset and opacity. The distances are
 * derived from the test window, so they follow its size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FAB } from './FAB';

const { width: W, height: H } = Dimensions.get('window');
/**
 * A drag has to go further than this to change sides.
 */
const HALF_FREE = (W - 60) / 2;
/**
 * The free width, W - 60, less the default left and right offsets of 8 each.
 */
const SIDE_SHIFT = W - 76;
/**
 * H less the size 60, the default bottom offset 120 and the top offset 60.
 */
const RANGE = H - 240;

/**
 * The end event repeats the last translation, because the button takes its final position from
 * that event. An empty list ends at (0, 0), which is a tap.
 */
function touch(moves: [number, number][], end: State = State.END) {
  const last = moves[moves.length - 1] ?? [0, 0];
  act(() =>
    fireGestureHandler(getByGestureTestId('fab'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map(([translationX, translationY]) => ({ state: State.ACTIVE, translationX, translationY })),
      { state: end, translationX: last[0], translationY: last[1] },
    ]),
  );
}

function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('fab').props.style);
  const transform = style.transform as Record<string, number>[];
  return {
    x: transform.find((t) => 'translateX' in t)?.translateX,
    y: transform.find((t) => 'translateY' in t)?.translateY,
    opacity: style.opacity,
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let onPress: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  onPress = jest.fn();
  render(<FAB renderSize={60} borderRadius={50} onPress={onPress} />);
});
afterEach(() => jest.useRealTimers());

describe('FAB', () => {
  it('starts at its rest place, half transparent', () => {
    expect(drawn()).toEqual({ x: 0, y: 0, opacity: 0.5 });
  });

  it('a tap presses without moving it or changing its opacity', () => {
    touch([]);
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(100);
    expect(drawn()).toEqual({ x: 0, y: 0, opacity: 0.5 });
  });

  it.each([
    [4, 0, 1],
    [-4, 4, 1],
    [5, 0, 0],
    [0, -5, 0],
    [30, 30, 0],
  ])('a drag of (%p, %p) presses %p times', (dx, dy, presses) => {
    touch([[dx, dy]]);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a touch the system cancels is no press', () => {
    touch([], State.CANCELLED);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('springs to the right side past half the free width, and back home otherwise', () => {
    touch([[HALF_FREE + 1, 0]]);
    wait(3000);
    expect(drawn().x).toBeCloseTo(SIDE_SHIFT, 1);

    // Distances count from the start of each touch, so one px short of half leaves it on the
    // right.
    touch([[-(HALF_FREE - 1), 0]]);
    wait(3000);
    expect(drawn().x).toBeCloseTo(SIDE_SHIFT, 1);

    touch([[-(HALF_FREE + 1), 0]]);
    wait(3000);
    expect(drawn().x).toBeCloseTo(0, 1);
  });

  it('stays between its start height and 60 px below the top, keeping the excess of a drag', () => {
    touch([[0, -(RANGE + 500)]]);
    // No wait is needed: the vertical offset is set directly and never sprung.
    expect(drawn().y).toBe(-RANGE);

    // The 500 px past the top are made up first.
    touch([[0, 300]]);
    expect(drawn().y).toBe(-RANGE);
    touch([[0, 300]]);
    // The sum is now -(RANGE + 500) + 600, which is back inside the range.
    expect(drawn().y).toBe(-RANGE + 100);

    touch([[0, RANGE + 400]]);
    // The sum reaches 500 below the start height, and the drawing stops at 0.
    expect(drawn().y).toBe(0);
  });

  it('is opaque from a drag until 4000 ms after it, then fades to half', () => {
    touch([[20, 0]]);
    expect(drawn().opacity).toBe(1);
    wait(3999);
    expect(drawn().opacity).toBe(1);
    // The first of these ms fires the timer; the rest cover the 250 ms fade.
    wait(1000);
    expect(drawn().opacity).toBe(0.5);
  });

  it('a new drag within the 4000 ms starts a new wait', () => {
    touch([[20, 0]]);
    wait(3000);
    touch([[20, 0]]);
    wait(3000);
    // This is 6000 ms after the first drag ended but only 3000 after the second, which cancelled
    // the first timer.
    expect(drawn().opacity).toBe(1);
    wait(2000);
    expect(drawn().opacity).toBe(0.5);
  });
});
