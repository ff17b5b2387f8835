/*
 * Runs conversationsReducer and its selectors as plain functions, without a store or server. Small
 * builders make records with defaults that a case overrides; a case then reduces one action or a
 * chain of them and compares the outcome, often with a whole expected state, so that a stray
 * change elsewhere fails too. The clock is frozen because the reducer stamps times. Where an
 * action must have no effect, toBe asks for the very same state object, since a new but equal one
 * would make reference comparisons see a change.
 */
import { userLogOutAction, userSwitchAccountAction } from '../../api/auth/accountActions';
import type {
  Conversation,
  ConversationParticipant,
  IncomingConversationRequest,
  Message,
} from '../../api/records';
import {
  ConversationId,
  ConversationRequestStatus,
  ConversationRequestType,
  ConversationType,
  UserAge,
  UserType,
} from '../../types';
import { offlineModeAction } from '../network/network';
import {
  declineIncomingConversationRequestSuccessAction,
  deleteMessagesSuccessAction,
  didReceiveConversationUpdatesAction,
  didReceiveEndGroupDiscussionAction,
  didReceiveEnterRoomAction,
  didReceiveHeartAction,
  didReceiveMessageAction,
  didReceiveStartGroupDiscussionAction,
  endGroupDiscussionAction,
  getConversationDetailsSuccessAction,
  getConversationsAction,
  getConversationsFailedAction,
  getConversationsSuccessAction,
  hideConversationSuccessAction,
  hideCrisisReferralModalAction,
  markKeloActionAsHandledAction,
  markKeloMessageAsHandledAction,
  muteAndReportUserAction,
  muteUserAction,
  refreshOutgoingConversationRequestStatusSuccessAction,
  requestGeneralConversationSuccessAction,
  resetOutgoingConversationRequestAction,
  restoreOutgoingConversationRequestAction,
  sendConversationKeloMessageAction,
  sendConversationKeloMessageSuccessAction,
  discardOfflineMessageAction,
  sendConversationMessageAction,
  sendConversationMessageFailedAction,
  sendConversationMessageSuccessAction,
  setVerticalAction,
  showCrisisReferralReceiverModalAction,
  showCrisisReferralSenderModalAction,
  unmuteAllUserAction,
  unmuteUserAction,
  updateIncomingConversationRequestsAction,
  userDidEnterChatAction,
  userDidLeaveChatAction,
} from './actions';
import {
  getConversationMessages,
  getConversationsArray,
  getMutedUsersArray,
  getWaitingOfflineMessages,
} from './selectors';
import { emptyMessageList, messageListOf, messageListToArray } from './messageList';
import { INITIAL_STATE, conversationsReducer } from './reducer';
import {
  OutboxState,
  type OutboxSendState,
  type ConversationMessage,
  type ConversationsState,
  type SendMessagePayload,
  type SentMessageCopy,
} from './types';

/**
 * In seconds, the unit of msgTS. The clock, queuedAt and lastPollingDate work in milliseconds,
 * hence the factor of 1000 wherever they appear: 1_767_000_000 becomes 1_767_000_000_000.
 */
const NOW_SECONDS = 1_767_000_000;

