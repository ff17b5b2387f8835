import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../records';
import { fetchConsent } from '../endpoints/therapy';
import { buildQueryKey, QueryKey } from './queryKeys';

/** A missing therapist id is part of the key as such: the server then picks the therapist. */
export const consentQueryKey = (therapistId: WireId | undefined) =>
  buildQueryKey(QueryKey.Consent, therapistId);

export function useConsentQuery(therapistId?: WireId) {
  return useQuery({ queryKey: consentQueryKey(therapistId), queryFn: () => fetchConsent(therapistId) });
}
