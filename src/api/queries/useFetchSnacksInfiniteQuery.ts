import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchSnacks } from '../endpoints/wellness';
import type { Snack } from '../records/snack';
import { FETCH_SNACKS_QUERY_KEY } from './queryKeys';

export const snacksQueryKey = () => [FETCH_SNACKS_QUERY_KEY] as const;

/**
 * The offset of the page after `lastPage`: the server counts the items itself, so the next page starts
 * after the last item's own offset, whatever the page's length. An empty page ends the feed.
 */
export function fetchMoreSnacks(lastPage: readonly Snack[]): number | undefined {
  const last = lastPage[lastPage.length - 1];
  return last === undefined ? undefined : last.meta.feedOffset + 1;
}

/** The home feed page by page, 16 items a page, until the server sends an empty page. */
export function useFetchSnacksInfiniteQuery() {
  return useInfiniteQuery({
    queryKey: snacksQueryKey(),
    queryFn: ({ queryKey, pageParam }) => fetchSnacks(queryKey, pageParam),
    initialPageParam: 0,
    getNextPageParam: fetchMoreSnacks,
  });
}
