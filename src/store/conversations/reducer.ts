/*
 * Computes the next conversations state from the current one and a dispatched action: the chat
 * list, the messages per conversation, the outbox of sent copies, room events, requests, mutes and
 * referral prompts. Conversation-keyed records are changed through small helpers that copy only
 * the touched branch and, in many cases, hand back the same reference when nothing changed, so
 * callers compare references to decide whether to build a new state. Messages come in through
 * loads, the realtime connection and the bot's replies, and are matched by key or hash so that one
 * message isn't shown twice. A message sent to another user waits in the outbox until the server's
 * own message with the same hash replaces it, while one sent to the bot goes straight into the
 * message list.
 */
import { GeneralActionType } from '../../api/auth/accountActions';
import type {
  Conversation,
  ConversationParticipant,
  IncomingConversationRequest,
  KeloMessage,
  Message,
  WireId,
} from '../../api/records';
import { logError } from '../../app/logging';
// The enumeration's own module: the types index also loads the translation set-up, which needs React Native.
import { ConversationId, CrisisReferralType } from '../../types/conversations';
import { formatHtmlAsText } from '../../utils/html';
import { NetworkActionType, type OfflineModeAction } from '../network/network';
import {
  CrisisReferralActionType,
  DeclineIncomingConversationRequestActionType,
  DeleteMessagesActionType,
  GetConversationDetailsActionType,
  GetConversationsActionType,
  GroupDiscussionActionType,
  HideConversationActionType,
  KeloChatActionType,
  MuteAndReportUserActionType,
  OfflineMessageActionType,
  MuteUserActionType,
  RefreshAverageWaitTimeActionType,
  RefreshIncomingConversationRequestsActionType,
  RefreshOutgoingConversationRequestStatusActionType,
  RequestGeneralConversationActionType,
  RequestPersonalConversationActionType,
  ResetOutgoingConversationRequestActionType,
  SendConversationKeloMessageActionType,
  SendConversationMessageActionType,
  SocketEventActionType,
  UnmuteUserActionType,
  UpdateIncomingConversationRequestsActionType,
  UserChatActionType,
  parseSendConversationKeloMessagePayload,
  parseSendConversationMessagePayload,
  type ConversationDetails,
  type ConversationsAction,
  type OutboxCopyId,
} from './actions';
import { orderedValues, ownValue } from './keyedRecords';
import {
  appendMessage,
  appendMessages,
  emptyMessageList,
  filterMessages,
  hasMessageKey,
  lastMessage,
  messageKeyOf,
  messageListOf,
  messageListToArray,
  updateFirstMessage,
  type MessageList,
} from './messageList';
import {
  OutboxState,
  type OutboxSendState,
  type ConversationMessage,
  type ConversationUpdate,
  type ConversationsState,
  type HandledKeloMessage,
  type SendMessagePayload,
  type SentMessageCopy,
} from './types';

/**
 * Optional fields such as outgoingRequest, averageWaitTime and hiddenDuringLoad are left out
 * rather than set to undefined, because the reset of the outgoing request tells by the key's
 * presence whether there is something to remove.
 */
export const INITIAL_STATE: ConversationsState = {
  conversations: {},
  conversationMessages: {},
  offlineMessages: {},
  conversationTips: {},
  conversationRoomEvents: {},
  conversationParticipants: {},
  mutedUsers: {},
  listenerRequests: {},
  chatBotVerticalViewList: [],
  crisisReferral: {},
  isLoading: false,
};

type Messages = ConversationsState['conversationMessages'];
type RoomEvents = ConversationsState['conversationRoomEvents'];

const NO_PIN_MESSAGE = 'No message in group chat found that we can pin event';
const BUTTON_MARKUP = '<button';

/** Message times arrive as unix seconds in numbers or numeric texts. */
function timeOf(message: { msgTS?: unknown }): number | undefined {
  const time = typeof message.msgTS === 'string' ? Number(message.msgTS) : message.msgTS;
  // Number('') is 0, so an empty text would otherwise count as a message from 1970. A real 0 or
  // "0" stays a valid time, while undefined, null, NaN and unreadable texts give undefined.
  return typeof time === 'number' && Number.isFinite(time) && (message.msgTS !== '' || time !== 0)
    ? time
    : undefined;
}

/**
 * Ids may come as a number on one side and a text on the other, so 42 matches "42". A missing id
 * matches nothing, not even another missing id; otherwise a message without a hash would match a
 * copy without one.
 */
function sameId(left: WireId | undefined, right: WireId | undefined): boolean {
  return left !== undefined && right !== undefined && String(left) === String(right);
}

/**
 * Records are keyed by text, so a numeric id is turned into its text form. An empty or otherwise
 * typed id gives undefined, which callers take as "leave the state alone".
 */
function convIdOf(message: object): string | undefined {
  const { convID } = message as { convID?: unknown };
  if (typeof convID === 'number') return String(convID);
  return typeof convID === 'string' && convID !== '' ? convID : undefined;
}

/**
 * An absent key returns the very same record, which lets the unmute case see that nothing changed.
 * Only own keys count, so a screen name such as "constructor" does not match something inherited
 * from Object.prototype.
 */
