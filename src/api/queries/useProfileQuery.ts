import { useQuery } from '@tanstack/react-query';

import { fetchUserProfile } from '../endpoints/user';
import { buildQueryKey, QueryKey } from './queryKeys';

export const profileQueryKey = (screenName: string | undefined) =>
  buildQueryKey(QueryKey.Profile, screenName);

/** A public profile; nothing is asked while no screen name is given, and a failed read is not repeated. */
export function useProfileQuery(screenName?: string) {
  return useQuery({
    queryKey: profileQueryKey(screenName),
    queryFn: () => fetchUserProfile(screenName ?? ''),
    enabled: Boolean(screenName),
    retry: false,
  });
}
