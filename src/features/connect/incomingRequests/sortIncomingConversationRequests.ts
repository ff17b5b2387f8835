import type { IncomingConversationRequest } from '../../../api/records';

function creationTime(request: IncomingConversationRequest): number | undefined {
  const time = request.creationDate?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

/**
 * The order listeners take requests in: VIP requests first, then the longest waiting; a request
 * without a date goes last within its group. Equal requests keep the store's order (the sort is
 * stable), and the store's list itself is left as it is.
 */
export function sortIncomingConversationRequests(
  requests: readonly IncomingConversationRequest[],
): IncomingConversationRequest[] {
  return [...requests].sort((a, b) => {
    if (a.isVip !== b.isVip) return a.isVip ? -1 : 1;
    const aTime = creationTime(a);
    const bTime = creationTime(b);
    if (aTime === undefined || bTime === undefined) {
      return aTime === bTime ? 0 : aTime === undefined ? 1 : -1;
    }
    return aTime - bTime;
  });
}