function without<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!Object.hasOwn(record, key)) return record;
  const { [key]: _removed, ...rest } = record;
  return rest;
}

/** Each known conversation overlaid with its update; a field updated to nothing is removed. */
export function applyConversationUpdates(
  conversations: Record<string, Conversation>,
  updates: Record<string, ConversationUpdate> | undefined,
): Record<string, Conversation> {
  if (!updates) return conversations;
  let next = conversations;
  for (const [convId, update] of Object.entries(updates)) {
    // An update for a conversation that isn't held is skipped, so a partial update never creates a
    // half-filled conversation.
    const conversation = Object.hasOwn(conversations, convId) ? conversations[convId] : undefined;
    if (!conversation || !update) continue;
    const merged: Record<string, unknown> = { ...conversation };
    for (const [field, value] of Object.entries(update)) {
      // Deleting the key, rather than storing undefined, keeps presence checks such as
      // 'groupDiscussion' in conversation truthful. With { new: 3, lastMsg: "hi" } and the update
      // { new: 0, lastMsg: undefined } the result is { new: 0 }. A null is stored as a value.
      if (value === undefined) delete merged[field];
      else merged[field] = value;
    }
    next = { ...next, [convId]: merged as unknown as Conversation };
  }
  // Still the same record when no update met a held conversation; callers rely on that to keep
  // their state reference. Any match gives a new record, even if the values are equal.
  return next;
}

/**
 * Starts from whatever is held for the conversation, possibly nothing, and leaves the joining to
 * appendMessage. A message without a usable conversation id changes nothing.
 */
export function applyMessageUpdate(messages: Messages, message: ConversationMessage): Messages {
  const convId = convIdOf(message);
  if (convId === undefined) return messages;
  return { ...messages, [convId]: appendMessage(ownValue(messages, convId), message) };
}

/**
 * Adds the sender of a message to the participants. People are told apart by screen name, and one
 * already listed is left as listed: newer details in the message's user do not replace the older
 * entry.
 */
export function applyParticipantsUpdates(
  participants: Record<string, ConversationParticipant[]>,
  message: Message,
): Record<string, ConversationParticipant[]> {
  const convId = convIdOf(message);
  const { user } = message;
  if (convId === undefined || !user) return participants;
  const listed = ownValue(participants, convId);
  if (!listed) return { ...participants, [convId]: [user] };
  if (listed.some((participant) => participant.screenName === user.screenName)) return participants;
  return { ...participants, [convId]: [...listed, user] };
}

/**
 * A request for a conversation already in the queue replaces the old one and moves to the end:
 * with requests for A, B and C, a new one for A gives B, C, A. Without a request or its
 * conversation id the queue is returned untouched.
 */
export function applyRequestQueueUpdate(
  requests: IncomingConversationRequest[],
  request: IncomingConversationRequest | undefined,
): IncomingConversationRequest[] {
  if (!request?.convID) return requests;
  return [...requests.filter((held) => held.convID !== request.convID), request];
}

export function purgeRequestQueue(
  requests: IncomingConversationRequest[] | undefined,
  convId: string | undefined,
): IncomingConversationRequest[] | undefined {
  if (!requests || convId === undefined) return requests;
  return requests.filter((request) => request.convID !== convId);
}

/**
 * The copies the server now holds under their hash are dropped: the server's message takes their
 * place. A copy is never dropped for its age: one the server lacks has not reached it.
 */
export function purgeStaleOfflineMessages(
  offlineMessages: Record<string, SentMessageCopy[]>,
  fetched: readonly ConversationMessage[] | undefined,
  convId: string,
): Record<string, SentMessageCopy[]> {
  const held = ownValue(offlineMessages, convId);
  // An empty or missing answer proves nothing about what the server holds, so the copies stay.
  if (!held || !fetched || fetched.length === 0) return offlineMessages;
  // Hashes are compared as text because either side may hold a number; messages without a hash are
  // left out so that they can't match a copy.
  const fetchedHashes = new Set(
    fetched
      .map((message) => message.msgHash)
      .filter(isId)
      .map(String),
  );
  const kept = held.filter((copy) => !fetchedHashes.has(String(copy.msgHash)));
  return kept.length === held.length ? offlineMessages : { ...offlineMessages, [convId]: kept };
}

/**
 * Zero is a valid id, so a plain truthiness test would not do here; only the empty text and values
 * that are neither text nor number are turned down.
 */
function isId(value: unknown): value is WireId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * Room events are keyed by the hash of the message they are pinned to. An entry whose message is
 * no longer in the list has no place to be shown and is dropped; with no messages at all, every
 * entry goes. The same record comes back when nothing was dropped, which storeDetails checks for.
 */
export function purgeStaleEnterRoomEvents(
  roomEvents: Record<string, string[]> | undefined,
  messages: readonly ConversationMessage[] | undefined,
): Record<string, string[]> | undefined {
  if (!roomEvents) return roomEvents;
  const hashes = new Set(
    (messages ?? [])
      .map((message) => message.msgHash)
      .filter(isId)
      .map(String),
  );
  const kept = Object.fromEntries(Object.entries(roomEvents).filter(([hash]) => hashes.has(hash)));
  return Object.keys(kept).length === Object.keys(roomEvents).length ? roomEvents : kept;
}

