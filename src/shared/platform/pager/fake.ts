import { Children, createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PagerScrollState, PagerViewComponent, PagerViewProps } from './types';

export type { PagerHandle, PagerScrollState, PagerViewComponent, PagerViewProps } from './types';

type Live = { props: Omit<PagerViewProps, 'ref'>; pages: number };

let pagers: Live[] = [];
let turns: number[] = [];

/** Draws every page; records `setPage` and reports it with the page-selected event, as the phone's pager does. */
export const PagerView: PagerViewComponent = ({ ref, ...props }) => {
  const pages = Children.toArray(props.children);
  const live = useRef<Live>({ props, pages: pages.length });
  useEffect(() => {
    live.current.props = props;
    live.current.pages = pages.length;
  });
  useEffect(() => {
    const entry = live.current;
    pagers = [...pagers, entry];
    return () => {
      pagers = pagers.filter((other) => other !== entry);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        turns.push(page);
        live.current.props.onPageSelected?.(page);
      },
    }),
    [],
  );
  return createElement(View, { style: props.style, testID: props.testID ?? 'pager-view' }, ...pages);
};

function current(): Live {
  const pager = pagers.at(-1);
  if (!pager) throw new Error('No pager is mounted.');
  return pager;
}

/** Drives the fake from tests (wrap the events in act). */
export const fakePager = {
  /** Whether a pager is mounted, with its page count and the page it opened at. */
  view: () => {
    const pager = pagers.at(-1);
    return pager ? { pages: pager.pages, initialPage: pager.props.initialPage } : null;
  },
  /** Every page `setPage` turned to, oldest first. */
  turns: (): number[] => [...turns],
  /** The pager reports a page as selected. */
  pageSelected(position: number) {
    current().props.onPageSelected?.(position);
  },
  /** The pager reports a scroll state. */
  scrollState(state: PagerScrollState) {
    current().props.onPageScrollStateChanged?.(state);
  },
  /** The user swipes to `position`: dragging, settling, the page, then idle. */
  swipe(position: number) {
    fakePager.scrollState('dragging');
    fakePager.scrollState('settling');
    fakePager.pageSelected(position);
    fakePager.scrollState('idle');
  },
  reset() {
    pagers = [];
    turns = [];
  },
};
