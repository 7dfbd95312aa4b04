import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { log } from '@/shared/lib/log';
import { useTravelStore } from '@/shared/stores/useTravelStore';

import { buildSearchQuery, mergeListing, type SearchContext, type SearchOptions } from './hotelSearch';
import { describeFailure, emptyListing, getHotelListing, type HotelListing } from './hotelService';
import { nightsBetween } from './stayDates';
import type { SetTravelState, TravelState } from './travelState';

export type HotelSearchDeps = {
  /** The state as last merged, read when a search starts and when its answer comes. */
  stateRef: RefObject<TravelState>;
  setTravelState: SetTravelState;
  /** Counts the place, date and guest changes made so far. */
  changeCount: RefObject<number>;
  context: () => SearchContext;
};

/**
 * The one hotel search of the travel screen (`onShowPlace`). The latest search wins: starting one
 * cancels the one before, only the newest answer is merged, and the busy flags clear when the newest
 * ends. `isFetchNewData` clears only when no place, date or guest change came after the search began,
 * so a change during a search still opens a new session next time.
 */
export function useHotelSearch({ stateRef, setTravelState, changeCount, context }: HotelSearchDeps) {
  const latest = useRef(0);
  const running = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      latest.current += 1;
      running.current?.abort();
    },
    [],
  );

  return useCallback(
    async (options: SearchOptions = {}) => {
      const before = stateRef.current;
      // Without a night there is nothing to search, and nothing changes.
      if (nightsBetween(before.checkIn, before.checkOut) < 1) return;

      const search = ++latest.current;
      running.current?.abort();
      const controller = new AbortController();
      running.current = controller;
      const changesAtStart = changeCount.current;
      const sessionAtStart = before.listHotel.sessionId;

      if (options.isLoadMore) setTravelState({ loadMoreLoading: true });
      else setTravelState({ travelPage: 0, loading: true });

      const query = buildSearchQuery(stateRef.current, options, context());
      const answer = await getHotelListing(query, { signal: controller.signal });
      void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH, { params: JSON.stringify(query) });

      // A newer search has taken over: this answer is dropped.
      if (search !== latest.current) return;
      running.current = null;

      const noChangeSince = changeCount.current === changesAtStart;
      const done: Partial<TravelState> = {
        loading: false,
        loadMoreLoading: false,
        ...(noChangeSince ? { isFetchNewData: false } : {}),
      };
      if (options.isLoadMore) {
        const current = stateRef.current;
        // The results it would extend were replaced meanwhile: the page is dropped.
        if (current.listHotel.sessionId !== sessionAtStart) {
          setTravelState({ loadMoreLoading: false });
          return;
        }
        // A failed page keeps what is loaded; stepping back lets the same page be asked again.
        if (!answer) {
          setTravelState({ loadMoreLoading: false, travelPage: Math.max(0, current.travelPage - 1) });
          return;
        }
      }
      let listHotel: HotelListing = emptyListing();
      let finished = false;
      try {
        if (answer) {
          listHotel = mergeListing(stateRef.current.listHotel, answer, options);
          finished = answer.meta.isSearchFinished === true;
        }
      } catch (error) {
        log.error(`onShowPlace error: ${describeFailure(error)}`);
        listHotel = emptyListing();
      }
      setTravelState({ listHotel, ...done, ...(finished ? { travelPage: 0 } : {}) });
      useTravelStore.getState().setIsRefreshData(false);
    },
    [stateRef, setTravelState, changeCount, context],
  );
}
