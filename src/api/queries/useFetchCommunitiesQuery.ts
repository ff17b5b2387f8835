import { useQuery } from '@tanstack/react-query';

import { fetchCommunities } from '../endpoints/communities';
import { buildQueryKey, QueryKey } from './queryKeys';

/** The community list; its key also begins every community's details key. */
export const communitiesQueryKey = () => buildQueryKey(QueryKey.Communities);

export function useFetchCommunitiesQuery() {
  return useQuery({ queryKey: communitiesQueryKey(), queryFn: () => fetchCommunities() });
}
