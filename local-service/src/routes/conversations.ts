import { Router, type Request, type Response } from 'express';

import {
  KELO_ID,
  addMessage,
  canSee,
  conversationWire,
  findConversation,
  keloConversationWire,
  keloMessagesWire,
  readScriptedKeloReply,
  messageWire,
  roomOf,
  sendToKelo,
} from '../chat';
import { authorised, bodyOf, idField, param, sendError, textField } from '../http';
import { participantWire, shortType } from '../people';
import type { Realtime } from '../realtime';
import { nowSeconds, type ChatConversation, type ServiceState, type WireUser } from '../state';

const BLOCK_CATEGORIES = new Set(['age', 'personalinfo', 'inappropriate', 'threatening', 'other']);
const REPORT_TYPES = new Set(['age', 'personalinfo', 'threatening', 'inappropriate', 'other']);
/** A member is asked to rate a listener once they have written this many messages in the chat. */
const MESSAGES_BEFORE_RATING = 3;

type ConversationHandler = (
  req: Request,
  res: Response,
  user: WireUser,
  conversation: ChatConversation,
) => void;

/** The conversation of the path when the user may take part in it; otherwise the refusal is sent. */
function conversationFor(state: ServiceState, req: Request, res: Response, user: WireUser) {
  const conversation = findConversation(state, param(req, 'convId'));
  if (!conversation) {
    sendError(res, 404, 'Conversation not found.');
    return undefined;
  }
  if (!canSee(state, conversation, user) || conversation.blockedBy.length > 0) {
    sendError(res, 403, 'Insufficient permission to join the room');
    return undefined;
  }
  return conversation;
}

function inConversation(state: ServiceState, handler: ConversationHandler) {
  return authorised(state, (req, res, user) => {
    const conversation = conversationFor(state, req, res, user);
    if (conversation) handler(req, res, user, conversation);
  });
}

function shouldAskForRating(state: ServiceState, conversation: ChatConversation, user: WireUser): boolean {
  if (
    user.type !== 'member' ||
    conversation.kind !== 'oneOnOne' ||
    conversation.ratedBy.includes(user.userTypeID)
  ) {
    return false;
  }
  const other = state.userById(conversation.participants.find((id) => id !== user.userTypeID));
  const written = conversation.messages.filter((message) => message.senderId === user.userTypeID).length;
  return other?.type === 'listener' && written === MESSAGES_BEFORE_RATING;
}

