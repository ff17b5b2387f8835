import { useQuery } from '@tanstack/react-query';

import { fetchCommunityDetails } from '../endpoints/communities';
import type { WireId } from '../records';
import { buildQueryKey, QueryKey } from './queryKeys';

export interface CommunityDetailsQueryOptions {
  /** On unless false. */
  enabled?: boolean;
}

export const communityDetailsQueryKey = (commId: WireId | null | undefined) =>
  buildQueryKey(QueryKey.Communities, commId);

/**
 * Waits for a community id; a failed read is not repeated, so that a community that is not there (a
 * link to one that was closed) is said to be not available at once instead of after the retries.
 */
export function useFetchCommunityDetailsQuery(
  commId: WireId | null | undefined,
  options: CommunityDetailsQueryOptions = {},
) {
  return useQuery({
    queryKey: communityDetailsQueryKey(commId),
    queryFn: () => fetchCommunityDetails(commId ?? ''),
    enabled: commId !== undefined && commId !== null && commId !== '' && options.enabled !== false,
    retry: false,
  });
}