/**
 * A message without a count is treated as having 0 hearts, so its first heart gives 1 and a
 * message with 4 gets 5. Only the first message with that hash is changed.
 */
export function updateHeartedCount(
  messages: MessageList<ConversationMessage>,
  msgHash: WireId,
): MessageList<ConversationMessage> {
  return updateFirstMessage(
    messages,
    (message) => sameId(message.msgHash as WireId | undefined, msgHash),
    (message) => ({ ...message, hearts: ((message as { hearts?: number }).hearts ?? 0) + 1 }),
  );
}

/**
 * Pins "this person entered" to the message that is the last one at that moment, keyed by its
 * hash, so the entry keeps its place in the chat as later messages arrive. Someone who enters
 * twice after the same message is listed twice.
 */
export function updateRoomEvents(
  convId: string,
  roomEvents: RoomEvents,
  messages: MessageList<ConversationMessage> | undefined,
  screenName: string,
): RoomEvents {
  // Without a message list the chat has not been loaded, so the event is passed over without
  // logging. A list whose last message is absent or has no usable hash is logged below instead.
  if (!messages) return roomEvents;
  const hash = lastMessage(messages)?.msgHash;
  if (!isId(hash)) {
    logError(NO_PIN_MESSAGE);
    return roomEvents;
  }
  const events = ownValue(roomEvents, convId) ?? {};
  const key = String(hash);
  // The own-key check keeps a hash from being looked up on the prototype; the first name for a
  // message starts a new list.
  const names = Object.hasOwn(events, key) ? events[key] : undefined;
  return { ...roomEvents, [convId]: { ...events, [key]: names ? [...names, screenName] : [screenName] } };
}

/**
 * Realtime events for hearts, entering and group discussions name a node room rather than a
 * conversation id, so the conversation has to be searched for. The first match in the order given
 * by orderedValues wins.
 */
export function findConversationByNodeRoom(
  conversations: Record<string, Conversation>,
  room: string,
): Conversation | undefined {
  return orderedValues(conversations).find((conversation) => conversation.nodeRoom === room);
}

/**
 * Gives undefined both for an unknown room and for a one-to-one chat, so room events and group
 * discussions never reach a conversation that isn't a group.
 */
export function findGroupConversationIdByNodeRoom(
  conversations: Record<string, Conversation>,
  room: string,
): string | undefined {
  const conversation = findConversationByNodeRoom(conversations, room);
  return conversation?.isGroupConversation ? conversation.convID : undefined;
}

/**
 * The fetched messages, followed by the held ones the answer does not hold yet: those that arrived
 * live while the fetch was under way (after the first `heldCount` held ones), and those newer than the
 * newest fetched message. An answer without messages keeps the ones that came during its fetch too.
 */
function mergeFetchedMessages(
  held: MessageList<ConversationMessage> | undefined,
  fetched: readonly ConversationMessage[],
  heldCount: number | undefined,
): MessageList<ConversationMessage> {
  const list = messageListOf(fetched);
  if (!held || held.length === 0) return list;
  const times = fetched.map(timeOf).filter((time): time is number => time !== undefined);
  const newest = times.length > 0 ? Math.max(...times) : undefined;
  // heldCount is how many messages were held when the fetch began. Without it every held message
  // counts as old, and only those newer than the newest fetched one can survive.
  const arrivedDuringFetch = heldCount ?? held.length;
  const live = messageListToArray(held).filter((message, index) => {
    const time = timeOf(message);
    const isNewer = newest !== undefined && time !== undefined && time > newest;
    // With heldCount 2, three held messages and a newest fetched time of 100, the first two are
    // dropped unless their time is above 100, since the server's answer speaks for that stretch.
    // The third arrived during the fetch and goes on to the key check whatever its time.
    if (index < arrivedDuringFetch && !isNewer) return false;
    // A live message that the answer already contains would appear twice. One without a key can't
    // be compared, so it is kept rather than lost.
    const key = messageKeyOf(message);
    return key === undefined || !hasMessageKey(list, key);
  });
  return live.length === 0 ? list : appendMessages(list, live);
}

/**
 * Taking away the delay and typing times and setting the handled flag together mark a message as
 * fully played: nothing is left to wait for, and its action isn't run again.
 */
function playedKeloMessage(message: ConversationMessage): ConversationMessage {
  const { delayTime: _delay, typingTime: _typing, ...rest } = message as KeloMessage;
  return { ...rest, botActionWasHandled: true } as HandledKeloMessage;
}

/**
 * Picks only the fields that record how far a bot message has played. Absent ones are left out, so
 * spreading the result adds no keys holding undefined.
 */
function keloPlayStateOf(message: ConversationMessage): Partial<HandledKeloMessage> {
  const { delayTime, typingTime, botActionWasHandled } = message as HandledKeloMessage;
  return withoutAbsent({ delayTime, typingTime, botActionWasHandled });
}

