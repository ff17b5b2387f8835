import type { Conversation, IncomingConversationRequest } from '../../api/records';
import { ConversationRequestType, ConversationType, UserAge, UserType } from '../../types';
import { INITIAL_STATE } from './reducer';
import {
  getConversationByTherapist,
  getConversationNotificationCount,
  getConversationsArray,
  getGroupConversations,
  getIncomingRequestsCount,
  getMutedUsersArray,
  getNotHiddenOneOnOneConversations,
  getOneOnOneConversations,
  getShouldShowNoticeOnEnter,
  getUnreadMessagesCount,
} from './selectors';
import type { ConversationsState } from './types';

function conversation(
  convID: string,
  conversationType: ConversationType,
  fields: Partial<Conversation> = {},
) {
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
  } satisfies Conversation;
}

const personalRequest: IncomingConversationRequest = {
  convID: 'p1',
  type: ConversationRequestType.Personal,
  requesterType: UserType.Member,
  isVip: false,
  requesterAge: UserAge.Adult,
};

function sliceWith(list: Conversation[], fields: Partial<ConversationsState> = {}): ConversationsState {
  return {
    ...INITIAL_STATE,
    conversations: Object.fromEntries(list.map((item) => [item.convID, item])),
    ...fields,
  };
}

const kelo = conversation('Kelo', ConversationType.Kelo, { new: 1 });
const hidden = conversation('3', ConversationType.OneOnOne, { isHidden: true, new: 2 });
const therapy = conversation('12', ConversationType.Therapy, { otherScreenName: 'drokafor' });
const groupChat = conversation('7', ConversationType.Group, { new: 4 });
const slice = sliceWith([kelo, hidden, therapy, groupChat], {
  listenerRequests: {
    personalRequests: [personalRequest],
    generalRequests: [{ ...personalRequest, convID: 'g1' }],
  },
});

describe('conversation selectors', () => {
  it.each([
    ['every conversation in record order', getConversationsArray, [hidden, groupChat, therapy, kelo]],
    ['the one-to-one kind: plain, bot and therapy', getOneOnOneConversations, [hidden, therapy, kelo]],
    ['the one-to-one kind without hidden ones', getNotHiddenOneOnOneConversations, [therapy, kelo]],
    ['the group kind', getGroupConversations, [groupChat]],
  ])('%s', (_name, select, expected) => {
    expect(select(slice)).toEqual(expected);
  });

  it.each([
    ['unread messages, hidden ones included', getUnreadMessagesCount, 7],
    ['personal incoming requests only', getIncomingRequestsCount, 1],
    ['unread messages plus personal requests', getConversationNotificationCount, 8],
  ])('counts %s', (_name, select, expected) => {
    expect(select(slice)).toBe(expected);
  });

  it.each([
    getConversationsArray,
    getOneOnOneConversations,
    getNotHiddenOneOnOneConversations,
    getGroupConversations,
    getMutedUsersArray,
  ])('gives an empty list with no conversations (%#)', (select) => {
    expect(select(INITIAL_STATE)).toEqual([]);
  });

  it('counts 0 with no conversations and no request lists', () => {
    expect([getUnreadMessagesCount(INITIAL_STATE), getConversationNotificationCount(INITIAL_STATE)]).toEqual([
      0, 0,
    ]);
  });

  it('gives back the same list until the conversations record changes', () => {
    const first = getNotHiddenOneOnOneConversations(slice);
    expect(getNotHiddenOneOnOneConversations({ ...slice, isLoading: true })).toBe(first);
    expect(
      getNotHiddenOneOnOneConversations({ ...slice, conversations: { ...slice.conversations } }),
    ).not.toBe(first);
  });

  it('finds the therapy chat with a therapist, and nothing for a name without one', () => {
    expect(getConversationByTherapist('drokafor')(slice)).toBe(therapy);
    expect(getConversationByTherapist('someone')(slice)).toBeUndefined();
  });

  it.each([
    ['no conversation', undefined, [groupChat], false],
    [
      'a group chat among 3 groups and many one-to-one chats',
      groupChat,
      [
        groupChat,
        conversation('8', ConversationType.Group),
        conversation('9', ConversationType.Group),
        kelo,
        hidden,
        therapy,
        conversation('4', ConversationType.OneOnOne),
      ],
      true,
    ],
    [
      'a group chat as the fourth group',
      groupChat,
      [
        groupChat,
        conversation('8', ConversationType.Group),
        conversation('9', ConversationType.Group),
        conversation('10', ConversationType.Group),
      ],
      false,
    ],
    [
      'a therapy chat among 3 one-to-one chats, hidden and bot included',
      therapy,
      [therapy, hidden, kelo, groupChat, conversation('8', ConversationType.Group)],
      true,
    ],
    [
      'a one-to-one chat as the fourth of its kind',
      hidden,
      [therapy, hidden, kelo, conversation('4', ConversationType.OneOnOne)],
      false,
    ],
  ])('shows the notice on entering for %s', (_name, entered, list, expected) => {
    expect(getShouldShowNoticeOnEnter(entered)(sliceWith(list))).toBe(expected);
  });
});
