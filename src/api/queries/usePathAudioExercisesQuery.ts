import { useQuery } from '@tanstack/react-query';

import { fetchPathAudioExercisesApiCall } from '../endpoints/path';
import { buildQueryKey, QueryKey } from './queryKeys';

export const pathAudioExercisesQueryKey = () => buildQueryKey(QueryKey.PathAudioExercises);

/** Every mindfulness audio exercise. */
export function usePathAudioExercisesQuery() {
  return useQuery({
    queryKey: pathAudioExercisesQueryKey(),
    queryFn: () => fetchPathAudioExercisesApiCall(),
  });
}
