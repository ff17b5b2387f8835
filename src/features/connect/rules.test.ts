import type { Conversation } from '../../api/records';
import { ConversationRequestStatus, UserType } from '../../types';
import { getRequestOutcome } from './requestOutcome';
import { sortGroupConversations } from './sortGroupConversations';

const { Pending, Accepted, Declined, Cancelled, LeaveMessage } = ConversationRequestStatus;
const request = (status: ConversationRequestStatus, requestId = 'r1') => ({ requestId, status });

describe('getRequestOutcome', () => {
  it.each<
    [
      string,
      ReturnType<typeof request> | undefined,
      ReturnType<typeof request> | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    ['pending to accepted', request(Pending), request(Accepted), UserType.Member, 'accepted'],
    ['pending to declined', request(Pending), request(Declined), UserType.Member, 'declined'],
    ['pending to cancelled by the server', request(Pending), request(Cancelled), UserType.Member, 'declined'],
    ['pending to cleared (a cancel)', request(Pending), undefined, UserType.Member, undefined],
    ['pending to pending', request(Pending), request(Pending), UserType.Member, undefined],
    ['pending to leave a message', request(Pending), request(LeaveMessage), UserType.Member, undefined],
    ['nothing to accepted (a first sight)', undefined, request(Accepted), UserType.Member, undefined],
    ['leave a message to accepted', request(LeaveMessage), request(Accepted), UserType.Member, undefined],
    ['accepted to declined', request(Accepted), request(Declined), UserType.Member, undefined],
    [
      'pending to another request accepted',
      request(Pending),
      request(Accepted, 'r2'),
      UserType.Member,
      undefined,
    ],
    [
      'pending to another request declined',
      request(Pending),
      request(Declined, 'r2'),
      UserType.Member,
      undefined,
    ],
    [
      'pending to accepted, for a listener',
      request(Pending),
      request(Accepted),
      UserType.Listener,
      undefined,
    ],
    ['pending to declined, with no account type', request(Pending), request(Declined), undefined, undefined],
  ])('%s gives %s', (_case, previous, current, userType, outcome) => {
    expect(getRequestOutcome(previous, current, userType)).toBe(outcome);
  });
});

type Room = Pick<Conversation, 'convID' | 'lastMsgTime'>;

describe('sortGroupConversations', () => {
  it.each<[string, Room[], string[]]>([
    [
      'newest first, times as numbers or texts',
      [
        { convID: 'a', lastMsgTime: 100 },
        { convID: 'b', lastMsgTime: '300' },
        { convID: 'c', lastMsgTime: 200 },
      ],
      ['b', 'c', 'a'],
    ],
    [
      'texts compared as numbers, not letter by letter',
      [
        { convID: 'nine', lastMsgTime: '9' },
        { convID: 'ten', lastMsgTime: '10' },
      ],
      ['ten', 'nine'],
    ],
    [
      'equal times in the store order',
      [
        { convID: 'a', lastMsgTime: 5 },
        { convID: 'b', lastMsgTime: '5' },
        { convID: 'c', lastMsgTime: 5 },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'rooms without a time last, in the store order',
      [
        { convID: 'none', lastMsgTime: undefined },
        { convID: 'old', lastMsgTime: 1 },
        { convID: 'empty', lastMsgTime: '' },
        { convID: 'unreadable', lastMsgTime: 'soon' },
        { convID: 'new', lastMsgTime: 2 },
      ],
      ['new', 'old', 'none', 'empty', 'unreadable'],
    ],
  ])('%s', (_case, rooms, order) => {
    expect(sortGroupConversations(rooms).map(({ convID }) => convID)).toEqual(order);
  });

  it('leaves the list it was given as it was', () => {
    const rooms: Room[] = [
      { convID: 'a', lastMsgTime: 1 },
      { convID: 'b', lastMsgTime: 2 },
    ];
    const frozen = Object.freeze([...rooms]);
    expect(sortGroupConversations(frozen).map(({ convID }) => convID)).toEqual(['b', 'a']);
    expect(frozen.map(({ convID }) => convID)).toEqual(['a', 'b']);
  });
});
