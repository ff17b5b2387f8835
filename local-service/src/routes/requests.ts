import { Router, type Response } from 'express';

import { addMessage, findConversation, openConversation } from '../chat';
import { authorised, bodyOf, idField, param, sendError, textField } from '../http';
import { isTeen, onlineNow, takesPersonalRequests, userByIdAndType } from '../people';
import { requestWire, visibleTo } from '../requestQueue';
import type { Realtime } from '../realtime';
import { nowSeconds, type ChatRequest, type RequestStatus, type ServiceState, type WireUser } from '../state';

/** The text the chat server starts every delivered offline message's answer with. */
const OFFLINE_MESSAGE_SENT = 'Message sent. They will see it when they are back online.';

function openRequestOf(state: ServiceState, user: WireUser): ChatRequest | undefined {
  return state.requests.findLast(
    (request) =>
      request.requesterId === user.userTypeID &&
      (request.status === 'request' || request.status === 'hold4message'),
  );
}

function newRequest(
  state: ServiceState,
  realtime: Realtime,
  requester: WireUser,
  type: ChatRequest['type'],
  status: ChatRequest['status'],
  targetId?: string,
  extras: Pick<ChatRequest, 'vip' | 'catName'> = {},
): ChatRequest {
  const request: ChatRequest = {
    convID: state.nextId(),
    type,
    requesterId: requester.userTypeID,
    targetId,
    status,
    requestedAt: nowSeconds(),
    declinedBy: [],
    ...extras,
  };
  state.requests.push(request);
  realtime.requestOpened(request);
  return request;
}

function pending(res: Response, request: ChatRequest): void {
  res.json({ data: { action: 'requestingConversation', convID: request.convID } });
}

/** A listener takes a waiting request: the chat opens under the request's id. */
function acceptRequest(state: ServiceState, request: ChatRequest, listener: WireUser): void {
  request.status = 'link';
  const requester = state.userById(request.requesterId);
  if (!findConversation(state, request.convID)) {
    openConversation(
      state,
      request.convID,
      'oneOnOne',
      request.type,
      [request.requesterId, listener.userTypeID],
      requester && isTeen(state, requester) ? 'teen' : 'adult',
    );
  }
}

function personalRequest(
  state: ServiceState,
  realtime: Realtime,
  res: Response,
  user: WireUser,
  target: WireUser,
): void {
  const existing = state.conversations.find(
    (conversation) =>
      conversation.kind === 'oneOnOne' &&
      conversation.blockedBy.length === 0 &&
      conversation.participants.includes(user.userTypeID) &&
      conversation.participants.includes(target.userTypeID),
  );
  if (existing) {
    res.json({ data: { action: 'joinConversation', convID: existing.convID } });
    return;
  }
  if (!takesPersonalRequests(target) || state.isBlocked(target.userTypeID, user.userTypeID)) {
    const request = newRequest(state, realtime, user, 'personal', 'hold4message', target.userTypeID);
    res.status(403).json({
      error: `${target.screenName ?? 'This listener'} is not taking personal chats right now. You can leave a message.`,
      data: { convID: request.convID },
    });
    return;
  }
  if (onlineNow(state, target) === '0') {
    const request = newRequest(state, realtime, user, 'personal', 'hold4message', target.userTypeID);
    res.status(400).json({ error: 'getofflinemessage', data: { convID: request.convID } });
    return;
  }
  pending(res, newRequest(state, realtime, user, 'personal', 'request', target.userTypeID));
}

function leaveMessage(
  state: ServiceState,
  realtime: Realtime,
  res: Response,
  user: WireUser,
  convID: string,
  text: string | undefined,
) {
  const request = state.requests.find(
    (candidate) => candidate.convID === convID && candidate.requesterId === user.userTypeID,
  );
  const target = state.userById(request?.targetId);
  if (!request || request.status !== 'hold4message' || !target) {
    sendError(res, 404, 'There is no request to leave a message for.');
    return;
  }
  if (!text?.trim()) {
    sendError(res, 400, 'Please write a message for the listener.');
    return;
  }
  const conversation =
    findConversation(state, request.convID) ??
    openConversation(
      state,
      request.convID,
      'oneOnOne',
      'personal',
      [user.userTypeID, target.userTypeID],
      'adult',
    );
  realtime.messagePosted(
    conversation,
    addMessage(state, conversation, user, text.trim(), `offline${request.convID}`),
  );
  realtime.changeRequest(request, () => {
    request.status = 'cancel';
  });
  // The chat server reports a delivered offline message as a refusal of the live chat.
  sendError(res, 400, OFFLINE_MESSAGE_SENT);
}

