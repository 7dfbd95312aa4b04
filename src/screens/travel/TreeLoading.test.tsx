/*
 * Drives the loading view on a fake clock and checks the times at which it acts, not how it looks.
 * Spies on Animated log each fade and each reset to zero with its offset from `startedAt`, then
 * pass the call on, so the real animations still run. The tests advance the clock and compare
 * these logs and the shown text with the expected schedule.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { initI18n } from '@/shared/i18n';

import TreeLoadingView from './TreeLoading';

const messageText = () => screen.getByTestId('tree-loading-message').props.children as string;
/**
 * Wrapped in act so that the state changes made by due timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Every fade started, with the view's clock, target and driver. */
let fades: { at: number; toValue: number; duration: number; native: boolean | undefined }[] = [];
let resetsAt: number[] = [];
let startedAt = 0;

beforeAll(() => initI18n('en'));
// The fake clock comes first, because `startedAt` and the offsets in the spies must be read from
// the same clock.
beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  resetsAt = [];
  startedAt = Date.now();
  // Taken before the spy replaces it; calling `Animated.timing` inside the mock would call the
  // mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    fades.push({ at: Date.now() - startedAt, toValue: Number(config.toValue), duration: config.duration ?? 0, native: config.useNativeDriver });
    return timing(value, config);
  });
  const setValue = Animated.Value.prototype.setValue;
  jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (this: Animated.Value, value: number) {
    if (value === 0) resetsAt.push(Date.now() - startedAt);
    setValue.call(this, value);
  });
});
// Without the restore, the next setup would capture the spy as the original and recurse.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TreeLoading', () => {
  it('the plain form is the spinner alone', () => {
    render(<TreeLoadingView />);
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    expect(screen.queryByTestId('tree-loading')).toBeNull();
    expect(screen.queryByText('Finding your perfect stay...')).toBeNull();
  });

  it('shows each message once, changing the text only at 4500 and 7000 ms, empty from 9500', () => {
    render(<TreeLoadingView isShowContent />);
    expect(screen.getByText('Finding your perfect stay...')).toBeTruthy();
    const steps: [number, RegExp][] = [
      [4499, /^Every booking supports/],
      [4500, /^Help the planet/],
      [6999, /^Help the planet/],
      [7000, /^Every booking counts/],
      [9499, /^Every booking counts/],
      [9500, /^$/],
      [30000, /^$/],
    ];
    // The steps hold absolute times while the clock moves by differences: from 4499 to 4500 it
    // advances 1 ms.
    let now = 0;
    for (const [at, text] of steps) {
      advance(at - now);
      now = at;
      expect(messageText()).toMatch(text);
    }
    const messageFades = fades.filter((f) => f.duration === 500).map((f) => [f.at, f.toValue]);
    // In at the start of each message, out 500 ms before its end.
    expect(messageFades).toEqual([
      [0, 1],
      [4000, 0],
      [4500, 1],
      [6500, 0],
      [7000, 1],
      [9000, 0],
    ]);
  });

  it('raises the trees in turn and clears them all after seven times 1450 ms, then starts again', () => {
    render(<TreeLoadingView isShowContent />);
    expect(screen.getAllByTestId(/^tree-\d$/)).toHaveLength(7);
    // One cycle ends at 10150; the extra 60 ms just reaches the next cycle's first rise at 10200.
    advance(1450 * 7 + 60);
    const rises = fades.filter((f) => f.duration === 1400);
    expect(rises.map((f) => f.at)).toEqual([50, 1500, 2950, 4400, 5850, 7300, 8750, 10200]);
    expect(rises.every((f) => f.toValue === 1)).toBe(true);
    // The seventh first, then all seven, at once.
    expect(resetsAt).toEqual(Array(8).fill(10150));
    expect(fades.every((f) => f.native === true)).toBe(true);
  });

  it('stops everything on unmount, setting no state after, and a new view starts afresh', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<TreeLoadingView isShowContent />);
    // At 5000 the fourth tree, started at 4400, is still rising and later steps are waiting, so
    // the unmount has both to stop.
    advance(5000);
    first.unmount();
    const startedBefore = fades.length;
    advance(30000);
    expect(fades).toHaveLength(startedBefore);
    expect(errors).not.toHaveBeenCalled();
    // Moves the origin to the second mount; the log keeps the first view's fades, hence the slice
    // below.
    startedAt = Date.now();
    render(<TreeLoadingView isShowContent />);
    expect(messageText()).toMatch(/^Every booking supports/);
    advance(60);
    expect(fades.slice(startedBefore).map((f) => [f.at, f.duration])).toEqual([
      [0, 500],
      [50, 1400],
    ]);
  });
});
