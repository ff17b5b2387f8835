import { useQuery } from '@tanstack/react-query';

import { fetchPollNotificationsApiCall } from '../endpoints/locales';
import { buildQueryKey, QueryKey } from './queryKeys';

export const pollNotificationQueryKey = () => buildQueryKey(QueryKey.PollNotifications);

export function usePollNotificationQuery() {
  return useQuery({ queryKey: pollNotificationQueryKey(), queryFn: fetchPollNotificationsApiCall });
}