export function conversationRoutes(state: ServiceState, realtime: Realtime): Router {
  const router = Router();

  router.get(
    '/chat/conversation',
    authorised(state, (_req, res, user) => {
      const conversations = state.conversations
        .filter((conversation) => canSee(state, conversation, user))
        .filter((conversation) => !conversation.blockedBy.includes(user.userTypeID))
        .map((conversation) => conversationWire(state, conversation, user));
      res.json({
        conversations:
          user.type === 'member' ? [keloConversationWire(state, user), ...conversations] : conversations,
        me: { userTypeID: user.userTypeID, screenName: user.screenName, userType: shortType(user) },
      });
    }),
  );

  router.get(
    '/chat/discussion',
    authorised(state, (_req, res, user) => {
      const now = nowSeconds();
      const running = state.discussions.flatMap((discussion) => {
        const room = findConversation(state, discussion.convID);
        if (!room?.discussion || room.discussion.endsAt <= now || !canSee(state, room, user)) return [];
        return [{ ...discussion, minRemain: Math.ceil((room.discussion.endsAt - now) / 60) }];
      });
      res.json(running);
    }),
  );

  router.get(
    '/chat/conversation/:convId',
    authorised(state, (req, res, user) => {
      const convID = param(req, 'convId');
      if (convID === KELO_ID && user.type === 'member') {
        res.json(keloConversationWire(state, user));
        return;
      }
      const conversation = findConversation(state, convID);
      if (!conversation || !canSee(state, conversation, user)) {
        sendError(res, 404, 'Conversation not found.');
        return;
      }
      res.json(conversationWire(state, conversation, user));
    }),
  );

  router.get(
    '/chat/conversation/:convId/message',
    authorised(state, (req, res, user) => {
      if (param(req, 'convId') === KELO_ID && user.type === 'member') {
        res.json(keloMessagesWire(state, user));
        return;
      }
      const conversation = conversationFor(state, req, res, user);
      if (!conversation) return;
      // Opening a group room joins it.
      if (!conversation.participants.includes(user.userTypeID))
        conversation.participants.push(user.userTypeID);
      conversation.unread[user.userTypeID] = 0;
      const moderators = conversation.moderators ?? [];
      res.json({
        convID: conversation.convID,
        messages: conversation.messages.map((message) => messageWire(state, message, user, moderators)),
        inChatroom: conversation.participants.flatMap((id) => {
          const person = state.userById(id);
          return person ? [participantWire(state, person, moderators.includes(id))] : [];
        }),
      });
    }),
  );

  router.get(
    '/chat/conversation/:convId/tips',
    authorised(state, (_req, res) => {
      res.json(state.tips);
    }),
  );

  router.post(
    '/chat/conversation/:convId/message',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      const text = textField(body, 'comment')?.trim();
      const msgHash = textField(body, 'msgHash') || state.nextId();
      if (!text) {
        sendError(res, 400, 'Please write a message.');
        return;
      }
      if (param(req, 'convId') === KELO_ID && user.type === 'member') {
        res.json(sendToKelo(state, user, text, msgHash));
        return;
      }
      const conversation = conversationFor(state, req, res, user);
      if (!conversation) return;
      if (!conversation.participants.includes(user.userTypeID))
        conversation.participants.push(user.userTypeID);
      // The chat sends each message over the socket and then here; a repeated hash is the same message.
      const known = conversation.messages.some(
        (message) => message.msgHash === msgHash && message.senderId === user.userTypeID,
      );
      if (!known) realtime.messagePosted(conversation, addMessage(state, conversation, user, text, msgHash));
      res.json(
        !known && shouldAskForRating(state, conversation, user)
          ? { message: 'Message sent.', action: 'requestRatingShow' }
          : { message: 'Message sent.' },
      );
    }),
  );

  router.post(
    '/chat/conversation/:convId/message/:msgHash/heart',
    inConversation(state, (req, res, user, conversation) => {
      const message = conversation.messages.find((candidate) => candidate.msgHash === param(req, 'msgHash'));
      if (!message) {
        sendError(res, 404, 'Message not found.');
        return;
      }
      if (message.senderId === user.userTypeID) {
        sendError(res, 403, "You can't send a heart to your own message.");
        return;
      }
      if (!message.heartedBy.includes(user.userTypeID)) message.heartedBy.push(user.userTypeID);
      res.json({ message: 'Heart sent.', hearts: message.heartedBy.length });
    }),
  );

  router.delete(
    '/chat/conversation/:convId/message',
    inConversation(state, (req, res, _user, conversation) => {
      const body = bodyOf(req);
      if (conversation.kind === 'group') {
        sendError(res, 403, "Messages of a group chat can't be deleted.");
        return;
      }
      if (textField(body, 'room') !== roomOf(conversation.convID)) {
        sendError(res, 400, 'The room does not match the conversation.');
        return;
      }
      conversation.messages = [];
      conversation.unread = {};
      res.json({ message: 'Messages deleted.' });
    }),
  );

  router.put(
    '/chat/conversation/:convId',
    inConversation(state, (req, res, user, conversation) => {
      const hidden = bodyOf(req).hidden;
      conversation.hiddenFor = conversation.hiddenFor.filter((id) => id !== user.userTypeID);
      if (hidden === true || hidden === 1 || hidden === '1') conversation.hiddenFor.push(user.userTypeID);
      res.json({ message: 'Conversation updated.' });
    }),
  );

  router.post(
    '/chat/conversation/:convId/block',
    inConversation(state, (req, res, user, conversation) => {
      const category = textField(bodyOf(req), 'blockCategoryInput');
      if (!category || !BLOCK_CATEGORIES.has(category)) {
        sendError(res, 400, 'Please choose why you are blocking this person.');
        return;
      }
      if (conversation.kind === 'group') {
        sendError(res, 400, 'Group chats cannot be blocked.');
        return;
      }
      conversation.blockedBy.push(user.userTypeID);
      for (const other of conversation.participants) {
        if (other !== user.userTypeID) state.blocks.add(`${user.userTypeID}>${other}`);
      }
      res.json({ message: 'This person has been blocked.' });
    }),
  );

  router.post(
    '/chat/conversation/:convId/report-user',
    inConversation(state, (req, res, user, conversation) => {
      const body = bodyOf(req);
      const reported = idField(body, 'userTypeID');
      const reasontype = textField(body, 'reasontype');
      if (!reasontype || !REPORT_TYPES.has(reasontype)) {
        sendError(res, 400, 'Please choose a reason for the report.');
        return;
      }
      if (!reported || !conversation.participants.includes(reported) || reported === user.userTypeID) {
        sendError(res, 404, 'That person is not in this chat.');
        return;
      }
      const key = `${user.userTypeID}>${reported}`;
      if (conversation.reportedBy.includes(key)) {
        // The service answers a repeated report with a 200 that still carries an error.
        res.json({ error: 'You have already reported this person in this chat.' });
        return;
      }
      conversation.reportedBy.push(key);
      res.json({ message: 'Thank you. A moderator will review this chat.' });
    }),
  );

  router.post(
    '/chat/conversation/:convId/rate',
    inConversation(state, (req, res, user, conversation) => {
      const rating = Number(bodyOf(req).overallRating);
      const other = state.userById(conversation.participants.find((id) => id !== user.userTypeID));
      // A therapy chat rates its therapist.
      const ratesListener = conversation.kind === 'oneOnOne' && other?.type === 'listener';
      const ratesTherapist = conversation.kind === 'therapy' && other !== undefined;
      if (!ratesListener && !ratesTherapist) {
        res.status(400).json(['Only chats with a listener can be rated.']);
        return;
      }
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        res.status(400).json(['Please choose a rating from 1 to 5 stars.']);
        return;
      }
      if (!conversation.ratedBy.includes(user.userTypeID)) conversation.ratedBy.push(user.userTypeID);
      res.json({ message: 'Thank you for your feedback.' });
    }),
  );

  return router;
}

