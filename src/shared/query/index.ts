export { queryClient } from './queryClient';
export {
  createPersistOptions,
  clearPersistedCache,
  flushPersistedCache,
  cacheVersionMark,
  type CachedSchemas,
} from './persistOptions';
export { useScreenFocus, QueryFocusProvider } from './focus';
export { useQuery, type AppQueryOptions } from './useQuery';
export { useMutation, reportMutationFailure } from './useMutation';
export {
  useInfiniteData,
  fetchNextPageWhenIdle,
  trimPagedLists,
  type InfiniteDataOptions,
  type InfiniteDataResult,
} from './useInfiniteData';
export { zCachedPages, zPagedResponse, type Page, type PagedResponse } from './pagedResponse';
export { strictParse } from './strictParse';
