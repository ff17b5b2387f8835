import { useConversationsSelector } from '../../../store';
import { GeneralRequestsBar, PersonalRequestsBar } from './RequestsBars';

export interface IncomingRequestsStatusProps {
  /** One low line per bar, for screens where the listener is busy with something else. */
  dense?: boolean;
}

/** A listener's waiting requests: personal ones above general ones. A member's lists stay missing. */
export function IncomingRequestsStatus({ dense = false }: IncomingRequestsStatusProps) {
  const { generalRequests, personalRequests, averageWaitTime } = useConversationsSelector(
    (state) => state.listenerRequests,
  );
  return (
    <>
      <PersonalRequestsBar requests={personalRequests} dense={dense} />
      <GeneralRequestsBar requests={generalRequests} averageWaitTime={averageWaitTime} dense={dense} />
    </>
  );
}
