import { isTeen, onlineNow } from './people';
import type { ChatRequest, ServiceState, WireUser } from './state';

/** Whether a listener's queue holds the request: their own personal ones and every open general one. */
export function visibleTo(state: ServiceState, request: ChatRequest, listener: WireUser): boolean {
  if (request.status !== 'request') return false;
  if (request.type === 'personal') return request.targetId === listener.userTypeID;
  return (
    !request.declinedBy.includes(listener.userTypeID) &&
    !state.isBlocked(listener.userTypeID, request.requesterId) &&
    state.userById(request.requesterId) !== undefined
  );
}

/** One entry of a listener's queue, as the request list and the live queue updates carry it. */
export function requestWire(state: ServiceState, request: ChatRequest) {
  const requester = state.userById(request.requesterId);
  return {
    convID: request.convID,
    reqType: request.type,
    userScreenName: requester?.screenName,
    userType: 'm',
    imgURL: requester?.image,
    otherOnline: requester ? onlineNow(state, requester) : '0',
    lastCheckTimeOut: 0,
    catName: request.catName ?? '',
    vip: request.vip === true || requester?.vip === '1' ? '1' : '0',
    reqTimeTS: request.requestedAt,
    reqAge: requester && isTeen(state, requester) ? 'teen' : 'adult',
  };
}
