import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../records';
import { fetchAppointments } from '../endpoints/therapy';
import { buildQueryKey, QueryKey } from './queryKeys';

export const appointmentsQueryKey = (therapistId: WireId | undefined) =>
  buildQueryKey(QueryKey.Appointments, therapistId);

/** The therapist's slots; nothing is asked for without a therapist. */
export function useAppointmentsQuery(therapistId: WireId | undefined) {
  const hasTherapist = therapistId !== undefined && therapistId !== '';
  return useQuery({
    queryKey: appointmentsQueryKey(therapistId),
    queryFn: () => fetchAppointments(therapistId ?? ''),
    enabled: hasTherapist,
  });
}