function withoutAbsent<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function keyText(value: unknown): string | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
}

/**
 * A load brings the bot's history, which has played already: it must never type, navigate or ask for a
 * listener again. Only the opening of a conversation not yet written in plays. A message the store
 * already holds keeps how far it has played, so a reply still playing goes on and a played one stays
 * played.
 */
function settleKeloPlay(
  held: MessageList<ConversationMessage> | undefined,
  fetched: readonly ConversationMessage[],
  isOpening: boolean,
): ConversationMessage[] {
  // Held messages are indexed by message id and by hash because a message may carry only one of
  // them. If two held messages share an id, the later one wins.
  const byId = new Map<string, ConversationMessage>();
  const byHash = new Map<string, ConversationMessage>();
  for (const message of held ? messageListToArray(held) : []) {
    const id = keyText(message.messageId);
    const hash = keyText(message.msgHash);
    if (id !== undefined) byId.set(id, message);
    if (hash !== undefined) byHash.set(hash, message);
  }
  return fetched.map((message) => {
    const id = keyText(message.messageId);
    const hash = keyText(message.msgHash);
    // The message id is tried first, and the hash only when the id is missing or unknown.
    const known =
      (id !== undefined ? byId.get(id) : undefined) ?? (hash !== undefined ? byHash.get(hash) : undefined);
    if (!known) return isOpening ? message : playedKeloMessage(message);
    // The fetched copy's own play fields are removed before the held ones are laid over it.
    // Otherwise a reply that has finished, and so holds no delayTime any more, would take the
    // fetched delayTime back and play again.
    const {
      delayTime: _delay,
      typingTime: _typing,
      botActionWasHandled: _handled,
      ...rest
    } = message as HandledKeloMessage;
    return { ...rest, ...keloPlayStateOf(known) } as ConversationMessage;
  });
}

/**
 * Stores a loaded conversation with its tips, participants and messages. If the answer brings no
 * participants, the old entry is removed rather than left standing. The messages go through
 * settleKeloPlay for the bot's chat and are then merged with those held, so that live arrivals
 * survive the load.
 */
function storeDetails(state: ConversationsState, details: ConversationDetails): ConversationsState {
  const { convId, conversation, tips, participants, heldCount, isOpening = false } = details;
  const held = ownValue(state.conversationMessages, convId);
  const messages =
    convId === ConversationId.Kelo
      ? settleKeloPlay(held, details.messages ?? [], isOpening)
      : details.messages;
  const messageList = mergeFetchedMessages(held, messages ?? [], heldCount);
  const roomEvents = ownValue(state.conversationRoomEvents, convId);
  // Checked against the merged list, not just the fetched messages, so that an entry pinned to a
  // message that arrived live during the fetch is kept.
  const purgedRoomEvents = conversation?.isGroupConversation
    ? purgeStaleEnterRoomEvents(roomEvents, messageListToArray(messageList))
    : roomEvents;
  return {
    ...state,
    conversations: { ...state.conversations, [convId]: conversation },
    conversationTips: { ...state.conversationTips, [convId]: tips },
    conversationMessages: { ...state.conversationMessages, [convId]: messageList },
    conversationParticipants: participants
      ? { ...state.conversationParticipants, [convId]: participants }
      : without(state.conversationParticipants, convId),
    offlineMessages: purgeStaleOfflineMessages(state.offlineMessages, messages, convId),
    conversationRoomEvents:
      purgedRoomEvents === roomEvents || !purgedRoomEvents
        ? state.conversationRoomEvents
        : { ...state.conversationRoomEvents, [convId]: purgedRoomEvents },
  };
}

/**
 * Handles one live message: it joins the list, its sender joins the participants, and a matching
 * outbox copy is removed in the same step, so the user's own message is never shown both as a copy
 * and as the server's.
 */
function receiveMessage(state: ConversationsState, message: Message): ConversationsState {
  const convId = convIdOf(message);
  if (convId === undefined) return state;
  const key = messageKeyOf(message);
  // The realtime connection may deliver a message again after a reconnect.
  if (key !== undefined && hasMessageKey(ownValue(state.conversationMessages, convId), key)) return state;
  const offline = ownValue(state.offlineMessages, convId);
  // Looked up first so that the outbox keeps its reference when the message belongs to somebody
  // else or was sent from elsewhere.
  const replacesCopy = offline?.some((copy) => sameId(copy.msgHash, message.msgHash as WireId | undefined));
  return {
    ...state,
    conversationMessages: applyMessageUpdate(state.conversationMessages, message),
    conversationParticipants: applyParticipantsUpdates(state.conversationParticipants, message),
    offlineMessages:
      offline && replacesCopy
        ? {
            ...state.offlineMessages,
            [convId]: offline.filter((copy) => !sameId(copy.msgHash, message.msgHash as WireId | undefined)),
          }
        : state.offlineMessages,
  };
}

/**
 * Besides messages with buttons, this turns down those with an empty or non-text body, so they too
 * leave the bot's chat when the user sends something.
 */
