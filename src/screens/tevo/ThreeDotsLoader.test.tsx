/*
 * Follows the highlight through one full round by reading the dots' colours and the animations
 * they start, then checks the clean-up at unmount and the passing on of properties.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ThreeDotsLoader } from './ThreeDotsLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The pattern has no end anchor, so it finds the active dot as well, whose id only adds a suffix.
 */
const dots = () => screen.getAllByTestId(/^thinking-dot/);
const colours = () => dots().map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
/**
 * The default background of the highlighted dot; LIGHT is that of a resting one. Both must follow
 * the theme's values.
 */
const DARK = '#808184';
const LIGHT = 'rgb(172, 172, 172)';

describe('ThreeDotsLoader', () => {
  it('moves the highlight every 300 ms, and its timer stops at unmount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    /** Targets of the scale animations started since the last look, smallest first. */
    const started = () => {
      // Sorted because the start order varies: when the highlight wraps from the third dot to the
      // first, the growing dot comes first.
      const targets = timing.mock.calls.map(([, config]) => config.toValue as number).sort();
      timing.mockClear();
      return targets;
    };
    render(<ThreeDotsLoader />);
    const seen = [[colours(), started()]];
    // Three steps take the highlight from dot 1 to 2, to 3 and back to 1.
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(300));
      seen.push([colours(), started()]);
    }
    // The dot that turns active grows to 1.4, the one that stops shrinks to 1; resting dots stay still.
    expect(seen).toEqual([
      [[DARK, LIGHT, LIGHT], [1.4]],
      [[LIGHT, DARK, LIGHT], [1, 1.4]],
      [[LIGHT, LIGHT, DARK], [1, 1.4]],
      [[DARK, LIGHT, LIGHT], [1, 1.4]],
    ]);

    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Zero covers the stepping interval and also what the dots' running animations had scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives its properties to every dot', () => {
    render(<ThreeDotsLoader size={10} background="#111111" activeBackground="#222222" dotMargin={4} />);
    // The radius is derived, 10 / 2 = 5, and the first dot has the active colour because the
    // highlight starts there.
    expect(dots().map((dot) => StyleSheet.flatten(dot.props.style))).toEqual([
      expect.objectContaining({ width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#222222' }),
      expect.objectContaining({ width: 10, backgroundColor: '#111111' }),
      expect.objectContaining({ width: 10, backgroundColor: '#111111' }),
    ]);
  });
});
