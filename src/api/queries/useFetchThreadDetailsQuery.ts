import { useQuery } from '@tanstack/react-query';

import { fetchThread } from '../endpoints/communities';
import type { WireId } from '../records';
import { buildQueryKey, QueryKey } from './queryKeys';

export const threadDetailsQueryKey = (threadId: WireId | null | undefined) =>
  buildQueryKey(QueryKey.Thread, threadId);

/** Waits for a thread id; a failed read is not repeated. */
export function useFetchThreadDetailsQuery(threadId: WireId | null | undefined) {
  return useQuery({
    queryKey: threadDetailsQueryKey(threadId),
    queryFn: () => fetchThread({ threadId: threadId ?? '' }),
    enabled: threadId !== undefined && threadId !== null && threadId !== '',
    retry: false,
  });
}
