import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import type { z } from 'zod';

import type { QueryParams } from '@/shared/api/apiUrl';
import { api } from '@/shared/api/client';
import { CONSTS } from '@/shared/constants/consts';

import { useScreenFocus } from './focus';
import { zPagedResponse, type Page } from './pagedResponse';
import { queryClient } from './queryClient';

export type InfiniteDataOptions<S extends z.ZodType> = {
  /** A cache key text and the object of request filters. */
  queryKey: readonly [string, QueryParams];
  dataSchema: S;
  apiPath: string;
  staleTime?: number;
  isEnabled?: boolean;
  /** Reshapes the raw answer before it is checked; an empty result keeps the raw answer. */
  preprocessResponse?: (raw: unknown) => unknown;
};

export type InfiniteDataResult<T> = { data: T[]; totalResults: number };

function isPagedData(value: unknown): value is InfiniteData<unknown, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const { pages, pageParams } = value as Partial<InfiniteData<unknown, unknown>>;
  return Array.isArray(pages) && Array.isArray(pageParams);
}

/** Cuts every cached paged list under `firstKey` back to its first pages, keeping how fresh each is. */
export function trimPagedLists(client: QueryClient, firstKey: string): void {
  const max = CONSTS.INFINITE_QUERY_MAX_PAGES_CACHED;
  for (const query of client.getQueryCache().findAll({ queryKey: [firstKey] })) {
    const data = query.state.data;
    if (!isPagedData(data) || data.pages.length <= max) continue;
    client.setQueryData(
      query.queryKey,
      { pages: data.pages.slice(0, max), pageParams: data.pageParams.slice(0, max) },
      { updatedAt: query.state.dataUpdatedAt },
    );
  }
}

function selectItems<T>(data: InfiniteData<Page<T>, number>): InfiniteDataResult<T> {
  return {
    data: data.pages.flatMap((page) => page.data),
    totalResults: data.pages[0]?.totalResults ?? 0,
  };
}

/**
 * Asks for a list's next page, but only while no fetch of that list runs and a next page exists: a
 * request on top of a running one could drop or repeat a page. A failed page is asked for again.
 */
export function fetchNextPageWhenIdle(
  list: Pick<UseInfiniteQueryResult<unknown, unknown>, 'hasNextPage' | 'isFetching' | 'fetchNextPage'>,
): void {
  if (!list.hasNextPage || list.isFetching) return;
  // Never cancel a fetch in flight (a refetch, or a page asked for twice before this render caught up).
  void list.fetchNextPage({ cancelRefetch: false });
}

/** The one paged-list hook: skip-paged requests, all loaded items in order, and the first page's total. */
export function useInfiniteData<S extends z.ZodType>(
  options: InfiniteDataOptions<S>,
): UseInfiniteQueryResult<InfiniteDataResult<z.output<S>>, Error> {
  const { queryKey, dataSchema, apiPath, staleTime, isEnabled = true, preprocessResponse } = options;
  const focused = useScreenFocus();
  const firstKey = queryKey[0];

  // Before the query subscribes, so a refetch on mount loads only the pages kept.
  useLayoutEffect(() => {
    trimPagedLists(queryClient, firstKey);
  }, [firstKey]);

  return useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam, signal }): Promise<Page<z.output<S>>> => {
        // The page's own skip always wins and goes last.
        const { skip: _ignored, ...filters } = queryKey[1];
        const response = await api.get(apiPath, { params: { ...filters, skip: pageParam }, signal });
        const raw: unknown = response.data;
        const shaped = preprocessResponse ? (preprocessResponse(raw) ?? raw) : raw;
        return zPagedResponse(dataSchema).parse(shaped);
      },
      initialPageParam: 0,
      getNextPageParam: (lastPage) => lastPage.nextSkip,
      select: selectItems<z.output<S>>,
      staleTime,
      enabled: isEnabled && focused,
    },
    queryClient,
  );
}