function isShownWithoutButtons(message: ConversationMessage): boolean {
  const body = message.msgBody;
  return typeof body === 'string' && body !== '' && !body.includes(BUTTON_MARKUP);
}

/** The bot chat shows the sent copy at once, after the bot's reply buttons that the send answers. */
function appendSentCopy(state: ConversationsState, payload: SendMessagePayload): ConversationsState {
  const copy = parseSendConversationKeloMessagePayload(payload);
  const held = ownValue(state.conversationMessages, payload.convID);
  // The filter runs before the copy is appended, so it never touches the copy itself. If nothing
  // is held yet, the copy starts the list.
  const kept = held ? filterMessages(held, isShownWithoutButtons) : undefined;
  return {
    ...state,
    conversationMessages: applyMessageUpdate(
      { ...state.conversationMessages, ...(kept && { [payload.convID]: kept }) },
      copy,
    ),
  };
}

/**
 * Passing undefined ends the discussion: applyConversationUpdates then removes the field from the
 * conversation.
 */
function updateGroupDiscussion(
  state: ConversationsState,
  convId: string | undefined,
  groupDiscussion: Conversation['groupDiscussion'],
): ConversationsState {
  if (convId === undefined || !Object.hasOwn(state.conversations, convId)) return state;
  const conversation = state.conversations[convId];
  // Ending a discussion that isn't there would still build new objects, as any matched update
  // does, so it stops here. The server's end event may follow the user's own end action.
  if (!groupDiscussion && !('groupDiscussion' in conversation)) return state;
  return {
    ...state,
    conversations: applyConversationUpdates(state.conversations, { [convId]: { groupDiscussion } }),
  };
}

/**
 * With actionHandled true the message ends up fully played. With false only its delay and typing
 * times go, so an action it carries can still be handled later.
 */
function markKeloMessage(state: ConversationsState, messageId: string | undefined, actionHandled: boolean) {
  const held = state.conversationMessages[ConversationId.Kelo];
  if (!messageId || !held) return state;
  const updated = updateFirstMessage(
    held,
    (message) => message.messageId === messageId,
    (message) => {
      const { delayTime: _delay, typingTime: _typing, ...rest } = message as KeloMessage;
      return actionHandled ? ({ ...rest, botActionWasHandled: true } as HandledKeloMessage) : rest;
    },
  );
  // An unknown message id leaves the list as it was, and with it the whole state.
  if (updated === held) return state;
  return {
    ...state,
    conversationMessages: { ...state.conversationMessages, [ConversationId.Kelo]: updated },
  };
}

/**
 * Called both on entering and on leaving a chat, so messages that came in while it was open don't
 * count as unread afterwards. A count already at 0 keeps the state reference.
 */
function resetUnread(state: ConversationsState, convId: string): ConversationsState {
  const conversation = Object.hasOwn(state.conversations, convId) ? state.conversations[convId] : undefined;
  if (!conversation || conversation.new === 0) return state;
  return { ...state, conversations: applyConversationUpdates(state.conversations, { [convId]: { new: 0 } }) };
}

function sameHash(copy: SentMessageCopy, msgHash: string): boolean {
  return String(copy.msgHash) === String(msgHash);
}

/**
 * The update function must return the very array it was given when it changes nothing; that is the
 * only sign used to keep the state. map and filter build a new array each time, so callers test
 * with some first.
 */
function updateCopies(
  state: ConversationsState,
  convId: string,
  update: (copies: SentMessageCopy[]) => SentMessageCopy[],
): ConversationsState {
  const held = ownValue(state.offlineMessages, convId) ?? [];
  const next = update(held);
  return next === held ? state : { ...state, offlineMessages: { ...state.offlineMessages, [convId]: next } };
}

/**
 * The previous failure is dropped on every move, so a copy that failed and is sent again doesn't
 * carry the old reason along. isOffline follows from the state: true for Waiting and Failed, false
 * for the others.
 */
function withState(copy: SentMessageCopy, sendState: OutboxSendState, failure?: string): SentMessageCopy {
  const { failure: _previous, ...rest } = copy;
  return {
    ...rest,
    sendState,
    isOffline: sendState === OutboxState.Waiting || sendState === OutboxState.Failed,
    ...(failure !== undefined && { failure }),
  };
}

/**
 * A hash the outbox doesn't hold changes nothing, for example when the server's message has
 * already replaced the copy before the send's own answer comes in.
 */
function setCopyState(
  state: ConversationsState,
  { convID, msgHash }: OutboxCopyId,
  sendState: OutboxSendState,
  failure?: string,
): ConversationsState {
  return updateCopies(state, convID, (copies) =>
    copies.some((copy) => sameHash(copy, msgHash))
      ? copies.map((copy) => (sameHash(copy, msgHash) ? withState(copy, sendState, failure) : copy))
      : copies,
  );
}

/**
 * A send puts the message into the outbox at once, in the given state; a send of a hash the outbox
 * already holds (a retry, a resend) adds no second copy and only moves the held one on.
 */
