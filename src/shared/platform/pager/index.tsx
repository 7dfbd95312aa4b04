/*
 * Adapts the native pager view to the shared pager props. The handle forwards page turns to the
 * native ref, and native events are unwrapped to a plain position or state before the caller sees
 * them.
 */
import { useImperativeHandle, useRef } from 'react';
import type KitPagerView from 'react-native-pager-view';

import type { PagerViewComponent } from './types';

export type { PagerHandle, PagerScrollState, PagerViewComponent, PagerViewProps } from './types';

type Kit = typeof import('react-native-pager-view');

let pagerKit: Kit | undefined;

// Loaded when a pager is first drawn.
function kit(): Kit {
  // The type-only import above is erased, so this `require` is what loads the module; later calls
  // reuse the stored one.
  pagerKit ??= require('react-native-pager-view') as Kit;
  return pagerKit;
}

/** The platform's pager (Android's ViewPager2): pages swiped sideways. */
export const PagerView: PagerViewComponent = ({ ref, children, initialPage, onPageSelected, onPageScrollStateChanged, style, testID }) => {
  const { default: KitView } = kit();
  const pager = useRef<KitPagerView>(null);
  // An empty list is enough: `pager.current` is read at call time, and a turn without a mounted
  // view is dropped.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <KitView
      ref={pager}
      initialPage={initialPage}
      onPageSelected={onPageSelected ? (event) => onPageSelected(event.nativeEvent.position) : undefined}
      onPageScrollStateChanged={
        onPageScrollStateChanged ? (event) => onPageScrollStateChanged(event.nativeEvent.pageScrollState) : undefined
      }
      style={style}
      testID={testID}
    >
      {children}
    </KitView>
  );
};
