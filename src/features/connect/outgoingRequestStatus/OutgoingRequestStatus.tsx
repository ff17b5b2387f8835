import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import {
  refreshAverageWaitTimeAction,
  refreshOutgoingConversationRequestStatusAction,
  useConversationsSelector,
} from '../../../store';
import { ConversationRequestStatus, ConversationRequestType } from '../../../types';
import { AcceptedRequestStatus } from './AcceptedRequestStatus';
import { PendingGeneralRequestStatus } from './PendingGeneralRequestStatus';
import { PendingPersonalRequestStatus } from './PendingPersonalRequestStatus';

/**
 * The member's own request, for screens to place beside their content: the way back to a request
 * whose dialog was closed. Each showing asks once for the request's status and the usual wait; it
 * does not poll.
 */
export function OutgoingRequestStatus() {
  const dispatch = useDispatch();
  const request = useConversationsSelector((state) => state.outgoingRequest);

  useEffect(() => {
    dispatch(refreshOutgoingConversationRequestStatusAction());
    dispatch(refreshAverageWaitTimeAction());
  }, [dispatch]);

  if (request?.status === ConversationRequestStatus.Accepted) {
    return <AcceptedRequestStatus request={request} />;
  }
  if (request?.status !== ConversationRequestStatus.Pending) return null;
  return request.type === ConversationRequestType.Personal ? (
    <PendingPersonalRequestStatus key={request.requestId} request={request} />
  ) : (
    <PendingGeneralRequestStatus key={request.requestId} />
  );
}