function putIntoOutbox(
  state: ConversationsState,
  payload: SendMessagePayload,
  sendState: OutboxSendState,
): ConversationsState {
  const { convID, hash } = payload;
  // The held copy also keeps its queuedAt, so a retried message keeps its place in the order.
  if (ownValue(state.offlineMessages, convID)?.some((copy) => sameHash(copy, hash))) {
    return setCopyState(state, { convID, msgHash: hash }, sendState);
  }
  const copy = parseSendConversationMessagePayload(payload, sendState === OutboxState.Waiting, sendState);
  // Two sends in one millisecond keep their order.
  const latest = Math.max(
    0,
    ...Object.values(state.offlineMessages)
      .flat()
      .map((held) => held.queuedAt ?? 0),
  );
  // The newest time is taken over the copies of all conversations, not just this one. If the
  // latest is 1000 and the new copy also says 1000, it gets 1001; if it says 2000, it keeps 2000.
  // The same rule holds the order when the device clock is set back.
  const queued = { ...copy, queuedAt: Math.max(copy.queuedAt ?? 0, latest + 1) };
  return updateCopies(state, convID, (copies) => [...copies, queued]);
}

/**
 * The action held back while offline arrives without a known type, so its shape and type are
 * tested here. The payload itself is not checked.
 */
function isSendMessageAction(value: unknown): value is { type: string; payload: SendMessagePayload } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === SendConversationMessageActionType.REQUESTED
  );
}

