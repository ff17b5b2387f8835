import { UserType } from '../../types';
import { getEnvironmentItem } from '../../app/environment';
import {
  parseBreadcrumbDtoArray,
  parseCommunityDetailsDto,
  parseCommunityDtoArray,
  parseForumDtoArray,
  parseThreadDto,
  parseThreadDtoArray,
} from './index';

describe('breadcrumbs', () => {
  const item = (title: string) => ({ title, url: `/forums/${title}` });

  it('leaves out the forum root and makes the addresses absolute', () => {
    expect(parseBreadcrumbDtoArray([item('root'), item('a'), item('b')])).toEqual([
      { title: 'a', url: `${getEnvironmentItem('BASE_URL')}forums/a` },
      { title: 'b', url: `${getEnvironmentItem('BASE_URL')}forums/b` },
    ]);
  });

  it.each<[unknown, unknown]>([
    [[item('root')], []],
    [undefined, undefined],
    ['trail', undefined],
    [
      [item('root'), 'not an item', item('a')],
      [{ title: 'a', url: `${getEnvironmentItem('BASE_URL')}forums/a` }],
    ],
  ])('reads %j', (list, expected) => {
    expect(parseBreadcrumbDtoArray(list)).toEqual(expected);
  });
});

describe('forums', () => {
  it('orders forums by title without regard to letter case, untitled ones last', () => {
    const titles = parseForumDtoArray([
      { forumTitle: 'beta' },
      { forumID: 'untitled' },
      { forumTitle: 'Alpha' },
      { forumTitle: 'gamma' },
      { forumTitle: '' },
    ]).map((forum) => forum.title ?? forum.forumId);
    expect(titles).toEqual(['Alpha', 'beta', 'gamma', 'untitled', '']);
  });

  it.each([undefined, 'forums', { 0: {} }])('gives no forums for %j', (list) => {
    expect(parseForumDtoArray(list)).toEqual([]);
  });

  it('leaves the last poster absent without a last creator', () => {
    const [forum] = parseForumDtoArray([{ forumTitle: 'a', lastCreator: null, creator: 'x' }]);
    expect(forum.lastPost).toEqual({});
    expect(forum.creator).toEqual({});
    expect(forum.threads).toEqual([]);
  });
});

describe('community details', () => {
  it('is complete without its forum category', () => {
    const details = parseCommunityDetailsDto({ commID: 'c', title: 'A &amp; B', numSubscribers: '7' });
    expect(details).toStrictEqual({
      commId: 'c',
      title: 'A & B',
      subscribersCount: 7,
      leaders: [],
      groupConversations: [],
    });
  });

  it.each<[unknown, number | undefined]>([
    [[{ id: '4' }, { id: '5' }], 4],
    [[], undefined],
    [[null], undefined],
    ['4', undefined],
  ])('takes the issue id from the first issue of %j', (issues, expected) => {
    expect(parseCommunityDetailsDto({ issues })?.issueId).toBe(expected);
  });

  it('drops communities that are not records', () => {
    expect(parseCommunityDtoArray([{ commID: 'a' }, null, 'b'])).toEqual([{ commId: 'a' }]);
  });
});

describe('threads', () => {
  const thread = (leadPost: unknown, creator: unknown = { userType: 'l' }) =>
    parseThreadDto({ threadID: 't', creator, leadPost });

  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    ['1', false],
    [undefined, false],
  ])('marks a lead post of depth %j as root: %p', (depth, expected) => {
    expect(thread({ depth })?.leadPost?.isRoot).toBe(expected);
  });

  it('makes the thread creator a listener while the lead post keeps the short form', () => {
    const parsed = thread({ creator: { userType: 'l' } });
    expect(parsed?.creator.userType).toBe(UserType.Listener);
    expect(parsed?.leadPost?.creator.userType).toBe('l');
  });

  it('keeps a thread whose lead post, creator and permissions are missing', () => {
    expect(parseThreadDto({ threadID: 't', threadTitle: 'Hello' })).toStrictEqual({
      threadId: 't',
      title: 'Hello',
      creator: { userType: UserType.Member },
      lastPost: {},
      isSubscribed: false,
      isFeaturedThread: false,
      isSticky: false,
      canPost: false,
    });
    expect(thread({ acl: 'all', usercontext: null, creator: 3 })?.leadPost).toStrictEqual({
      creator: {},
      allowUpvote: false,
      hasGivenUpvote: false,
      isRoot: false,
    });
  });

  it('drops list elements that are not threads', () => {
    expect(parseThreadDtoArray([{ threadID: 'a' }, 'b', null]).map((parsed) => parsed.threadId)).toEqual([
      'a',
    ]);
    expect(parseThreadDtoArray(undefined)).toEqual([]);
  });
});