export function requestRoutes(state: ServiceState, realtime: Realtime): Router {
  const router = Router();

  // One address serves three asks: a general request (no body), a personal one (`userID`) and an
  // offline message for a personal request that could not go through (`offlinemessage`).
  router.post(
    '/chat/conversation',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      if ('offlinemessage' in body) {
        leaveMessage(
          state,
          realtime,
          res,
          user,
          idField(body, 'convID') ?? '',
          textField(body, 'offlinemessage'),
        );
        return;
      }
      if (user.type !== 'member') {
        sendError(res, 403, 'Chat requests are made from a member account.');
        return;
      }
      if ('userID' in body) {
        const target = userByIdAndType(state, idField(body, 'userID'), body.userType);
        if (!target || target.userTypeID === user.userTypeID) {
          sendError(res, 404, 'We could not find that person.');
          return;
        }
        personalRequest(state, realtime, res, user, target);
        return;
      }
      const open = openRequestOf(state, user);
      pending(
        res,
        open?.type === 'general' && open.status === 'request'
          ? open
          : newRequest(state, realtime, user, 'general', 'request'),
      );
    }),
  );

  router.get(
    '/chat/conversation/:convId/request',
    authorised(state, (req, res, user) => {
      const request = state.requests.find(
        (candidate) => candidate.convID === param(req, 'convId') && candidate.requesterId === user.userTypeID,
      );
      if (!request) {
        sendError(res, 404, 'Chat request not found.');
        return;
      }
      res.json({
        convID: request.convID,
        reqStatus: request.status,
        ...(request.xferTo !== undefined && { xferTo: request.xferTo }),
      });
    }),
  );

  router.put(
    '/chat/cancel-request',
    authorised(state, (_req, res, user) => {
      const open = openRequestOf(state, user);
      if (!open) {
        sendError(res, 400, 'There is no open chat request to cancel.');
        return;
      }
      realtime.changeRequest(open, () => {
        open.status = 'cancel';
      });
      res.json({ message: 'Your request has been cancelled.' });
    }),
  );

  router.get(
    '/chat/average-wait',
    authorised(state, (_req, res) => {
      res.json({ waitTime: state.utility.averageWaitSeconds });
    }),
  );

  router.get(
    '/chat/request',
    authorised(state, (_req, res, user) => {
      if (user.type !== 'listener') {
        sendError(res, 403, 'Only listeners receive chat requests.');
        return;
      }
      res.json({
        reqlist: state.requests
          .filter((request) => visibleTo(state, request, user))
          .map((request) => requestWire(state, request)),
        avgWait: state.utility.averageWaitSeconds,
      });
    }),
  );

  for (const action of ['accept', 'decline'] as const) {
    router.post(
      `/chat/conversation/:convId/${action}`,
      authorised(state, (req, res, user) => {
        const request = state.requests.find((candidate) => candidate.convID === param(req, 'convId'));
        if (user.type !== 'listener' || !request || !visibleTo(state, request, user)) {
          sendError(res, 403, 'This request has already been taken or is no longer open.');
          return;
        }
        if (action === 'accept') {
          realtime.changeRequest(request, () => acceptRequest(state, request, user));
          res.json({ ack: 'success', action: 'joinConversation', convID: request.convID });
          return;
        }
        realtime.changeRequest(request, () => {
          if (request.type === 'personal') request.status = 'decline';
          else request.declinedBy.push(user.userTypeID);
        });
        res.json({ ack: 'success', convID: request.convID });
      }),
    );
  }

  return router;
}

const REQUEST_STATUSES: readonly RequestStatus[] = [
  'request',
  'link',
  'transfer',
  'hold4message',
  'cancel',
  'decline',
];

/**
 * Test mode only, mounted under "/__test/chat-requests": POST "/" with `requesterId`, `type` ("general"
 * or "personal"), `targetId` (the listener of a personal request), `vip` and `catName` opens a request
 * as a member's own POST would, so listeners hear of it; POST "/:convId" with `reqStatus` (and, for a
 * transfer, `xferTo`) changes a request as the chat server would, so its requester hears "statusChange".
 * Only the state changes: a "link" set here opens no chat (a listener's accept does).
 */
export function chatRequestTestRoutes(state: ServiceState, realtime: Realtime): Router {
  const router = Router();
  router.post('/', (req, res) => {
    const body = bodyOf(req);
    const requester = state.userById(idField(body, 'requesterId'));
    const type = body.type === 'general' || body.type === 'personal' ? body.type : undefined;
    const target = state.userById(idField(body, 'targetId'));
    if (!requester || requester.type !== 'member' || !type || (type === 'personal' && !target)) {
      sendError(res, 400, 'a request needs a member requesterId, a type, and for a personal one a targetId');
      return;
    }
    const request = newRequest(state, realtime, requester, type, 'request', target?.userTypeID, {
      vip: body.vip === true || body.vip === '1',
      ...(typeof body.catName === 'string' && { catName: body.catName }),
    });
    res.json({ convID: request.convID, reqStatus: request.status });
  });
  router.post('/:convId', (req, res) => {
    const request = state.requests.find((candidate) => candidate.convID === param(req, 'convId'));
    if (!request) {
      sendError(res, 404, 'Chat request not found.');
      return;
    }
    const body = bodyOf(req);
    const reqStatus = REQUEST_STATUSES.find((status) => status === body.reqStatus);
    if (!reqStatus) {
      sendError(res, 400, `reqStatus must be one of ${REQUEST_STATUSES.join(', ')}`);
      return;
    }
    const xferTo = idField(body, 'xferTo');
    if (reqStatus === 'transfer' && xferTo === undefined) {
      sendError(res, 400, 'a transfer needs the xferTo it was handed on to');
      return;
    }
    realtime.changeRequest(request, () => {
      request.status = reqStatus;
      if (xferTo === undefined) delete request.xferTo;
      else request.xferTo = xferTo;
    });
    res.json({ convID: request.convID, reqStatus: request.status });
  });
  return router;
}