export function conversationsReducer(
  state: ConversationsState = INITIAL_STATE,
  incoming: { type: string },
): ConversationsState {
  // The parameter is typed loosely because the store passes actions of other parts through here as
  // well; the cast only serves the switch, and unknown types fall through to default.
  const action = incoming as
    | ConversationsAction
    | OfflineModeAction
    | { type: (typeof GeneralActionType)[keyof typeof GeneralActionType] };
  switch (action.type) {
    // Unlike a switch of account, logging out drops the outbox too, unsent copies included.
    case GeneralActionType.LOG_OUT:
      return INITIAL_STATE;
    case GeneralActionType.SWITCH_ACCOUNT:
      // Unsent messages of the account switched away from go out once it is the current one again.
      return { ...INITIAL_STATE, offlineMessages: state.offlineMessages };

    case GetConversationsActionType.REQUESTED:
      return state.isLoading ? state : { ...state, isLoading: true };
    case GetConversationsActionType.SUCCESS: {
      // Leaving hiddenDuringLoad and listReadFailed out of rest clears both once the list has been
      // read.
      const { hiddenDuringLoad = [], listReadFailed: _failedBefore, ...rest } = state;
      const fetched = Object.fromEntries(
        action.payload.map((conversation) => [conversation.convID, conversation]),
      );
      // The fetched list replaces the held one, so a conversation missing from the answer
      // disappears from it. Chats hidden while the read was under way are hidden again on top,
      // because the answer may have been put together before the hide; ids that the answer lacks
      // are ignored.
      return {
        ...rest,
        conversations: applyConversationUpdates(
          fetched,
          Object.fromEntries(hiddenDuringLoad.map((convId) => [convId, { isHidden: true }])),
        ),
        isLoading: false,
        lastPollingDate: new Date(),
      };
    }
    case GetConversationsActionType.FAILED: {
      // A failure that arrives when no read is running, for instance after a log-out reset the
      // state, must not flag the fresh state.
      if (!state.isLoading) return state;
      // The ids can go because the held conversations already carry isHidden and no answer is
      // coming to overwrite them. The list shown before stays.
      const { hiddenDuringLoad: _unanswered, ...rest } = state;
      return { ...rest, isLoading: false, listReadFailed: true };
    }

    case GetConversationDetailsActionType.SUCCESS:
      return storeDetails(state, action.payload);

    case RequestGeneralConversationActionType.SUCCESS:
    case RequestPersonalConversationActionType.SUCCESS:
      return { ...state, outgoingRequest: action.payload };
    case RefreshOutgoingConversationRequestStatusActionType.SUCCESS: {
      const { outgoingRequest } = state;
      const { requestId, status, convId } = action.payload;
      // An answer about an earlier request is ignored, so it can't overwrite the status of the
      // current one.
      if (!outgoingRequest || outgoingRequest.requestId !== requestId) return state;
      if (outgoingRequest.status === status && outgoingRequest.convId === convId) return state;
      // The old convId is removed and set again only if the answer names one, so a request that
      // lost its match doesn't keep pointing at that conversation.
      const { convId: _previous, ...rest } = outgoingRequest;
      return { ...state, outgoingRequest: { ...rest, status, ...(convId !== undefined && { convId }) } };
    }
    case ResetOutgoingConversationRequestActionType.RESET: {
      if (!('outgoingRequest' in state)) return state;
      const { outgoingRequest: _reset, ...rest } = state;
      return rest;
    }
    // A restored request never replaces one already in the state, which is the more recent of the
    // two.
    case ResetOutgoingConversationRequestActionType.RESTORE:
      return state.outgoingRequest ? state : { ...state, outgoingRequest: action.payload };
    case RefreshAverageWaitTimeActionType.SUCCESS:
      return state.averageWaitTime === action.payload.waitTime
        ? state
        : { ...state, averageWaitTime: action.payload.waitTime };

    case RefreshIncomingConversationRequestsActionType.SUCCESS:
      return { ...state, listenerRequests: action.payload };
    case UpdateIncomingConversationRequestsActionType.UPDATE: {
      const { requestToUpdate, requestToDelete } = action.payload;
      let generalRequests = state.listenerRequests.generalRequests ?? [];
      let personalRequests = state.listenerRequests.personalRequests ?? [];
      if (requestToUpdate?.type === 'general')
        generalRequests = applyRequestQueueUpdate(generalRequests, requestToUpdate);
      if (requestToUpdate?.type === 'personal')
        personalRequests = applyRequestQueueUpdate(personalRequests, requestToUpdate);
      // The deletion runs after the update and over both queues, so a conversation named in both
      // parts of the payload ends up removed. An update of any other type leaves the queues as
      // they are.
      return {
        ...state,
        listenerRequests: {
          ...state.listenerRequests,
          generalRequests: purgeRequestQueue(generalRequests, requestToDelete) ?? [],
          personalRequests: purgeRequestQueue(personalRequests, requestToDelete) ?? [],
        },
      };
    }
    case DeclineIncomingConversationRequestActionType.SUCCESS: {
      const { personalRequests } = state.listenerRequests;
      if (!personalRequests) return state;
      const declined = action.payload.convID;
      return {
        ...state,
        listenerRequests: {
          ...state.listenerRequests,
          personalRequests: personalRequests.filter((request) => !sameId(request.convID, declined)),
        },
      };
    }

    case UserChatActionType.USER_DID_ENTER_CHAT: {
      const { convId } = action.payload;
      const next = resetUnread(state, convId);
      // Entering the conversation that the outgoing request led to completes the request, so it is
      // removed. Entering any other chat leaves it waiting.
      if (next.outgoingRequest?.convId !== convId) return next;
      const { outgoingRequest: _entered, ...rest } = next;
      return rest;
    }
    case UserChatActionType.USER_DID_LEAVE_CHAT:
      return resetUnread(state, action.payload.convId);

    case CrisisReferralActionType.HIDE_CRISIS_REFERRAL:
      return { ...state, crisisReferral: {} };
    case CrisisReferralActionType.SHOW_CRISIS_REFERRAL_RECEIVER:
      return { ...state, crisisReferral: { isVisible: true, type: CrisisReferralType.Receiver } };
    case CrisisReferralActionType.SHOW_CRISIS_REFERRAL_SENDER:
      return {
        ...state,
        crisisReferral: {
          isVisible: true,
          type: CrisisReferralType.Sender,
          otherUserId: action.payload.otherUserId,
          otherUserScreenName: action.payload.otherUserScreenName,
        },
      };

    // Muting takes effect as soon as it is requested, also when combined with a report, without
    // waiting for an answer. Muted users are keyed by screen name, so a user without one can't be
    // stored.
    case MuteUserActionType.MUTE_USER:
    case MuteAndReportUserActionType.REQUESTED: {
      const { user } = action.payload;
      if (user.screenName === undefined) return state;
      return {
        ...state,
        mutedUsers: { ...state.mutedUsers, [user.screenName]: user },
      };
    }
    case UnmuteUserActionType.UNMUTE_USER: {
      const mutedUsers = without(state.mutedUsers, action.payload.screenName);
      return mutedUsers === state.mutedUsers ? state : { ...state, mutedUsers };
    }
    case UnmuteUserActionType.UNMUTE_ALL:
      return Object.keys(state.mutedUsers).length === 0 ? state : { ...state, mutedUsers: {} };

    case SocketEventActionType.DID_RECEIVE_MESSAGE:
      return receiveMessage(state, action.payload);
    case SocketEventActionType.DID_RECEIVE_CONVERSATION_UPDATES: {
      const conversations = applyConversationUpdates(state.conversations, action.payload);
      return conversations === state.conversations ? state : { ...state, conversations };
    }
    case SocketEventActionType.DID_RECEIVE_HEART: {
      const { msgHash, room } = action.payload;
      const conversation = findConversationByNodeRoom(state.conversations, room);
      const held = conversation && ownValue(state.conversationMessages, conversation.convID);
      // A heart for a chat whose messages aren't loaded is dropped here, as there is no message to
      // count it on.
      if (!conversation || !held) return state;
      const hearted = updateHeartedCount(held, msgHash);
      return hearted === held
        ? state
        : {
            ...state,
            conversationMessages: { ...state.conversationMessages, [conversation.convID]: hearted },
          };
    }
    case SocketEventActionType.DID_RECEIVE_ENTER_ROOM: {
      const { screenName, room } = action.payload;
      const convId = findGroupConversationIdByNodeRoom(state.conversations, room);
      if (convId === undefined) return state;
      const conversationRoomEvents = updateRoomEvents(
        convId,
        state.conversationRoomEvents,
        ownValue(state.conversationMessages, convId),
        screenName,
      );
      return conversationRoomEvents === state.conversationRoomEvents
        ? state
        : { ...state, conversationRoomEvents };
    }
    case SocketEventActionType.DID_RECEIVE_START_GROUP_DISCUSSION:
      return updateGroupDiscussion(
        state,
        findGroupConversationIdByNodeRoom(state.conversations, action.payload.room),
        action.payload.groupDiscussion,
      );
    case SocketEventActionType.DID_RECEIVE_END_GROUP_DISCUSSION:
      return updateGroupDiscussion(
        state,
        findGroupConversationIdByNodeRoom(state.conversations, action.payload.room),
        undefined,
      );
    case GroupDiscussionActionType.END_GROUP_DISCUSSION:
      return updateGroupDiscussion(state, action.payload.convId, undefined);

    case DeleteMessagesActionType.SUCCESS: {
      const { convID } = action.payload;
      if (!convID) return state;
      // The unread count goes to 0 and the preview fields are removed, so the chat list shows no
      // trace of the deleted messages. Copies in the outbox are not touched.
      return {
        ...state,
        conversations: applyConversationUpdates(state.conversations, {
          [convID]: { new: 0, lastMsg: undefined, lastMsgTime: undefined },
        }),
        conversationMessages: { ...state.conversationMessages, [convID]: emptyMessageList() },
      };
    }
    case HideConversationActionType.SUCCESS: {
      const { convId } = action.payload;
      if (!convId) return state;
      const conversations = applyConversationUpdates(state.conversations, { [convId]: { isHidden: true } });
      if (conversations === state.conversations) return state;
      // A read of the list that went out before the hide reached the server would show the chat again.
      if (!state.isLoading) return { ...state, conversations };
      return { ...state, conversations, hiddenDuringLoad: [...(state.hiddenDuringLoad ?? []), convId] };
    }

    case SendConversationMessageActionType.REQUESTED:
      return action.payload.convID === ConversationId.Kelo
        ? appendSentCopy(state, action.payload)
        : putIntoOutbox(state, action.payload, OutboxState.Sending);
    // The copy stays in the outbox as Sent until the server's message arrives, live or with a
    // load; removing it here would make the message vanish from the chat in between.
    case SendConversationMessageActionType.SUCCESS:
      return setCopyState(state, action.payload, OutboxState.Sent);
    // A transport failure puts the copy back to Waiting without a reason. Any other failure marks
    // it Failed and keeps the reason given.
    case SendConversationMessageActionType.FAILED:
      return action.payload.isTransportFailure
        ? setCopyState(state, action.payload, OutboxState.Waiting)
        : setCopyState(state, action.payload, OutboxState.Failed, action.payload.failure);
    case OfflineMessageActionType.DISCARD: {
      const { convID, msgHash } = action.payload;
      return updateCopies(state, convID, (copies) =>
        copies.some((copy) => sameHash(copy, msgHash))
          ? copies.filter((copy) => !sameHash(copy, msgHash))
          : copies,
      );
    }
    case SendConversationKeloMessageActionType.REQUESTED:
      return action.payload.body === undefined ? state : appendSentCopy(state, action.payload);
    case SendConversationKeloMessageActionType.SUCCESS: {
      const { convId, messages } = action.payload;
      if (convId !== ConversationId.Kelo || !messages) return state;
      const held = state.conversationMessages[ConversationId.Kelo];
      // Replies are added only to a chat that is already loaded. Otherwise they are left out,
      // since a list holding just these replies would look like the whole history.
      const conversationMessages = held
        ? {
            ...state.conversationMessages,
            [ConversationId.Kelo]: appendMessages<ConversationMessage>(held, messages),
          }
        : state.conversationMessages;
      const last = messages[messages.length - 1];
      // The preview in the chat list follows the last reply even when the messages aren't loaded,
      // as plain text without markup. An empty answer leaves it alone.
      const conversations = last
        ? applyConversationUpdates(state.conversations, {
            [ConversationId.Kelo]: {
              new: 0,
              lastMsg: formatHtmlAsText(last.msgBody),
              lastMsgTime: last.msgTS,
            },
          })
        : state.conversations;
      return conversations === state.conversations && conversationMessages === state.conversationMessages
        ? state
        : { ...state, conversations, conversationMessages };
    }

    case KeloChatActionType.SET_VERTICAL:
      return {
        ...state,
        chatBotVerticalViewList: [...state.chatBotVerticalViewList, action.payload.messageId],
      };
    case KeloChatActionType.MARK_ACTION_AS_HANDLED:
      return markKeloMessage(state, action.payload.messageId, true);
    case KeloChatActionType.MARK_MESSAGE_AS_HANDLED:
      return markKeloMessage(state, action.payload.messageId, false);

    // A send held back by the offline mode is placed in the outbox as Waiting, or moves its held
    // copy to Waiting if the hash is already there. Messages to the bot are not queued.
    case NetworkActionType.FETCH_OFFLINE_MODE: {
      const intercepted = action.payload?.prevAction;
      if (!isSendMessageAction(intercepted) || intercepted.payload.convID === ConversationId.Kelo)
        return state;
      return putIntoOutbox(state, intercepted.payload, OutboxState.Waiting);
    }

    default:
      return state;
  }
}
