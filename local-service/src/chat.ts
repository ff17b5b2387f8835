import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { JsonRecord } from './http';
import { isTeen, onlineNow, participantWire, shortType } from './people';
import {
  nowSeconds,
  type ChatConversation,
  type ChatMessage,
  type ConversationKind,
  type ServiceState,
  type WireUser,
} from './state';

export const KELO_ID = 'Kelo';
const KELO_SENDER = 'kelo';

const KELO_PARTICIPANT = {
  userTypeID: KELO_SENDER,
  screenName: 'Kelo',
  userType: 'l',
  imgURL: '/images/kelo.png',
  badges: '',
  acl: { mod: '0' },
};

// Signed with a key of this run, so that a room action cannot be sent in someone else's name.
const ME_SIGNING_KEY = randomBytes(32);

function meSignature(payload: string): Buffer {
  return createHmac('sha256', ME_SIGNING_KEY).update(payload).digest();
}

/** The opaque "me" the chat sends back with every room action: who is speaking, in which room. */
export function meToken(convID: string, userTypeID: string): string {
  const payload = Buffer.from(`${convID}:${userTypeID}`).toString('base64url');
  return `${payload}.${meSignature(payload).toString('base64url')}`;
}

/** Who a "me" names, or nothing when it was not issued by this run. */
export function readMeToken(me: string): { convID: string; userTypeID: string } | undefined {
  const [payload, signature, ...rest] = me.split('.');
  if (!payload || !signature || rest.length > 0) return undefined;
  const given = Buffer.from(signature, 'base64url');
  const expected = meSignature(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const decoded = Buffer.from(payload, 'base64url').toString();
  const separator = decoded.lastIndexOf(':');
  if (separator < 0) return undefined;
  return { convID: decoded.slice(0, separator), userTypeID: decoded.slice(separator + 1) };
}

export function roomOf(convID: string): string {
  return `conv_${convID}`;
}

export function findConversation(state: ServiceState, convID: string): ChatConversation | undefined {
  return state.conversations.find((conversation) => conversation.convID === convID);
}

export function canSee(state: ServiceState, conversation: ChatConversation, user: WireUser): boolean {
  if (conversation.participants.includes(user.userTypeID)) return true;
  // Group rooms are open to everyone of the room's age group.
  return conversation.kind === 'group' && (conversation.reqAge === 'teen') === isTeen(state, user);
}

/** Opens a one-on-one or therapy chat between two people under the given id. */
export function openConversation(
  state: ServiceState,
  convID: string,
  kind: ConversationKind,
  reqType: string,
  participants: string[],
  reqAge: 'adult' | 'teen',
): ChatConversation {
  const conversation: ChatConversation = {
    convID,
    kind,
    reqType,
    reqAge,
    participants,
    messages: [],
    unread: {},
    hiddenFor: [],
    blockedBy: [],
    ratedBy: [],
    reportedBy: [],
  };
  state.conversations.push(conversation);
  return conversation;
}

/** Stores a message and counts it as unread for everyone else in the room. */
export function addMessage(
  state: ServiceState,
  conversation: ChatConversation,
  sender: WireUser,
  body: string,
  msgHash: string,
): ChatMessage {
  const message: ChatMessage = {
    msgID: state.nextId(),
    senderId: sender.userTypeID,
    body,
    msgHash,
    sentAt: nowSeconds(),
    heartedBy: [],
  };
  conversation.messages.push(message);
  for (const participant of conversation.participants) {
    if (participant !== sender.userTypeID) {
      conversation.unread[participant] = (conversation.unread[participant] ?? 0) + 1;
    }
  }
  conversation.hiddenFor = [];
  return message;
}

function otherParty(
  state: ServiceState,
  conversation: ChatConversation,
  viewer: WireUser,
): WireUser | undefined {
  const otherId = conversation.participants.find((id) => id !== viewer.userTypeID);
  return state.userById(otherId);
}

export function messageWire(
  state: ServiceState,
  message: ChatMessage,
  viewer: WireUser,
  moderators: string[] = [],
) {
  const sender = state.userById(message.senderId);
  const wire: JsonRecord = {
    msgID: message.msgID,
    msgBody: message.body,
    msgHash: message.msgHash,
    msgTS: message.sentAt,
    convSide: message.senderId === viewer.userTypeID ? 'mine' : 'theirs',
    hearts: message.heartedBy.length,
    user:
      message.senderId === KELO_SENDER
        ? KELO_PARTICIPANT
        : sender && participantWire(state, sender, moderators.includes(sender.userTypeID)),
  };
  if (message.bot) Object.assign(wire, message.bot);
  return wire;
}

export function conversationWire(
  state: ServiceState,
  conversation: ChatConversation,
  viewer: WireUser,
): JsonRecord {
  const other = conversation.kind === 'group' ? undefined : otherParty(state, conversation, viewer);
  const last = conversation.messages.at(-1);
  const wire: JsonRecord = {
    convID: conversation.convID,
    me: meToken(conversation.convID, viewer.userTypeID),
    reqType: conversation.reqType,
    chatRoomType: conversation.kind === 'group' ? 'chatroom' : null,
    activeParticipantCount: conversation.participants.length,
    chatroomDescLong: conversation.description,
    otherScreenName: conversation.kind === 'group' ? conversation.title : other?.screenName,
    otherType: other ? shortType(other) : 'm',
    imgURL: conversation.kind === 'group' ? conversation.imgURL : other?.image,
    new: String(conversation.unread[viewer.userTypeID] ?? 0),
    hidden: conversation.hiddenFor.includes(viewer.userTypeID) ? '1' : '0',
    lastMsg: last?.body ?? null,
    otherOnline: other ? onlineNow(state, other) : '2',
    lastMsgTime: last?.sentAt ?? 0,
    nodeRoom: roomOf(conversation.convID),
    chatroomRules: conversation.rules?.map((rule) => [rule]),
    reqAge: conversation.reqAge,
  };
  if (conversation.discussion && conversation.discussion.endsAt > nowSeconds()) {
    wire.discussion = { Topic: conversation.discussion.topic, endTime: conversation.discussion.endsAt };
  }
  return wire;
}

/** Every member has a chat with the bot; it starts with the bot's greeting, kept here from the start. */
export function keloHistory(state: ServiceState, member: WireUser): ChatMessage[] {
  let history = state.keloChats.get(member.userTypeID);
  if (!history) {
    const now = nowSeconds();
    history = state.kelo.greeting.map((greeting) => ({
      msgID: state.nextId(),
      senderId: KELO_SENDER,
      body: greeting.body,
      msgHash: `kelo${greeting.delayTime}${greeting.typingTime}`,
      sentAt: now,
      heartedBy: [],
      bot: { func: greeting.func, typingTime: greeting.typingTime, delayTime: greeting.delayTime },
    }));
    state.keloChats.set(member.userTypeID, history);
  }
  return history;
}

/** Whether the member has written to the bot: until then the greeting is its opening, not its history. */
export function hasWrittenToKelo(state: ServiceState, member: WireUser): boolean {
  return keloHistory(state, member).some((message) => message.senderId === member.userTypeID);
}

/**
 * The bot's messages as the message read gives them: the history once the member has written, else
 * none, with the greeting as the bot's opening.
 */
export function keloMessagesWire(state: ServiceState, member: WireUser): JsonRecord {
  const wires = keloHistory(state, member).map((message) => messageWire(state, message, member));
  const hasWritten = hasWrittenToKelo(state, member);
  return { convID: KELO_ID, messages: hasWritten ? wires : [], bot: hasWritten ? [] : wires };
}

export function keloConversationWire(state: ServiceState, member: WireUser): JsonRecord {
  const last = keloHistory(state, member).at(-1);
  return {
    convID: KELO_ID,
    me: meToken(KELO_ID, member.userTypeID),
    reqType: 'bot',
    chatRoomType: null,
    activeParticipantCount: 2,
    otherScreenName: 'Kelo',
    otherType: 'l',
    imgURL: KELO_PARTICIPANT.imgURL,
    new: '0',
    hidden: '0',
    lastMsg: last?.body.replace(/<button>.*?<\/button>/g, '') ?? null,
    otherOnline: '2',
    lastMsgTime: last?.sentAt ?? 0,
    nodeRoom: `kelo_${member.userTypeID}`,
    reqAge: isTeen(state, member) ? 'teen' : 'adult',
    botMenu: state.kelo.menu,
    currentBot: 'kelo',
  };
}

interface BotReply {
  action: string;
  messages: { body: string; func?: string; typingTime: number; delayTime: number }[];
}

/** The bot's few scripted turns: enough to reach a listener, a group chat, or a kind word. */
function botReplyTo(text: string): BotReply {
  const lower = text.toLowerCase();
  if (lower.includes('listener') || lower.includes('human') || lower.includes('someone')) {
    return {
      action: 'getHuman',
      messages: [
        {
          body: "Let's find you a listener. This usually takes a few minutes.",
          func: 'getHuman',
          typingTime: 2,
          delayTime: 0,
        },
      ],
    };
  }
  if (lower.includes('group')) {
    return {
      action: 'gotoChatrooms',
      messages: [
        {
          body: 'Here are the group chats open right now.',
          func: 'gotoChatrooms',
          typingTime: 1,
          delayTime: 0,
        },
      ],
    };
  }
  return {
    action: 'newMessage',
    messages: [
      { body: 'Thank you for telling me.', typingTime: 1, delayTime: 0 },
      {
        body: 'Would you like to talk to a listener?<button>Talk to a listener</button><button>Not right now</button>',
        func: 'waitForButton',
        typingTime: 2,
        delayTime: 1,
      },
    ],
  };
}

/** Stores the member's message and the bot's reply; the answer carries only the reply. */
export function sendToKelo(state: ServiceState, member: WireUser, text: string, msgHash: string) {
  const history = keloHistory(state, member);
  const now = nowSeconds();
  history.push({
    msgID: state.nextId(),
    senderId: member.userTypeID,
    body: text,
    msgHash,
    sentAt: now,
    heartedBy: [],
  });
  const scripted = state.keloScriptedReplies.shift();
  if (scripted) return scriptedKeloAnswer(state, history, scripted, msgHash, now);
  const reply = botReplyTo(text);
  const botMessages = reply.messages.map((message, index) => ({
    msgID: state.nextId(),
    senderId: KELO_SENDER,
    body: message.body,
    msgHash: `${msgHash}r${index}`,
    sentAt: now,
    heartedBy: [],
    bot: { func: message.func, typingTime: message.typingTime, delayTime: message.delayTime },
  }));
  history.push(...botMessages);
  return {
    convID: KELO_ID,
    action: reply.action,
    bot: botMessages.map((message) => messageWire(state, message, member)),
  };
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A reply a test queued goes out as given; the history keeps it as the bot's messages. */
function scriptedKeloAnswer(
  state: ServiceState,
  history: ChatMessage[],
  scripted: ScriptedKeloReply,
  msgHash: string,
  now: number,
): JsonRecord {
  const bot = scripted.bot.map((wire, index): JsonRecord => ({
    msgID: state.nextId(),
    msgHash: `${msgHash}r${index}`,
    msgTS: now,
    convSide: 'theirs',
    hearts: 0,
    user: KELO_PARTICIPANT,
    ...wire,
  }));
  for (const wire of bot) {
    const {
      msgID,
      msgHash: hash,
      msgBody,
      func,
      funcArg,
      funcProp,
      oneTimeFunc,
      typingTime,
      delayTime,
    } = wire;
    history.push({
      msgID: String(msgID),
      senderId: KELO_SENDER,
      body: typeof msgBody === 'string' ? msgBody : '',
      msgHash: String(hash),
      sentAt: now,
      heartedBy: [],
      bot: {
        func: typeof func === 'string' ? func : undefined,
        funcArg,
        funcProp,
        oneTimeFunc: oneTimeFunc === '1' ? '1' : oneTimeFunc === '0' ? '0' : undefined,
        typingTime: numberOf(typingTime),
        delayTime: numberOf(delayTime),
      },
    });
  }
  return { convID: KELO_ID, ...(scripted.action !== undefined && { action: scripted.action }), bot };
}

/** One answer of the bot a test has queued: `action` and the wire messages of `bot`. */
export interface ScriptedKeloReply {
  action?: string;
  bot: JsonRecord[];
}

/** The reply the body of a test's request describes, or the reason it does not describe one. */
export function readScriptedKeloReply(body: JsonRecord): ScriptedKeloReply | string {
  const { action, bot } = body;
  if (action !== undefined && typeof action !== 'string') return 'action must be a text';
  if (!Array.isArray(bot) || !bot.every(isJsonRecord)) return 'bot must be a list of message records';
  return { ...(action !== undefined && { action }), bot };
}

function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
