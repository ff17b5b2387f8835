import { useInfiniteQuery } from '@tanstack/react-query';

import { DEFAULT_THREADS_PAGE_SIZE, fetchThreads, type ThreadPage } from '../endpoints/communities';
import type { WireId } from '../records';
import type { ThreadSortOrder } from '../../types';
import { FIRST_PAGE_NUMBER, nextPageByTotal } from './paging';
import { buildQueryKey, QueryKey } from './queryKeys';

export interface ThreadsQueryArguments {
  /** 10 when not given. */
  limit?: number;
  commId?: WireId;
  forumId?: WireId;
  threadId?: WireId;
  query?: string;
  sortOrder?: ThreadSortOrder;
  /** On unless false. */
  enabled?: boolean;
}

export const threadsQueryKey = ({
  limit = DEFAULT_THREADS_PAGE_SIZE,
  commId,
  forumId,
  threadId,
  query,
  sortOrder,
}: Omit<ThreadsQueryArguments, 'enabled'> = {}) =>
  buildQueryKey(QueryKey.Threads, { limit, commId, forumId, threadId, query, sortOrder });

/** A community's threads in one order, page by page, until the pages hold the total the server reports. */
export function useFetchThreadsInfiniteQuery({
  limit = DEFAULT_THREADS_PAGE_SIZE,
  commId,
  forumId,
  threadId,
  query,
  sortOrder,
  enabled = true,
}: ThreadsQueryArguments = {}) {
  return useInfiniteQuery({
    queryKey: threadsQueryKey({ limit, commId, forumId, threadId, query, sortOrder }),
    queryFn: ({ pageParam }) =>
      fetchThreads({ page: pageParam, limit, commId, forumId, threadId, query, sortOrder }),
    initialPageParam: FIRST_PAGE_NUMBER,
    getNextPageParam: nextPageByTotal(limit, (page: ThreadPage) => page.totalCount ?? 0),
    enabled,
  });
}