beforeEach(() => {
  // The tables of cases are built while the describe blocks are collected, before this hook runs.
  // Their expected times therefore use NOW_SECONDS and not the clock, and a matching stamp shows
  // that the time was taken when the action was reduced, not when it was created.
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The four type flags follow from conversationType, so overriding the type alone gives a
 * consistent record: with Group, isGroupConversation is true and isOneOnOneConversation false. The
 * fields are spread last, so a flag passed explicitly still wins.
 */
function conversation(convID: string, fields: Partial<Conversation> = {}): Conversation {
  const conversationType = fields.conversationType ?? ConversationType.OneOnOne;
  return {
    convID,
    otherType: UserType.Listener,
    new: 0,
    isHidden: false,
    nodeRoom: `room-${convID}`,
    conversationType,
    isKeloConversation: conversationType === ConversationType.Kelo,
    isGroupConversation: conversationType === ConversationType.Group,
    isOneOnOneConversation: conversationType === ConversationType.OneOnOne,
    isTherapyConversation: conversationType === ConversationType.Therapy,
    isAdultConversation: true,
    ...fields,
  };
}

const group = (convID: string, fields: Partial<Conversation> = {}) =>
  conversation(convID, { conversationType: ConversationType.Group, ...fields });

/**
 * The id is derived from the name, so two calls with one name give equal but separate objects,
 * which is what a sender seen twice looks like to the reducer.
 */
function participant(screenName: string): ConversationParticipant {
  return {
    userTypeID: `id-${screenName}`,
    screenName,
    badges: [],
    userType: UserType.Member,
    isModerator: false,
  };
}

/**
 * The id also supplies the hash, the body and the time: message('10', '150') has hash-150 and
 * msgTS 150. Which message is newer can thus be read off the ids, and an id has to be numeric
 * unless msgTS is overridden.
 */
function message(convID: string, id: string, fields: Partial<Message> = {}): Message {
  return {
    convID,
    messageId: id,
    msgHash: `hash-${id}`,
    msgBody: `body ${id}`,
    msgTS: Number(id),
    isMine: false,
    userType: UserType.Member,
    user: participant('sender'),
    ...fields,
  };
}

function request(convID: string, type: ConversationRequestType): IncomingConversationRequest {
  return { convID, type, requesterType: UserType.Member, isVip: false, requesterAge: UserAge.Adult };
}

const currentUser = {
  userTypeID: '5101',
  screenName: 'quietfern',
  type: UserType.Member,
  image: 'https://x/a.png',
};

/**
 * The default hash is the same as in sentCopy, so a send and its expected copy match without
 * naming it. The body may be undefined to cover a send with nothing to say.
 */
function send(convID: string, body: string | undefined, hash = 'sent-hash'): SendMessagePayload {
  return { convID, body, hash, currentUser };
}

/**
 * What the reducer is expected to make of send(): the user's type becomes userType, the user's
 * fields are repeated on the message itself, and msgTS is the frozen time in seconds. This is the
 * complete copy in the bot chat; copies in the outbox also carry sendState and queuedAt, which the
 * outbox tests add.
 */
const sentCopy = (convID: string, body: string, isOffline: boolean, hash = 'sent-hash') => ({
  convID,
  msgHash: hash,
  msgBody: body,
  user: { userTypeID: '5101', screenName: 'quietfern', userType: UserType.Member, image: 'https://x/a.png' },
  isMine: true as const,
  screenName: 'quietfern',
  userType: UserType.Member,
  userTypeID: '5101',
  msgTS: NOW_SECONDS,
  isOffline,
});

/**
 * Fields not named have their initial values, so an expected state also claims that everything
 * else is untouched. After a failed fetch, for example, leaving out isLoading asserts that loading
 * has ended.
 */
function state(fields: Partial<ConversationsState> = {}): ConversationsState {
  return { ...INITIAL_STATE, ...fields };
}

/**
 * The store keeps messages in its own list type and not in an array, so states given or expected
 * have to be built through messageListOf.
 */
const messages = (convID: string, list: ConversationMessage[]) => ({ [convID]: messageListOf(list) });

describe('conversation list and details', () => {
  const a = conversation('10');
  const b = conversation('2', { new: 3 });

  // In the case that replaces the record, conversation 2 comes twice in one answer and the later
  // entry wins, giving new: 5. Conversation 10 is dropped from the list, but its messages stay. An
  // update works the other way round: it merges into what is held and adds no record for the
  // unknown id 99.
  it.each([
    ['a list fetch starts loading', state(), getConversationsAction(), state({ isLoading: true })],
    [
      'a failed fetch stops loading, keeps the list and says it failed',
      state({ isLoading: true, conversations: { 10: a } }),
      getConversationsFailedAction(),
      state({ conversations: { 10: a }, listReadFailed: true }),
    ],
    [
      'a list fetch after a failed one no longer says it failed',
      state({ isLoading: true, conversations: { 10: a }, listReadFailed: true }),
      getConversationsSuccessAction([a]),
      state({ conversations: { 10: a }, lastPollingDate: new Date(NOW_SECONDS * 1000) }),
    ],
    [
      'a list fetch replaces the whole record and keeps the messages of dropped conversations',
      state({
        isLoading: true,
        conversations: { 10: a },
        conversationMessages: messages('10', [message('10', '1')]),
      }),
      getConversationsSuccessAction([b, { ...b, new: 5 }]),
      state({
        conversations: { 2: { ...b, new: 5 } },
        conversationMessages: messages('10', [message('10', '1')]),
        lastPollingDate: new Date(NOW_SECONDS * 1000),
      }),
    ],
    [
      'an update overlays known conversations and ignores unknown ones',
      state({ conversations: { 10: a } }),
      didReceiveConversationUpdatesAction({ 10: { new: 4, lastMsg: 'hi' }, 99: { new: 1 } }),
      state({ conversations: { 10: { ...a, new: 4, lastMsg: 'hi' } } }),
    ],
    [
      'hiding marks the conversation',
      state({ conversations: { 10: a } }),
      hideConversationSuccessAction({ convId: '10' }),
      state({ conversations: { 10: { ...a, isHidden: true } } }),
    ],
    [
      'deleting messages empties the list and clears the last message, also for an unlisted conversation',
      state({
        conversations: { 10: { ...a, new: 2, lastMsg: 'x', lastMsgTime: 5 } },
        conversationMessages: messages('10', [message('10', '1')]),
      }),
      deleteMessagesSuccessAction({ convID: '77' }),
      state({
        conversations: { 10: { ...a, new: 2, lastMsg: 'x', lastMsgTime: 5 } },
        conversationMessages: { ...messages('10', [message('10', '1')]), 77: emptyMessageList() },
      }),
    ],
    [
      'entering a chat clears its unread count and the request it became',
      state({
        conversations: { 2: b },
        outgoingRequest: {
          type: ConversationRequestType.General,
          status: ConversationRequestStatus.Accepted,
          requestId: '2',
          convId: '2',
        },
      }),
      userDidEnterChatAction('2'),
      state({ conversations: { 2: { ...b, new: 0 } } }),
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual treats a key holding undefined like a missing one. Tests that need the key to be
    // really gone check it with not.toHaveProperty.
    expect(conversationsReducer(before, action)).toEqual(after);
  });

  // The hide falls between the request for the list and its answer, so the answer still shows chat
  // 10 as visible. Taking it as it is would bring the chat back on screen right after the user hid
  // it.
  it('keeps a chat hidden while a read of the list that went out before the hide answers', () => {
    const loading = conversationsReducer(state({ conversations: { 10: a, 2: b } }), getConversationsAction());
    const hidden = conversationsReducer(loading, hideConversationSuccessAction({ convId: '10' }));
    const answered = conversationsReducer(hidden, getConversationsSuccessAction([a, b]));
    expect(answered.conversations).toEqual({ 10: { ...a, isHidden: true }, 2: b });
    // The note of hidden chats lasts for one read only. If it survived the answer, it would also
    // overrule later lists, and a chat the server shows again could not return.
    expect(answered).not.toHaveProperty('hiddenDuringLoad');
    // The next read went out after the hide: what it says holds.
    const next = conversationsReducer(
      conversationsReducer(answered, getConversationsAction()),
      getConversationsSuccessAction([a]),
    );
    expect(next.conversations).toEqual({ 10: a });
  });

  // The unread count goes from 2 to 0 and both last-message fields go. The case with conversation
  // 77 above shows the other half: a deletion leaves the records of other conversations alone.
  it('deleting messages of a listed conversation removes its last message', () => {
    const before = state({ conversations: { 10: { ...a, new: 2, lastMsg: 'x', lastMsgTime: 5 } } });
    const after = conversationsReducer(before, deleteMessagesSuccessAction({ convID: '10' }));
    expect(after.conversations['10']).toEqual({ ...a, new: 0 });
    expect(after.conversations['10']).not.toHaveProperty('lastMsg');
  });

  // Entering and leaving both set the unread count from 3 to 0, but only entering clears the
  // outgoing request that became this conversation.
  it('leaving a chat keeps the request it became', () => {
    const outgoingRequest = {
      type: ConversationRequestType.General,
      status: ConversationRequestStatus.Accepted,
      requestId: '2',
      convId: '2',
    };
    const after = conversationsReducer(
      state({ conversations: { 2: b }, outgoingRequest }),
      userDidLeaveChatAction('2'),
    );
    expect(after).toEqual(state({ conversations: { 2: { ...b, new: 0 } }, outgoingRequest }));
  });

  // The actions that name a conversation find no record for it. They must not create one, since a
  // record holding only isHidden or new would lack the fields that readers of the list rely on.
  it.each([
    ['an update for an unknown conversation', didReceiveConversationUpdatesAction({ 99: { new: 1 } })],
    ['entering an unknown chat', userDidEnterChatAction('99')],
    ['hiding an unknown conversation', hideConversationSuccessAction({ convId: '99' })],
    ['ending the discussion of an unknown conversation', endGroupDiscussionAction({ convId: '99' })],
    ['an unrelated action', { type: 'something/ELSE' }],
  ])('%s leaves the state itself unchanged', (_name, action) => {
    const before = state({ conversations: { 10: a } });
    expect(conversationsReducer(before, action)).toBe(before);
  });
});

describe('key order of the conversations record', () => {
  it('lists whole-number ids ascending, every other id in the order it was first stored', () => {
    // These ids sit at the edges of the rule. A leading zero in 007 and the sign in -1 keep them
    // among the names in order of arrival, while 4294967296, which is 2 to the power of 32, still
    // sorts with the numbers, after 10.
    const ids = ['Kelo', '10', '007', '4294967296', '2', 'abc', '0'];
    const listed = conversationsReducer(
      state(),
      getConversationsSuccessAction(ids.map((id) => conversation(id))),
    );
    // The last id arrives through a details answer and not the list, showing that a newly stored
    // id goes to the end whichever action brings it.
    const detailed = conversationsReducer(
      listed,
      getConversationDetailsSuccessAction({
        convId: '-1',
        conversation: conversation('-1'),
        tips: {},
        messages: [],
      }),
    );
    expect(getConversationsArray(detailed).map(({ convID }) => convID)).toEqual([
      '0',
      '2',
      '10',
      '4294967296',
      'Kelo',
      '007',
      'abc',
      '-1',
    ]);
  });
});

describe('conversation details', () => {
  const convId = '10';
  // The newest fetched message has the time 200. The tests below place held messages before or
  // after that point to decide which of them survive.
  const fetched = [message(convId, '100'), message(convId, '200')];

  // The held message 50 is older than the newest fetched one and absent from the answer, so it
  // goes. Participants are replaced as a whole and not merged, so someone who has left does not
  // linger.
  it('stores the record, tips, messages and participants, replacing earlier ones', () => {
    const before = state({
      conversationMessages: messages(convId, [message(convId, '50')]),
      conversationParticipants: { [convId]: [participant('old')] },
    });
    const after = conversationsReducer(
      before,
      getConversationDetailsSuccessAction({
        convId,
        conversation: conversation(convId),
        tips: { 1: 'Be kind' },
        messages: fetched,
        participants: [participant('new')],
      }),
    );
    expect(after).toEqual(
      state({
        conversations: { [convId]: conversation(convId) },
        conversationTips: { [convId]: { 1: 'Be kind' } },
        conversationMessages: messages(convId, fetched),
        conversationParticipants: { [convId]: [participant('new')] },
      }),
    );
  });

  // Message 300 is newer than 200, so the answer may simply have been too early to contain it.
  // Messages 100 and 200 are in both lists and appear once, in the fetched form: the heart on the
  // held 200 is gone.
  it('keeps live messages newer than the newest fetched one, once', () => {
    const live = message(convId, '300');
    const before = state({
      conversationMessages: messages(convId, [
        message(convId, '100'),
        message(convId, '200', { hearts: 1 }),
        live,
      ]),
    });
    const after = conversationsReducer(
      before,
      getConversationDetailsSuccessAction({
        convId,
        conversation: conversation(convId),
        tips: {},
        messages: fetched,
      }),
    );
    expect(messageListToArray(after.conversationMessages[convId])).toEqual([...fetched, live]);
  });

  // Only a matching hash removes a copy, here hash-200. The copy from time 50 is older than
  // everything fetched and still stays: a message can be written long before it is delivered, so
  // its age says nothing about whether the server has it.
  it('drops the copies the server now holds, and never a copy for its age', () => {
    const older = { ...sentCopy(convId, 'old', true, 'h-old'), msgTS: 50 };
    const delivered = { ...sentCopy(convId, 'sent', true, 'hash-200'), msgTS: 150 };
    const pending = { ...sentCopy(convId, 'pending', true, 'h-new'), msgTS: 150 };
    const before = state({ offlineMessages: { [convId]: [older, delivered, pending] } });
    const after = conversationsReducer(
      before,
      getConversationDetailsSuccessAction({
        convId,
        conversation: conversation(convId),
        tips: {},
        messages: fetched,
      }),
    );
    expect(after.offlineMessages[convId]).toEqual([older, pending]);
  });

  // heldCount is the number of messages held when the fetch began, so with 2 the entries from
  // index 2 on arrived meanwhile. By time alone message 150 would be lost, being older than 200.
  // Message 120 was held before and is missing from the answer, so it goes. The rescued message is
  // put after the fetched ones and not sorted in between.
  it.each([
    ['an answer with messages', fetched, [...fetched, message(convId, '150')]],
    ['an answer without messages', [], [message(convId, '150')]],
  ])('keeps the live messages that came during the fetch, after %s', (_name, answer, kept) => {
    // Two messages were held when the fetch began; the third came over the room while it ran.
    const before = state({
      conversationMessages: messages(convId, [
        message(convId, '100'),
        message(convId, '120'),
        message(convId, '150'),
      ]),
    });
    const after = conversationsReducer(
      before,
      getConversationDetailsSuccessAction({
        convId,
        conversation: conversation(convId),
        tips: {},
        messages: answer,
        heldCount: 2,
      }),
    );
    expect(messageListToArray(after.conversationMessages[convId])).toEqual(kept);
  });

  // An empty answer contains no hashes and so proves no delivery. Clearing the copies here would
  // lose messages that were never sent.
  it('keeps every offline copy when nothing was fetched', () => {
    const copies = [{ ...sentCopy(convId, 'old', true), msgTS: 50 }];
    const after = conversationsReducer(
      state({ offlineMessages: { [convId]: copies } }),
      getConversationDetailsSuccessAction({
        convId,
        conversation: conversation(convId),
        tips: {},
        messages: [],
      }),
    );
    expect(after.offlineMessages[convId]).toEqual(copies);
  });

  // Room events are filed under the hash of a message. Once that message is no longer in the list,
  // nothing can show the names pinned to it, so the entry for gone is removed with it.
  it('keeps only the room events of a group conversation pinned to fetched messages', () => {
    const after = conversationsReducer(
      state({ conversationRoomEvents: { [convId]: { 'hash-100': ['ann'], gone: ['bob'] } } }),
      getConversationDetailsSuccessAction({
        convId,
        conversation: group(convId),
        tips: {},
        messages: fetched,
      }),
    );
    expect(after.conversationRoomEvents).toEqual({ [convId]: { 'hash-100': ['ann'] } });
  });

  // The key itself is removed and not set to an empty list, also when participants were held
  // before.
  it('stores no participants for the bot conversation', () => {
    const after = conversationsReducer(
      state({ conversationParticipants: { Kelo: [participant('old')] } }),
      getConversationDetailsSuccessAction({
        convId: ConversationId.Kelo,
        conversation: conversation(ConversationId.Kelo, { conversationType: ConversationType.Kelo }),
        tips: {},
        messages: [],
      }),
    );
    expect(after.conversationParticipants).toEqual({});
  });
});

describe('live messages', () => {
  const convId = '10';
  const first = message(convId, '1', { user: participant('ann') });

  // A sender joins the participants once, however many messages follow. In the last case the
  // received message has the hash of the held copy, hash-1, so the copy goes in the same step and
  // the text is not on screen twice. An empty list remains under the conversation, not a missing
  // key.
  it.each([
    [
      'a message of a conversation never loaded starts its list and its participants',
      state(),
      first,
      state({
        conversationMessages: messages(convId, [first]),
        conversationParticipants: { [convId]: [participant('ann')] },
      }),
    ],
    [
      'a new sender joins the participants, a known one does not',
      state({
        conversationMessages: messages(convId, [first]),
        conversationParticipants: { [convId]: [participant('ann')] },
      }),
      message(convId, '2', { user: participant('bob') }),
      state({
        conversationMessages: messages(convId, [first, message(convId, '2', { user: participant('bob') })]),
        conversationParticipants: { [convId]: [participant('ann'), participant('bob')] },
      }),
    ],
    [
      "the server's copy replaces the offline copy with the same hash",
      state({ offlineMessages: { [convId]: [sentCopy(convId, 'hello', true, 'hash-1')] } }),
      first,
      state({
        conversationMessages: messages(convId, [first]),
        conversationParticipants: { [convId]: [participant('ann')] },
        offlineMessages: { [convId]: [] },
      }),
    ],
  ])('%s', (_name, before, received, after) => {
    expect(conversationsReducer(before, didReceiveMessageAction(received))).toEqual(after);
  });

  // The hash decides when there is one, so another messageId does not make it a new message. Only
  // without a hash does the id count. A repeated delivery is to be expected, since a message can
  // come over the room as well as with a fetch.
  it.each([
    ['the same hash', { ...first, messageId: 'other' }],
    ['the same id when there is no hash', { ...first, msgHash: undefined }],
  ])('a message delivered again with %s is not stored twice', (_name, again) => {
    const before = conversationsReducer(state(), didReceiveMessageAction(first));
    expect(conversationsReducer(before, didReceiveMessageAction(again))).toBe(before);
  });

  // Without an id there is no list to put the message in, and it must not end up under the key
  // undefined.
  it('a message without a conversation id changes nothing', () => {
    const before = state();
    expect(conversationsReducer(before, didReceiveMessageAction({ ...first, convID: undefined }))).toBe(
      before,
    );
  });

  // Each message goes through the reducer separately, so the list grows by 150 single appends and
  // is not built at once by messageListOf as in the other tests. Reading it back has to give the
  // same messages in the same order.
  it('keeps every message of a long conversation in arrival order', () => {
    const arrived = Array.from({ length: 150 }, (_, index) => message(convId, String(index + 1)));
    const after = arrived.reduce(
      (current, next) => conversationsReducer(current, didReceiveMessageAction(next)),
      state(),
    );
    expect(messageListToArray(after.conversationMessages[convId])).toEqual(arrived);
  });
});

describe('hearts, room events and group discussions', () => {
  const room = 'room-g';
  const groupChat = group('20', { nodeRoom: room });
  // Shares its room with the group chat. Room events name a room and not a conversation, so this
  // record tests which of two matches is used.
  const oneToOne = conversation('5', { nodeRoom: room });
  const held = [message('20', '1'), message('20', '2', { hearts: 2 })];

  // The room is looked up through nodeRoom. A missing heart count starts from zero, so message 1
  // goes to 1 while the 2 hearts of message 2 stay. An arriving name is filed under the hash of
  // the newest message, hash-2, and the names form a list and not a set: ann entering twice is
  // listed twice.
  it.each([
    [
      'a heart raises the first matching message',
      state({ conversations: { 20: groupChat }, conversationMessages: messages('20', held) }),
      didReceiveHeartAction({ msgHash: 'hash-1', room }),
      state({
        conversations: { 20: groupChat },
        conversationMessages: messages('20', [{ ...held[0], hearts: 1 }, held[1]]),
      }),
    ],
    [
      'entering the room pins the name to the newest message',
      state({ conversations: { 20: groupChat }, conversationMessages: messages('20', held) }),
      didReceiveEnterRoomAction({ screenName: 'ann', room }),
      state({
        conversations: { 20: groupChat },
        conversationMessages: messages('20', held),
        conversationRoomEvents: { 20: { 'hash-2': ['ann'] } },
      }),
    ],
    [
      'a name pinned again is appended again',
      state({
        conversations: { 20: groupChat },
        conversationMessages: messages('20', held),
        conversationRoomEvents: { 20: { 'hash-2': ['ann'] } },
      }),
      didReceiveEnterRoomAction({ screenName: 'ann', room }),
      state({
        conversations: { 20: groupChat },
        conversationMessages: messages('20', held),
        conversationRoomEvents: { 20: { 'hash-2': ['ann', 'ann'] } },
      }),
    ],
    [
      'a discussion starts in the group of the room',
      state({ conversations: { 20: groupChat } }),
      didReceiveStartGroupDiscussionAction({ room, groupDiscussion: { topic: 'Sleep' } }),
      state({ conversations: { 20: { ...groupChat, groupDiscussion: { topic: 'Sleep' } } } }),
    ],
    [
      'a discussion ends in the group of the room',
      state({ conversations: { 20: { ...groupChat, groupDiscussion: { topic: 'Sleep' } } } }),
      didReceiveEndGroupDiscussionAction({ room }),
      state({ conversations: { 20: groupChat } }),
    ],
    [
      'a discussion ends by id',
      state({ conversations: { 20: { ...groupChat, groupDiscussion: { topic: 'Sleep' } } } }),
      endGroupDiscussionAction({ convId: '20' }),
      state({ conversations: { 20: groupChat } }),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(conversationsReducer(before, action)).toEqual(after);
  });

  // In the second case conversations 5 and 20 both match the room. Whole-number keys are listed in
  // ascending order, so 5 is found first, and as it is not a group the event is dropped and not
  // passed on to 20. In the third there is no newest message to pin the name to.
  it.each([
    [
      'a heart for messages never loaded',
      state({ conversations: { 20: groupChat } }),
      didReceiveHeartAction({ msgHash: 'hash-1', room }),
    ],
    [
      'entering a room whose first conversation is not a group',
      state({ conversations: { 5: oneToOne, 20: groupChat }, conversationMessages: messages('20', held) }),
      didReceiveEnterRoomAction({ screenName: 'ann', room }),
    ],
    [
      'entering a group room with no messages',
      state({ conversations: { 20: groupChat }, conversationMessages: messages('20', []) }),
      didReceiveEnterRoomAction({ screenName: 'ann', room }),
    ],
  ])('%s changes nothing', (_name, before, action) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(conversationsReducer(before, action)).toBe(before);
  });
});

describe('requests', () => {
  const general = request('1', ConversationRequestType.General);
  const personal = request('2', ConversationRequestType.Personal);
  // Has no convId, since a pending request has not become a conversation. The cases below add one
  // where they need it.
  const outgoing = {
    type: ConversationRequestType.General,
    status: ConversationRequestStatus.Pending,
    requestId: 'r1',
  };

  // An updated request is taken out and appended, so the list 2, 3 becomes 3, 2, and
  // averageWaitTime stays at 9. When one action updates and deletes the same id, the deletion
  // wins. A status is copied only if its requestId is the one held, so a late answer about r1
  // cannot change r2. A request is put back only if none is held, which keeps a newer one from
  // being overwritten.
  it.each([
    [
      'a personal update replaces its request at the end of the personal list only',
      state({
        listenerRequests: {
          generalRequests: [general],
          personalRequests: [personal, request('3', ConversationRequestType.Personal)],
          averageWaitTime: 9,
        },
      }),
      updateIncomingConversationRequestsAction({ requestToUpdate: { ...personal, isVip: true } }),
      state({
        listenerRequests: {
          generalRequests: [general],
          personalRequests: [request('3', ConversationRequestType.Personal), { ...personal, isVip: true }],
          averageWaitTime: 9,
        },
      }),
    ],
    [
      'an update and a delete of one id leave no request of it, and both lists exist',
      state(),
      updateIncomingConversationRequestsAction({ requestToUpdate: general, requestToDelete: '1' }),
      state({ listenerRequests: { generalRequests: [], personalRequests: [] } }),
    ],
    [
      'a decline drops the personal request of the answer',
      state({ listenerRequests: { personalRequests: [personal], generalRequests: [general] } }),
      declineIncomingConversationRequestSuccessAction({ ack: 'success', convID: '2' }),
      state({ listenerRequests: { personalRequests: [], generalRequests: [general] } }),
    ],
    [
      'a request answer becomes the outgoing request',
      state(),
      requestGeneralConversationSuccessAction(outgoing),
      state({ outgoingRequest: outgoing }),
    ],
    [
      'a status refresh of the held request copies status and conversation',
      state({ outgoingRequest: outgoing }),
      refreshOutgoingConversationRequestStatusSuccessAction({
        requestId: 'r1',
        status: ConversationRequestStatus.Accepted,
        convId: 'c9',
      }),
      state({ outgoingRequest: { ...outgoing, status: ConversationRequestStatus.Accepted, convId: 'c9' } }),
    ],
    [
      'a status refresh for another request changes nothing',
      state({ outgoingRequest: outgoing }),
      refreshOutgoingConversationRequestStatusSuccessAction({
        requestId: 'r2',
        status: ConversationRequestStatus.Accepted,
      }),
      state({ outgoingRequest: outgoing }),
    ],
    [
      'a reset drops the outgoing request',
      state({ outgoingRequest: outgoing }),
      resetOutgoingConversationRequestAction(),
      state(),
    ],
    [
      'a request put back after a refused cancel is stored again',
      state(),
      restoreOutgoingConversationRequestAction(outgoing),
      state({ outgoingRequest: outgoing }),
    ],
    [
      'a request put back after a newer one was stored leaves the newer one',
      state({ outgoingRequest: { ...outgoing, requestId: 'r2' } }),
      restoreOutgoingConversationRequestAction(outgoing),
      state({ outgoingRequest: { ...outgoing, requestId: 'r2' } }),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(conversationsReducer(before, action)).toEqual(after);
  });

  // The conversation id is taken over even when the answer has none. Keeping c1 would leave a
  // pending request pointing to a conversation that the server no longer names.
  it('a status without a conversation drops the one held', () => {
    const after = conversationsReducer(
      state({ outgoingRequest: { ...outgoing, convId: 'c1' } }),
      refreshOutgoingConversationRequestStatusSuccessAction({
        requestId: 'r1',
        status: ConversationRequestStatus.Pending,
      }),
    );
    expect(after.outgoingRequest).toEqual(outgoing);
  });
});

describe('muted users and the crisis referral dialog', () => {
  const ann = participant('ann');
  const bob = participant('bob');

  // The record is keyed by screen name, so muting someone again replaces the entry and does not
  // add a second. Mute and report takes effect with the request itself, before any answer to the
  // report, so a report that fails still leaves the user muted. Hiding the dialog also drops what
  // was stored about the other user.
  it.each([
    [
      'muting files the user under the screen name',
      state(),
      muteUserAction({ user: ann }),
      state({ mutedUsers: { ann } }),
    ],
    [
      'mute and report mutes at once, replacing an earlier entry',
      state({ mutedUsers: { ann: { ...ann, isModerator: true } } }),
      muteAndReportUserAction({ convID: '1', user: ann, message: 'why', reasontype: 'other' }),
      state({ mutedUsers: { ann } }),
    ],
    [
      'unmuting removes one',
      state({ mutedUsers: { ann, bob } }),
      unmuteUserAction({ screenName: 'ann' }),
      state({ mutedUsers: { bob } }),
    ],
    ['unmuting all empties the record', state({ mutedUsers: { ann, bob } }), unmuteAllUserAction(), state()],
    [
      'the sender dialog names the other user',
      state(),
      showCrisisReferralSenderModalAction({ otherUserId: '7', otherUserScreenName: 'ann' }),
      state({
        crisisReferral: {
          isVisible: true,
          type: 'sender',
          otherUserId: '7',
          otherUserScreenName: 'ann',
        } as ConversationsState['crisisReferral'],
      }),
    ],
    [
      'the receiver dialog',
      state(),
      showCrisisReferralReceiverModalAction(),
      state({
        crisisReferral: { isVisible: true, type: 'receiver' } as ConversationsState['crisisReferral'],
      }),
    ],
    [
      'hiding the dialog',
      state({ crisisReferral: { isVisible: true } }),
      hideCrisisReferralModalAction(),
      state(),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(conversationsReducer(before, action)).toEqual(after);
  });

  it('muted users keep whole-number screen names first, others in the order first muted', () => {
    const names = ['zed', '42', 'amy', '7'];
    const after = names.reduce(
      (current, screenName) =>
        conversationsReducer(current, muteUserAction({ user: participant(screenName) })),
      state(),
    );
    // Muting zed again stores new data under a key that already exists, and an object keeps the
    // place of such a key. The list therefore does not jump when an entry is refreshed, while 7
    // and 42 come first because objects list whole-number keys in ascending order.
    const muted = conversationsReducer(
      after,
      muteUserAction({ user: { ...participant('zed'), isModerator: true } }),
    );
    expect(Object.keys(muted.mutedUsers)).toEqual(['7', '42', 'zed', 'amy']);
    expect(getMutedUsersArray(muted).map(({ screenName }) => screenName)).toEqual(['7', '42', 'zed', 'amy']);
  });
});

describe('the bot chat and sending', () => {
  const kelo = ConversationId.Kelo;
  // Reply buttons are an ordinary message whose body contains button markup, so the reducer has to
  // recognise them by that body.
  const buttons = message(kelo, '1', { msgBody: '<button>Yes</button>' });
  const empty = message(kelo, '2', { msgBody: '' });
  // Carries both timings of a message that has still to be played, so the cases below can show
  // which actions clear them.
  const text = message(kelo, '3', { msgBody: 'Hello', typingTime: 2, delayTime: 4 });

  // In the bot chat a sent copy goes straight into the messages and not into the outbox, whichever
  // of the two send actions is used. The bot's answer is kept with its markup, but lastMsg is
  // plain text: <p>Fine &amp; you?</p> becomes Fine & you?. Its time 9 becomes lastMsgTime, and
  // the unread count goes from 2 to 0. A message that was shown loses its timings, and one whose
  // action was carried out is marked as well.
  it.each([
    [
      'sending to the bot drops reply buttons and empty messages and shows the copy',
      state({ conversationMessages: messages(kelo, [buttons, empty, text]) }),
      sendConversationKeloMessageAction(send(kelo, 'Yes')),
      state({ conversationMessages: messages(kelo, [text, sentCopy(kelo, 'Yes', false)]) }),
    ],
    [
      'a live-chat send to the bot id shows the copy too',
      state(),
      sendConversationMessageAction(send(kelo, 'Hi')),
      state({ conversationMessages: messages(kelo, [sentCopy(kelo, 'Hi', false)]) }),
    ],
    [
      'the bot answer is appended and becomes the last message',
      state({
        conversations: { [kelo]: conversation(kelo, { conversationType: ConversationType.Kelo, new: 2 }) },
        conversationMessages: messages(kelo, [text]),
      }),
      sendConversationKeloMessageSuccessAction({
        convId: kelo,
        messages: [
          { ...message(kelo, '9', { msgBody: '<p>Fine &amp; you?</p>' }), isOneTimeFunction: false },
        ],
      }),
      state({
        conversations: {
          [kelo]: conversation(kelo, {
            conversationType: ConversationType.Kelo,
            new: 0,
            lastMsg: 'Fine & you?',
            lastMsgTime: 9,
          }),
        },
        conversationMessages: messages(kelo, [
          text,
          { ...message(kelo, '9', { msgBody: '<p>Fine &amp; you?</p>' }), isOneTimeFunction: false },
        ]),
      }),
    ],
    [
      'a handled bot action is marked and its timings cleared',
      state({ conversationMessages: messages(kelo, [text]) }),
      markKeloActionAsHandledAction({ messageId: '3' }),
      state({
        conversationMessages: messages(kelo, [
          { ...message(kelo, '3', { msgBody: 'Hello' }), botActionWasHandled: true },
        ]),
      }),
    ],
    [
      'a shown bot message loses its timings',
      state({ conversationMessages: messages(kelo, [text]) }),
      markKeloMessageAsHandledAction({ messageId: '3' }),
      state({ conversationMessages: messages(kelo, [message(kelo, '3', { msgBody: 'Hello' })]) }),
    ],
    [
      'a vertical layout is remembered, repeats included',
      state({ chatBotVerticalViewList: ['1'] }),
      setVerticalAction({ messageId: '1' }),
      state({ chatBotVerticalViewList: ['1', '1'] }),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(conversationsReducer(before, action)).toEqual(after);
  });

  // The last case wraps an action other than a send. Being held offline means it has not run, so
  // the dialog it asks for must not open.
  it.each([
    ['a bot send without a body', sendConversationKeloMessageAction(send(kelo, undefined))],
    [
      'a bot answer for another conversation',
      sendConversationKeloMessageSuccessAction({ convId: '10', messages: [] }),
    ],
    ['another held action', offlineModeAction(showCrisisReferralSenderModalAction({}))],
  ])('%s changes nothing', (_name, action) => {
    const before = state({ conversationMessages: messages(kelo, [text]) });
    expect(conversationsReducer(before, action)).toBe(before);
  });
});

describe('the bot history a load brings', () => {
  const kelo = ConversationId.Kelo;
  const botConversation = conversation(kelo, { conversationType: ConversationType.Kelo });
  const playing = message(kelo, '20', { msgBody: 'Still typing', delayTime: 2, typingTime: 3 });
  // Has an action besides its timings. A delay of 0 is a value too and has to be removed like any
  // other once the message counts as played.
  const navigating = message(kelo, '21', {
    msgBody: 'Here are the rooms',
    delayTime: 0,
    typingTime: 1,
    botAction: 'gotoChatrooms',
  });
  // Gives the form in which history is expected: without timings, so nothing is typed out again,
  // and with the action marked as handled, so opening the chat does not navigate once more.
  const played = (fields: ConversationMessage) => {
    const {
      delayTime: _delay,
      typingTime: _typing,
      ...rest
    } = fields as ConversationMessage & {
      delayTime?: number;
      typingTime?: number;
    };
    return { ...rest, botActionWasHandled: true };
  };
  // isOpening is left out entirely when it is undefined, so the history case tests a payload
  // without the key. With a heldCount of 0, any messages already held count as having come during
  // the load.
  const load = (messagesOfLoad: ConversationMessage[], isOpening?: boolean) =>
    getConversationDetailsSuccessAction({
      convId: kelo,
      conversation: botConversation,
      tips: [],
      messages: messagesOfLoad,
      heldCount: 0,
      ...(isOpening !== undefined && { isOpening }),
    });
  const stored = (after: ConversationsState) => messageListToArray(after.conversationMessages[kelo]!);

  // The same two messages are stored in two ways. As history they have been played before and are
  // marked so; as the opening they are new to the user and keep their timings and action.
  it.each([
    ['the history, one-time functions or not', undefined, [played(playing), played(navigating)]],
    ['the opening', true, [playing, navigating]],
  ])('stores %s as it must play', (_name, isOpening, expected) => {
    // The one-time mark must neither get lost nor exempt the message from being treated as played.
    const oneTime = { ...navigating, isOneTimeFunction: true } as ConversationMessage;
    const after = conversationsReducer(state(), load([playing, oneTime], isOpening));
    expect(stored(after)).toEqual([expected[0], { ...expected[1], isOneTimeFunction: true }]);
  });

  it('keeps how far a held message has played, matched by id, else by hash', () => {
    const mine = sentCopy(kelo, 'Yes', false, 'own-hash');
    const waiting = message(kelo, '22', { msgHash: 'r1', delayTime: 4, typingTime: 2 });
    const shownNotActed = message(kelo, '23', { msgHash: 'r2', botAction: 'gotoCommunities' });
    const before = state({
      conversationMessages: messages(kelo, [
        mine,
        { ...waiting, messageId: '' },
        shownNotActed,
        played(playing),
      ]),
    });
    // The answer brings fresh timings for messages that are partly played. Taking them over would
    // replay the conversation from the start each time it is loaded.
    const reloaded = [
      message(kelo, '24', { msgHash: 'own-hash', msgBody: 'Yes', isMine: true }),
      { ...waiting, delayTime: 9, typingTime: 9 },
      { ...shownNotActed, delayTime: 5, typingTime: 1 },
      playing,
    ];
    const after = conversationsReducer(before, load(reloaded));
    // What is held decides how far each message has got. The one still waiting keeps its 4 and 2
    // in place of 9 and 9. The one already shown has no timings, so the new ones are dropped, but
    // its action stays open because it was not carried out. The user's own message takes the
    // server's form, and none appears twice.
    expect(stored(after)).toEqual([
      message(kelo, '24', { msgHash: 'own-hash', msgBody: 'Yes', isMine: true }),
      { ...waiting, delayTime: 4, typingTime: 2 },
      shownNotActed,
      played(playing),
    ]);
  });

  // A live message with a delay keeps it and gets no handled mark: the playing rules apply to the
  // bot chat only.
  it('leaves the live conversations as they come', () => {
    const live = message('10', '30', { delayTime: 1 } as Partial<Message>);
    const after = conversationsReducer(
      state(),
      getConversationDetailsSuccessAction({
        convId: '10',
        conversation: conversation('10'),
        tips: [],
        messages: [live],
      }),
    );
    expect(messageListToArray(after.conversationMessages['10']!)).toEqual([live]);
  });
});

describe('the outbox', () => {
  const convId = '10';
  // isOffline follows from the state: true for waiting and failed copies, false for those being
  // sent or already sent. A case that changes sendState through the fields would not change
  // isOffline with it, so the state belongs in the first argument.
  const copy = (sendState: OutboxSendState, fields: Partial<SentMessageCopy> = {}): SentMessageCopy => ({
    ...sentCopy(convId, 'Hi', sendState === OutboxState.Waiting || sendState === OutboxState.Failed),
    sendState,
    queuedAt: NOW_SECONDS * 1000,
    ...fields,
  });
  const held = (...copies: SentMessageCopy[]) => state({ offlineMessages: { [convId]: copies } });
  const id = { convID: convId, msgHash: 'sent-hash' };
  // A second copy in the same chat, there to show that an action changes only the copy with its
  // hash and leaves the order alone.
  const other = copy(OutboxState.Waiting, { msgHash: 'other', msgBody: 'Other' });

  // A retry reuses the held copy: it keeps its place before the other one and loses the old
  // failure text. What happens after a failed post depends on where it failed. If the server was
  // not reached the copy waits and no reason is kept, as sending it later may well work. If the
  // server refused it, the copy fails and keeps the reason for the user to decide.
  it.each([
    [
      'a send puts a sending copy into it at once',
      state(),
      sendConversationMessageAction(send(convId, 'Hi')),
      held(copy(OutboxState.Sending)),
    ],
    [
      'a send while offline puts a waiting copy into it',
      state(),
      offlineModeAction(sendConversationMessageAction(send(convId, 'Hi'))),
      held(copy(OutboxState.Waiting)),
    ],
    [
      'a second send of a held hash adds no copy and sends it again',
      held(copy(OutboxState.Failed, { failure: 'Server down' }), other),
      sendConversationMessageAction(send(convId, 'Hi')),
      held(copy(OutboxState.Sending), other),
    ],
    [
      'a second send of a held hash while offline leaves one waiting copy',
      held(copy(OutboxState.Waiting)),
      offlineModeAction(sendConversationMessageAction(send(convId, 'Hi'))),
      held(copy(OutboxState.Waiting)),
    ],
    [
      'a stored post marks the copy sent',
      held(copy(OutboxState.Sending)),
      sendConversationMessageSuccessAction(id),
      held(copy(OutboxState.Sent)),
    ],
    [
      'a post that never reached the server leaves the copy waiting',
      held(copy(OutboxState.Sending)),
      sendConversationMessageFailedAction({
        ...id,
        isTransportFailure: true,
        failure: 'Network request failed',
      }),
      held(copy(OutboxState.Waiting)),
    ],
    [
      "a refused post fails the copy with the server's reason",
      held(copy(OutboxState.Sending)),
      sendConversationMessageFailedAction({ ...id, isTransportFailure: false, failure: 'Server down' }),
      held(copy(OutboxState.Failed, { failure: 'Server down' })),
    ],
    [
      'discarding removes only that copy',
      held(copy(OutboxState.Failed), other),
      discardOfflineMessageAction(id),
      held(other),
    ],
    [
      "the server's copy coming back over the room removes it",
      held(copy(OutboxState.Sent), other),
      didReceiveMessageAction(message(convId, '7', { msgHash: 'sent-hash', user: undefined })),
      state({
        offlineMessages: { [convId]: [other] },
        conversationMessages: messages(convId, [
          message(convId, '7', { msgHash: 'sent-hash', user: undefined }),
        ]),
      }),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(conversationsReducer(before, action)).toEqual(after);
  });

  // An answer can come after its copy has gone, because the user discarded it or the server's
  // message arrived over the room first. It must not bring the copy back.
  it('changes nothing for answers and discards of a hash it does not hold', () => {
    const msgHash = 'never-sent';
    const before = held(copy(OutboxState.Sending));
    for (const action of [
      sendConversationMessageSuccessAction({ convID: convId, msgHash }),
      sendConversationMessageFailedAction({
        convID: convId,
        msgHash,
        isTransportFailure: false,
        failure: 'x',
      }),
      discardOfflineMessageAction({ convID: convId, msgHash }),
    ]) {
      expect(conversationsReducer(before, action)).toBe(before);
    }
  });

  // Log-out ends the session, so unsent text must not remain for whoever signs in next. A switch
  // keeps the copies, each of which records its author, so that they are still there on switching
  // back.
  it('is emptied by a log-out and kept by an account switch', () => {
    const before = held(copy(OutboxState.Waiting));
    expect(conversationsReducer(before, userLogOutAction()).offlineMessages).toEqual({});
    expect(conversationsReducer(before, userSwitchAccountAction(UserType.Listener))).toEqual(before);
  });

  // An owner has to match in both id and type: the same id as a listener gets nothing, since
  // sending under the other account would change the author. The number 5101 and the string '5101'
  // count as the same id. With nobody signed in, the list is empty.
  it.each([
    [{ userTypeID: '5101', type: UserType.Member }, ['first', 'second']],
    [{ userTypeID: 5101, type: UserType.Member }, ['first', 'second']],
    [{ userTypeID: '5101', type: UserType.Listener }, []],
    [{ userTypeID: '7303', type: UserType.Member }, []],
    [undefined, []],
  ])('lists the waiting copies of %j, oldest first', (owner, hashes) => {
    const waiting = (msgHash: string, msgTS: number, convID = convId) => ({
      ...copy(OutboxState.Waiting, { msgHash, msgTS, queuedAt: msgTS * 1000 }),
      convID,
    });
    // The older copy is in chat 20 and the newer in chat 10, which comes first in key order. The
    // expected order therefore shows sorting by time across chats and not chat by chat. The failed
    // and the sent copy are left out, as neither is waiting.
    const outbox = state({
      offlineMessages: {
        [convId]: [waiting('second', NOW_SECONDS + 5), copy(OutboxState.Failed, { msgHash: 'failed' })],
        20: [
          waiting('first', NOW_SECONDS, '20'),
          { ...copy(OutboxState.Sent, { msgHash: 'sent' }), convID: '20' },
        ],
      },
    });
    expect(getWaitingOfflineMessages(outbox, owner).map((held) => held.msgHash)).toEqual(hashes);
  });
});

describe('conversation ids that a plain record inherits', () => {
  // The server, the room and links name conversations; a record answers these names through its
  // prototype unless it holds them itself.
  const run = (...actions: { type: string }[]) => actions.reduce(conversationsReducer, INITIAL_STATE);

  // One chat goes through the actions that store something under its id. A first write is the
  // risky moment: if the inherited function were taken for an existing list or record, the reducer
  // would add to that and not start a fresh one.
  it.each(['constructor', 'toString', 'hasOwnProperty'])('keeps the chat %s like any other', (convId) => {
    const room = `room-${convId}`;
    const live = message(convId, '1', { msgHash: 'live' });
    const fetched = message(convId, '2', { msgHash: 'fetched' });
    // The order matters. The live message comes before anything is stored for the chat, the
    // details then replace it, and the later message is the newest one when the heart and the
    // arriving name come in.
    const stored = run(
      didReceiveMessageAction(live),
      getConversationsSuccessAction([group(convId, { new: 2 })]),
      getConversationDetailsSuccessAction({
        convId,
        conversation: group(convId, { new: 2 }),
        tips: {},
        messages: [fetched],
        participants: [participant('ann')],
      }),
      didReceiveMessageAction(message(convId, '3', { msgHash: 'later', user: participant('bo') })),
      didReceiveHeartAction({ msgHash: 'later', room }),
      didReceiveEnterRoomAction({ screenName: 'cy', room }),
      sendConversationMessageAction(send(convId, 'Hi')),
      offlineModeAction(sendConversationMessageAction(send(convId, 'Offline', 'offline-hash'))),
      sendConversationMessageSuccessAction({ convID: convId, msgHash: 'sent-hash' }),
      userDidEnterChatAction(convId),
    );
    // Object.keys lists own keys only, so this shows that the chat was really stored and not
    // merely found through the prototype.
    expect(Object.keys(stored.conversations)).toEqual([convId]);
    expect(stored.conversations[convId]).toMatchObject({ convID: convId, new: 0 });
    // The live message is older than the fetched one, which the server answered after it.
    expect(messageListToArray(stored.conversationMessages[convId]).map((held) => held.msgHash)).toEqual([
      'fetched',
      'later',
    ]);
    expect(messageListToArray(stored.conversationMessages[convId])[1]).toMatchObject({ hearts: 1 });
    // The default sender of the first live message is gone, because the details brought their own
    // participants. The sender of the later message was then added to those.
    expect(stored.conversationParticipants[convId].map(({ screenName }) => screenName)).toEqual([
      'ann',
      'bo',
    ]);
    expect(stored.conversationRoomEvents[convId]).toEqual({ later: ['cy'] });
    // The first copy has been answered and the second was held offline, so both ways into the
    // outbox work under such an id. They stand in the order in which they were sent.
    expect(stored.offlineMessages[convId].map((copy) => [copy.msgHash, copy.sendState])).toEqual([
      ['sent-hash', OutboxState.Sent],
      ['offline-hash', OutboxState.Waiting],
    ]);

    // The removing actions start from the filled state, since each has to find its own entry. The
    // mute and unmute pair does the same with the name used as a screen name.
    const emptied = [
      discardOfflineMessageAction({ convID: convId, msgHash: 'offline-hash' }),
      deleteMessagesSuccessAction({ convID: convId }),
      hideConversationSuccessAction({ convId }),
      muteUserAction({ user: { ...participant(convId), badges: [] } }),
      unmuteUserAction({ screenName: convId }),
    ].reduce(conversationsReducer, stored);
    // Deleting the messages of a chat leaves its outbox alone. Only the discarded copy has gone.
    expect(emptied.offlineMessages[convId].map((copy) => copy.msgHash)).toEqual(['sent-hash']);
    expect(emptied.conversationMessages[convId].length).toBe(0);
    expect(emptied.conversations[convId]).toMatchObject({ isHidden: true });
    expect(Object.keys(emptied.mutedUsers)).toEqual([]);
  });

  // With nothing stored, a bare lookup still returns something truthy for these names: a function,
  // or for __proto__ the prototype object itself. The reducer has to take that as not found, or it
  // would edit a chat or user that does not exist.
  it.each(['__proto__', 'constructor', 'toString'])(
    'finds nothing under %s while the store holds no such chat',
    (convId) => {
      expect(run(userDidEnterChatAction(convId))).toEqual(INITIAL_STATE);
      expect(run(discardOfflineMessageAction({ convID: convId, msgHash: 'x' }))).toEqual(INITIAL_STATE);
      expect(run(unmuteUserAction({ screenName: convId }))).toBe(INITIAL_STATE);
    },
  );

  // Assigning to this key on a plain object sets its prototype and adds no entry, so nothing is
  // claimed about the chat itself. What counts is that none of the actions throws and that chat
  // 10, handled before and after, still gets its message.
  it('goes on past a chat named __proto__, which no record of the store can keep under that name', () => {
    const stored = run(
      getConversationsSuccessAction([conversation('10'), conversation('__proto__')]),
      didReceiveMessageAction(message('__proto__', '1')),
      sendConversationMessageAction(send('__proto__', 'Hi')),
      userDidEnterChatAction('__proto__'),
      didReceiveMessageAction(message('10', '2')),
    );
    expect(getConversationMessages(stored, '10')?.map(({ messageId }) => messageId)).toEqual(['2']);
    expect(getConversationsArray(stored).map(({ convID }) => convID)).toContain('10');
  });
});

describe('account resets', () => {
  // Has no outbox copies, because the two resets treat those differently and could not share one
  // expected state. The fields that are set hold values other than the initial ones, so one that a
  // reset forgot would show.
  const filled = state({
    conversations: { 1: conversation('1') },
    mutedUsers: { ann: participant('ann') },
    listenerRequests: {
      generalRequests: [request('1', ConversationRequestType.General)],
      personalRequests: [],
    },
    outgoingRequest: {
      type: ConversationRequestType.General,
      status: ConversationRequestStatus.Pending,
      requestId: '1',
    },
    crisisReferral: { isVisible: true },
    conversationMessages: messages('1', [message('1', '1')]),
    isLoading: true,
  });

  it.each([
    ['log-out', userLogOutAction()],
    ['account switch', userSwitchAccountAction(UserType.Listener)],
  ])('%s returns to the initial state', (_name, action) => {
    expect(conversationsReducer(filled, action)).toEqual(INITIAL_STATE);
  });
});