/**
 * Test mode only: `POST /conversations/:convId/messages` with {senderId, body} stores a message as if
 * that person had posted it, and the room hears of it as the sender's app would announce it.
 */
export function conversationTestRoutes(state: ServiceState, realtime: Realtime): Router {
  const router = Router();
  router.post('/conversations/:convId/messages', (req, res) => {
    const conversation = findConversation(state, param(req, 'convId'));
    const body = bodyOf(req);
    const sender = state.userById(idField(body, 'senderId'));
    const text = textField(body, 'body')?.trim();
    if (!conversation) {
      sendError(res, 404, 'Conversation not found.');
      return;
    }
    if (!sender || !canSee(state, conversation, sender)) {
      sendError(res, 400, 'senderId must name someone who can see the conversation');
      return;
    }
    if (!text) {
      sendError(res, 400, 'body must be a non-empty text');
      return;
    }
    if (!conversation.participants.includes(sender.userTypeID))
      conversation.participants.push(sender.userTypeID);
    const message = addMessage(state, conversation, sender, text, `test${state.nextId()}`);
    realtime.messagePosted(conversation, message);
    realtime.messageRelayed(conversation, message);
    res.status(201).json({ msgID: message.msgID, msgHash: message.msgHash });
  });
  // The bot's answer to the next send, given in full: actions, button lists or timings the bot's
  // few scripted turns never give.
  router.post('/kelo/reply', (req, res) => {
    const reply = readScriptedKeloReply(bodyOf(req));
    if (typeof reply === 'string') {
      sendError(res, 400, reply);
      return;
    }
    state.keloScriptedReplies.push(reply);
    res.status(201).json({ queued: state.keloScriptedReplies.length });
  });
  return router;
}
