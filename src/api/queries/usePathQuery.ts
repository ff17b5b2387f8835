import { useQuery } from '@tanstack/react-query';

import { fetchPathApiCall } from '../endpoints/path';
import { buildQueryKey, QueryKey } from './queryKeys';

export const pathQueryKey = () => buildQueryKey(QueryKey.Path);

/** The user's current growth path. */
export function usePathQuery() {
  return useQuery({ queryKey: pathQueryKey(), queryFn: () => fetchPathApiCall() });
}
