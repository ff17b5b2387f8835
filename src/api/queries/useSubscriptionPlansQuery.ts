import { useQuery } from '@tanstack/react-query';

import { fetchSubscriptionPlans } from '../endpoints/therapy';
import { buildQueryKey, QueryKey } from './queryKeys';

export const subscriptionPlansQueryKey = () => buildQueryKey(QueryKey.SubscriptionPlan);

export function useSubscriptionPlansQuery() {
  return useQuery({ queryKey: subscriptionPlansQueryKey(), queryFn: fetchSubscriptionPlans });
}
