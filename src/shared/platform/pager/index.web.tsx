import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerViewComponent } from './types';

export type { PagerHandle, PagerScrollState, PagerViewComponent, PagerViewProps } from './types';

/** Scrolling that stops this long counts as a finished turn. */
const SETTLE_MS = 150;
/** A turn of ours that never reaches its place (the page left, say) stops counting as ours after this long. */
const OWN_SCROLL_MAX_MS = 2000;

/**
 * The browser's pager: a paged horizontal scroll view (swiped on touch screens and trackpads), with
 * previous and next buttons for a mouse. A user's turn reports its scroll states and then its page.
 */
export const PagerView: PagerViewComponent = ({ ref, children, initialPage = 0, onPageSelected, onPageScrollStateChanged, style, testID }) => {
  const pages = Children.toArray(children);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPageShown] = useState(initialPage);
  const reported = useRef(initialPage);
  const widthRef = useRef(0);
  // Where a turn of ours is scrolling to: its scroll events are not the user's, however long it takes.
  const ownScroll = useRef<{ x: number; until: number } | null>(null);
  // The scroll offset last reported (the first page's until the view scrolls).
  const shownX = useRef(0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onPageSelected, onPageScrollStateChanged });
  useEffect(() => {
    handlers.current = { onPageSelected, onPageScrollStateChanged };
  });
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const scrollTo = (target: number, animated: boolean) => {
    const x = target * widthRef.current;
    // Already there: no scroll events will come to end the turn.
    ownScroll.current = Math.abs(x - shownX.current) < 1 ? null : { x, until: Date.now() + OWN_SCROLL_MAX_MS };
    if (settleTimer.current) clearTimeout(settleTimer.current);
    if (dragging.current) {
      dragging.current = false;
      handlers.current.onPageScrollStateChanged?.('idle');
    }
    scroll.current?.scrollTo({ x, y: 0, animated });
  };

  const select = (target: number) => {
    reported.current = target;
    setPageShown(target);
    handlers.current.onPageSelected?.(target);
  };

  const turn = (target: number) => {
    scrollTo(target, true);
    select(target);
  };

  useImperativeHandle(ref, () => ({ setPage: (target) => turn(target) }));

  /** The previous and next buttons turn as a swipe does: scroll state first, then the page. */
  const turnByButton = (target: number) => {
    handlers.current.onPageScrollStateChanged?.('settling');
    turn(target);
    handlers.current.onPageScrollStateChanged?.('idle');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (widthRef.current === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    shownX.current = x;
    const own = ownScroll.current;
    if (own && Date.now() < own.until) {
      if (Math.abs(x - own.x) < 1) ownScroll.current = null;
      return;
    }
    ownScroll.current = null;
    if (!dragging.current) {
      dragging.current = true;
      handlers.current.onPageScrollStateChanged?.('dragging');
    }
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      dragging.current = false;
      const landed = Math.max(0, Math.min(pages.length - 1, Math.round(x / widthRef.current)));
      if (landed !== reported.current) select(landed);
      handlers.current.onPageScrollStateChanged?.('idle');
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    // After the pages took their new width.
    requestAnimationFrame(() => scrollTo(reported.current, false));
  };

  return (
    <View style={[styles.pager, style]} testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={StyleSheet.absoluteFill}
      >
        {width > 0 ? pages.map((child, index) => <View key={index} style={{ width, height: '100%' }}>{child}</View>) : null}
      </ScrollView>
      {page > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          testID={testID ? `${testID}-previous` : undefined}
          onPress={() => turnByButton(page - 1)}
          style={[styles.button, styles.previous]}
        >
          <Text style={styles.buttonText}>‹</Text>
        </Pressable>
      ) : null}
      {page < pages.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          testID={testID ? `${testID}-next` : undefined}
          onPress={() => turnByButton(page + 1)}
          style={[styles.button, styles.next]}
        >
          <Text style={styles.buttonText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // The pages clip themselves; the buttons sit on the pager's edges, half outside.
  pager: { overflow: 'visible' },
  button: {
    position: 'absolute',
    zIndex: 1,
    top: '50%',
    marginTop: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(24, 23, 67, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: -12 },
  next: { right: -12 },
  buttonText: { color: '#FFFFFF', fontSize: 18, lineHeight: 20 },
});
