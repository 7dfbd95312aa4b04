/*
 * Drives the browser pager through its buttons, its handle and raw scroll events, and compares the
 * exact order of the callbacks it reports. One helper mounts three pages 300 points wide and
 * collects page and state events in a single list. The scroll tests run on fake timers, since a
 * swipe ends only once scrolling has been quiet for a while.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PagerView } from './index.web';
import type { PagerHandle } from './types';

function drawn(initialPage = 0) {
  const events: string[] = [];
  const ref = createRef<PagerHandle>();
  render(
    <PagerView
      ref={ref}
      testID="pager"
      initialPage={initialPage}
      onPageSelected={(position) => events.push(`page ${position}`)}
      onPageScrollStateChanged={(state) => events.push(state)}
    >
      {['a', 'b', 'c'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </PagerView>,
  );
  // The pager learns its width from this event alone; while the width is 0 it ignores scrolling
  // and draws no pages.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
  return { events, ref };
}

describe('the browser pager', () => {
  it('turns by its buttons as a swipe does: scroll state, then the page', () => {
    const { events } = drawn();
    expect(screen.queryByTestId('pager-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('pager-next'));
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(screen.queryByTestId('pager-next')).toBeNull();
    fireEvent.press(screen.getByTestId('pager-previous'));
    expect(events).toEqual(['settling', 'page 1', 'idle', 'settling', 'page 2', 'idle', 'settling', 'page 1', 'idle']);
  });

  it('reports a turn by setPage with the page alone', () => {
    const { events, ref } = drawn(2);
    expect(screen.getByTestId('pager-previous')).toBeTruthy();
    act(() => ref.current?.setPage(0));
    expect(events).toEqual(['page 0']);
    expect(screen.queryByTestId('pager-previous')).toBeNull();
  });

  it("takes the scrolling of its own turn, however slow, for no swipe, and a swipe after it for one", () => {
    jest.useFakeTimers();
    try {
      const { events, ref } = drawn();
      const scrollTo = (x: number) => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
      act(() => ref.current?.setPage(2));
      // The turn's target is 2 × 300 = 600, so 200 is still on the way, and the 900 ms pause stays
      // within the pager's 2000 ms limit for its own scrolling.
      scrollTo(200);
      act(() => jest.advanceTimersByTime(900));
      // Arriving at 600 ends the pager's own turn, so the next offset counts as the user's.
      scrollTo(600);
      act(() => jest.advanceTimersByTime(200));
      expect(events).toEqual(['page 2']);
      // 420 / 300 = 1.4 rounds to page 1, reported after 150 ms without scrolling.
      scrollTo(420);
      act(() => jest.advanceTimersByTime(200));
      expect(events).toEqual(['page 2', 'dragging', 'page 1', 'idle']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a swipe once the scrolling settles, on the page it came to rest at', () => {
    jest.useFakeTimers();
    try {
      const { events } = drawn();
      // Lets the frame queued by the layout run first: its scroll back into place would otherwise
      // cut the swipe short with an early "idle".
      act(() => jest.advanceTimersByTime(1000));
      const scrollTo = (x: number) => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
      scrollTo(90);
      // Restarts the settle timer, so the page comes from this last offset: 260 / 300 rounds to 1,
      // where 90 / 300 would give 0.
      scrollTo(260);
      expect(events).toEqual(['dragging']);
      act(() => jest.advanceTimersByTime(200));
      expect(events).toEqual(['dragging', 'page 1', 'idle']);
    } finally {
      jest.useRealTimers();
    }
  });
});
