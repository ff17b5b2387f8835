import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchForums, type ForumPage } from '../endpoints/communities';
import type { WireId } from '../records';
import { FIRST_PAGE_NUMBER, nextPageByTotal } from './paging';
import { buildQueryKey, QueryKey } from './queryKeys';

/** Forums per page when the caller names no page size. */
export const DEFAULT_FORUMS_PAGE_SIZE = 100;

export interface ForumsQueryArguments {
  commId?: WireId;
  limit?: number;
  /** How many of each forum's threads to include. */
  threadCount?: number;
  /** On unless false. */
  enabled?: boolean;
}

export const forumsQueryKey = ({
  limit = DEFAULT_FORUMS_PAGE_SIZE,
  commId,
  threadCount,
}: Omit<ForumsQueryArguments, 'enabled'> = {}) =>
  buildQueryKey(QueryKey.Forums, { limit, commId, threadCount });

/** A community's forums page by page, until the pages hold the total the server reports. */
export function useFetchForumsInfiniteQuery({
  commId,
  limit = DEFAULT_FORUMS_PAGE_SIZE,
  threadCount,
  enabled = true,
}: ForumsQueryArguments = {}) {
  return useInfiniteQuery({
    queryKey: forumsQueryKey({ limit, commId, threadCount }),
    queryFn: ({ pageParam }) => fetchForums({ page: pageParam, limit, commId, threadCount }),
    initialPageParam: FIRST_PAGE_NUMBER,
    getNextPageParam: nextPageByTotal(limit, (page: ForumPage) => page.totalCount),
    enabled,
  });
}
