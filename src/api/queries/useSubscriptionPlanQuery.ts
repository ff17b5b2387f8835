import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../records';
import { fetchSubscriptionPlan } from '../endpoints/therapy';
import { buildQueryKey, QueryKey } from './queryKeys';

/**
 * A plan by its id; without one, the default plan of a type, keyed by that type so that the default
 * plans of two types are kept apart.
 */
export const subscriptionPlanQueryKey = (subscriptionPlanId?: WireId, subscriptionType?: string) =>
  buildQueryKey(
    QueryKey.SubscriptionPlan,
    subscriptionPlanId ?? { subscriptionType: subscriptionType ?? '' },
  );

export function useSubscriptionPlanQuery(subscriptionPlanId?: WireId, subscriptionType?: string) {
  return useQuery({
    queryKey: subscriptionPlanQueryKey(subscriptionPlanId, subscriptionType),
    queryFn: () => fetchSubscriptionPlan(subscriptionPlanId, subscriptionType),
  });
}
