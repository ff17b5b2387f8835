import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  resetOutgoingConversationRequestAction,
  type RootState,
  type StoredOutgoingRequest,
  useConversationsSelector,
  useCurrentUser,
} from '../../store';
import { RequestAcceptedModal } from './RequestAcceptedModal';
import { RequestDeclinedModal } from './RequestDeclinedModal';
import { getRequestOutcome } from './requestOutcome';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The declined dialog names the listener a personal request went to; a general one went to nobody. */
function requestedListenerOf(request: StoredOutgoingRequest): { displayName?: string } | undefined {
  const { user } = request;
  return user ? { displayName: textOf(user.displayName) ?? textOf(user.screenName) } : undefined;
}

/**
 * Tells a member how a waiting request ended, whichever way the news came (a poll, the realtime
 * notification, a screen's refresh), with or without a connecting dialog open. Each dialog belongs
 * to the request it announces.
 */
export function RootConversationRequestHandler() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const request = useConversationsSelector((state) => state.outgoingRequest);
  const userType = useCurrentUser()?.type;
  const previous = useRef<StoredOutgoingRequest | undefined>(undefined);
  const [acceptedId, setAcceptedId] = useState<string>();
  const [declined, setDeclined] = useState<StoredOutgoingRequest>();

  useEffect(() => {
    const outcome = getRequestOutcome(previous.current, request, userType);
    previous.current = request;
    if (!request) return;
    if (outcome === 'accepted') setAcceptedId(request.requestId);
    if (outcome === 'declined') setDeclined(request);
  }, [request, userType]);

  const closeDeclined = () => {
    setDeclined(undefined);
    // A request made since the refusal is a new one and stays.
    if (store.getState().conversations.outgoingRequest?.requestId === declined?.requestId) {
      dispatch(resetOutgoingConversationRequestAction());
    }
  };

  const acceptedConvId =
    acceptedId !== undefined && request?.requestId === acceptedId ? request.convId : undefined;

  return (
    <>
      {acceptedConvId ? (
        <RequestAcceptedModal convId={acceptedConvId} onRequestClose={() => setAcceptedId(undefined)} />
      ) : null}
      {declined ? (
        <RequestDeclinedModal profile={requestedListenerOf(declined)} onRequestClose={closeDeclined} />
      ) : null}
    </>
  );
}
