import {
  useQuery as useTanstackQuery,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useScreenFocus } from './focus';
import { queryClient } from './queryClient';

export type AppQueryOptions<TQueryFnData, TError, TData, TQueryKey extends QueryKey> = UseQueryOptions<
  TQueryFnData,
  TError,
  TData,
  TQueryKey
> & {
  /** Runs whether or not the screen has focus. */
  ignoreFocus?: boolean;
};

/** A query of the shared cache that runs only while the caller's screen has focus. */
export function useQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: AppQueryOptions<TQueryFnData, TError, TData, TQueryKey>): UseQueryResult<TData, TError> {
  const focused = useScreenFocus();
  const { ignoreFocus, enabled, ...rest } = options;
  const gate = ignoreFocus === true || focused;
  return useTanstackQuery(
    {
      ...rest,
      enabled: typeof enabled === 'function' ? (query) => gate && enabled(query) : gate && enabled !== false,
    },
    queryClient,
  );
}
