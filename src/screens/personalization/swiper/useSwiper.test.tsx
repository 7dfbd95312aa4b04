/*
 * Drives the deck hook without any cards or animation, calling onCardRemove as a finished removal
 * would. Stubs for setProgress and onComplete show what the hook reports, and its items show which
 * groups are left.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PersonalizeProvider } from '../PersonalizeContext';

import { useSwiper } from './useSwiper';

const groups = [
  { id: 'a', name: 'Trees' },
  { id: 'b', name: 'Sun' },
  { id: 'c', name: 'Waste' },
];

/**
 * An explicit undefined also picks the default groups, so the empty case passes an empty list.
 */
function renderSwiper(items: typeof groups | undefined = groups) {
  const setProgress = jest.fn();
  const onComplete = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PersonalizeProvider value={{ nextScreen: jest.fn(), setLabel: jest.fn(), setProgress }}>{children}</PersonalizeProvider>
  );
  const hook = renderHook(() => useSwiper(items, onComplete), { wrapper });
  return { ...hook, setProgress, onComplete };
}

describe('useSwiper', () => {
  it('records like, dislike, like in list order, reports progress and completes once', () => {
    const { result, setProgress, onComplete } = renderSwiper();
    act(() => result.current.onCardRemove(true));
    expect(result.current.items.map((g) => g.id)).toEqual(['b', 'c']);
    // Separate act calls give each answer its own render, and so its own progress report.
    act(() => result.current.onCardRemove(false));
    act(() => result.current.onCardRemove(true));
    // The leading 0 comes from the effect on mounting, before any answer. The fractions are
    // computed as in the hook, so they match exactly.
    expect(setProgress.mock.calls.map(([value]) => value)).toEqual([0, (1 / 3) * 100, (2 / 3) * 100, 100]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toEqual([
      { id: 'a', name: 'Trees', selected: true },
      { id: 'b', name: 'Sun', selected: false },
      { id: 'c', name: 'Waste', selected: true },
    ]);
    expect(result.current.items).toEqual([]);
    // A press on the empty deck records nothing and completes nothing again.
    act(() => result.current.onCardRemove(true));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('gives two presses within one render to the first two groups, and completes once for presses past the end', () => {
    const { result, onComplete } = renderSwiper();
    // Both calls use the callback of one render. The second still finds "b", because the answers
    // given so far are read from a ref and not from that render's state.
    act(() => {
      result.current.onCardRemove(true);
      result.current.onCardRemove(true);
    });
    expect(result.current.items.map((g) => g.id)).toEqual(['c']);
    // The first call answers "c" and completes the deck; the second finds no unanswered group and
    // returns early.
    act(() => {
      result.current.onCardRemove(false);
      result.current.onCardRemove(true);
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0].map((a: { selected: boolean }) => a.selected)).toEqual([true, true, false]);
  });

  it('records nothing and shows no progress without groups, and hides the bar when it goes', () => {
    const { result, setProgress, onComplete, unmount } = renderSwiper([]);
    act(() => result.current.onCardRemove(true));
    expect(onComplete).not.toHaveBeenCalled();
    expect(setProgress).not.toHaveBeenCalled();
    // The hook's cleanup clears the progress even when none was reported.
    unmount();
    expect(setProgress).toHaveBeenCalledWith(undefined);
  });
});
