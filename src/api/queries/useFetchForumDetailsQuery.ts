import { useQuery } from '@tanstack/react-query';

import { fetchForumDetails } from '../endpoints/communities';
import type { WireId } from '../records';
import { buildQueryKey, QueryKey } from './queryKeys';

export const forumDetailsQueryKey = (forumId: WireId | null | undefined) =>
  buildQueryKey(QueryKey.Forums, forumId);

/** Waits for a forum id; a failed read is not repeated. */
export function useFetchForumDetailsQuery(forumId: WireId | null | undefined) {
  return useQuery({
    queryKey: forumDetailsQueryKey(forumId),
    queryFn: () => fetchForumDetails(forumId ?? ''),
    enabled: forumId !== undefined && forumId !== null && forumId !== '',
    retry: false,
  });
}
