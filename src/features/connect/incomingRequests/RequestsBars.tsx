import { useMemo, useState } from 'react';

import type { IncomingConversationRequest, WireScalar } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { GeneralRequestsModal } from './GeneralRequestsModal';
import { PersonalRequestsModal } from './PersonalRequestsModal';
import { RequestsBar } from './RequestBar';
import { sortIncomingConversationRequests } from './sortIncomingConversationRequests';

/**
 * Whether a bar's list is open. An emptied list closes it, for both kinds: a list that stayed open
 * would spring up by itself, over whatever the listener is doing, with the next request.
 */
function useListOpen(count: number) {
  const [open, setOpen] = useState(false);
  if (open && count === 0) setOpen(false);
  return [open, setOpen] as const;
}

function useSorted(requests: readonly IncomingConversationRequest[] | undefined) {
  return useMemo(() => sortIncomingConversationRequests(requests ?? []), [requests]);
}

export interface GeneralRequestsBarProps {
  requests?: readonly IncomingConversationRequest[];
  averageWaitTime?: WireScalar;
  dense?: boolean;
}

export function GeneralRequestsBar({ requests, averageWaitTime, dense = false }: GeneralRequestsBarProps) {
  const { t } = useTranslationWithPrefix('conversation:incomingRequestsModal:general');
  const sorted = useSorted(requests);
  const count = sorted.length;
  const [open, setOpen] = useListOpen(count);
  if (count === 0) return null;
  return (
    <>
      <RequestsBar
        kind="general"
        count={count}
        dense={dense}
        title={t(dense ? 'incomingRequest' : 'request', { count })}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <GeneralRequestsModal
          requests={sorted}
          averageWaitTime={averageWaitTime}
          onRequestClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

export interface PersonalRequestsBarProps {
  requests?: readonly IncomingConversationRequest[];
  dense?: boolean;
}

export function PersonalRequestsBar({ requests, dense = false }: PersonalRequestsBarProps) {
  const { t } = useTranslationWithPrefix('conversation:incomingRequestsModal:personal');
  const sorted = useSorted(requests);
  const count = sorted.length;
  const [open, setOpen] = useListOpen(count);
  if (count === 0) return null;
  return (
    <>
      <RequestsBar
        kind="personal"
        count={count}
        dense={dense}
        title={t(dense ? 'incomingRequest' : 'request', { count })}
        onPress={() => setOpen(true)}
      />
      {open ? <PersonalRequestsModal requests={sorted} onRequestClose={() => setOpen(false)} /> : null}
    </>
  );
}
