import type { OutgoingConversationRequest } from '../../api/records';
import { ConversationRequestStatus, UserType } from '../../types';

export type RequestOutcome = 'accepted' | 'declined';

type StatusOfRequest = Pick<OutgoingConversationRequest, 'requestId' | 'status'>;

/**
 * What a change of the stored request tells a member: that the listener is ready, that none is, or
 * nothing. Only a request that was waiting has an outcome, and only when the stored request is still
 * that one: a request that replaced it says nothing about it.
 */
export function getRequestOutcome(
  previous: StatusOfRequest | undefined,
  current: StatusOfRequest | undefined,
  userType: UserType | string | undefined,
): RequestOutcome | undefined {
  if (userType !== UserType.Member || !previous || !current) return undefined;
  if (previous.status !== ConversationRequestStatus.Pending || previous.requestId !== current.requestId) {
    return undefined;
  }
  switch (current.status) {
    case ConversationRequestStatus.Accepted:
      return 'accepted';
    case ConversationRequestStatus.Declined:
    case ConversationRequestStatus.Cancelled:
      return 'declined';
    default:
      return undefined;
  }
}
