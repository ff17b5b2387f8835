import type { IncomingConversationRequest } from '../../../api/records';
import { ConversationRequestType, UserAge, UserType } from '../../../types';
import { sortIncomingConversationRequests } from './sortIncomingConversationRequests';

const request = (convID: string, isVip: boolean, minute?: number): IncomingConversationRequest => ({
  convID,
  type: ConversationRequestType.General,
  requesterType: UserType.Member,
  isVip,
  requesterAge: UserAge.Adult,
  ...(minute !== undefined && { creationDate: new Date(Date.UTC(2027, 0, 1, 9, minute)) }),
});

describe('sortIncomingConversationRequests', () => {
  it.each<[string, IncomingConversationRequest[], string[]]>([
    [
      'a later VIP request before an older ordinary one',
      [request('a', false, 1), request('b', true, 5)],
      ['b', 'a'],
    ],
    ['ordinary requests oldest first', [request('a', false, 9), request('b', false, 2)], ['b', 'a']],
    [
      'undated requests last within their group',
      [request('a', true), request('b', false, 3), request('c', true, 7), request('d', false)],
      ['c', 'a', 'b', 'd'],
    ],
    [
      'equal requests in store order',
      [request('a', false, 4), request('b', false), request('c', false, 4), request('d', false)],
      ['a', 'c', 'b', 'd'],
    ],
  ])('puts %s', (_case, requests, order) => {
    const before = requests.map(({ convID }) => convID);
    expect(sortIncomingConversationRequests(requests).map(({ convID }) => convID)).toEqual(order);
    // A new list: the store's own stays as it was.
    expect(requests.map(({ convID }) => convID)).toEqual(before);
  });
});
