import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a turn stands: a finger on the pages, the pages gliding to rest, or at rest. */
export type PagerScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerHandle {
  /** Turns to `page` (from 0); the pager reports it with its page-selected event, without scroll states. */
  setPage(page: number): void;
}

export type PagerViewProps = {
  /** Each child is one page, as wide as the pager. */
  children?: ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** A page has been turned to, by the user or by `setPage`. */
  onPageSelected?: (position: number) => void;
  /** The user's turns: "dragging" or "settling" while a turn is under way, "idle" after it. */
  onPageScrollStateChanged?: (state: PagerScrollState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};

export type PagerViewComponent = ComponentType<PagerViewProps>;
