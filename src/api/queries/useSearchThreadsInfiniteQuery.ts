import { useInfiniteQuery } from '@tanstack/react-query';

import { DEFAULT_THREADS_PAGE_SIZE, searchThreads, type ThreadPage } from '../endpoints/communities';
import type { WireId } from '../records';
import { FIRST_PAGE_NUMBER, nextPageByTotal } from './paging';
import { buildQueryKey, QueryKey } from './queryKeys';

export interface SearchThreadsQueryArguments {
  /** 10 when not given. */
  limit?: number;
  /** Without a community every community is searched. */
  commId?: WireId;
  query?: string;
  /** On unless false. */
  enabled?: boolean;
}

/** Begins with "threads", so every refresh of the thread lists reaches the search results too. */
export const searchThreadsQueryKey = ({
  limit = DEFAULT_THREADS_PAGE_SIZE,
  commId,
  query,
}: Omit<SearchThreadsQueryArguments, 'enabled'> = {}) =>
  buildQueryKey(QueryKey.Threads, { limit, commId, query });

/** The threads matching a search, page by page, until the pages hold the total the server reports. */
export function useSearchThreadsInfiniteQuery({
  limit = DEFAULT_THREADS_PAGE_SIZE,
  commId,
  query,
  enabled = true,
}: SearchThreadsQueryArguments = {}) {
  return useInfiniteQuery({
    queryKey: searchThreadsQueryKey({ limit, commId, query }),
    queryFn: ({ pageParam }) => searchThreads({ page: pageParam, limit, commId, query }),
    initialPageParam: FIRST_PAGE_NUMBER,
    getNextPageParam: nextPageByTotal(limit, (page: ThreadPage) => page.totalCount ?? 0),
    enabled,
  });
}
