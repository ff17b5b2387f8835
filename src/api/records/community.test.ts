import { UserType } from '../../types';
import { getEnvironmentItem } from '../../app/environment';
import {
  parseBreadcrumbDtoArray,
  parseCommunityDetailsDto,
  parseCommunityDtoArray,
  parseForumDtoArray,
  parseThreadDto,
  parseThreadDtoArray,
  parseThreadPostDto,
  parseThreadPostPageDto,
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

  it('decodes the titles, which the server writes HTML-encoded', () => {
    expect(parseBreadcrumbDtoArray([item('root'), item('Anxiety &amp; Stress Support')])?.[0]?.title).toBe(
      'Anxiety & Stress Support',
    );
  });
});

describe('thread posts', () => {
  const SECONDS = 1_767_000_000;
  const wirePost = {
    postID: '7076',
    threadID: '1305',
    body: '<p>Reply</p>',
    plaintext: 'Reply',
    url: '/forum/A_12/B_101/C_1305/getPost/7076',
    creator: {
      userTypeID: '5202',
      screenName: 'brightmaple',
      imgURL: '//cdn.lumvo.test/bm.png',
      userType: 'm',
    },
    postTime: SECONDS,
    hearts: '3',
    acl: { heart: '1', post: '1' },
    usercontext: { hearted: '0' },
    leadPost: '0',
    depth: 4,
  };

  it('reads a post of a page', () => {
    expect(parseThreadPostDto(wirePost)).toStrictEqual({
      postId: '7076',
      threadId: '1305',
      body: '<p>Reply</p>',
      postUrl: `${getEnvironmentItem('BASE_URL')}forum/A_12/B_101/C_1305/getPost/7076`,
      creator: { screenName: 'brightmaple', image: 'https://cdn.lumvo.test/bm.png', userTypeID: '5202' },
      date: new Date(SECONDS * 1000),
      heartsCount: 3,
      allowUpvote: true,
      hasGivenUpvote: false,
      isRoot: false,
      depth: 4,
    });
  });

  it('leaves out a time of 0 and an empty hearts count', () => {
    const parsed = parseThreadPostDto({ ...wirePost, postTime: 0, hearts: '' });
    expect(parsed).not.toHaveProperty('date');
    expect(parsed).not.toHaveProperty('heartsCount');
  });

  it.each<[string, unknown, Partial<Record<string, unknown>> | undefined]>([
    ['the lead post', { ...wirePost, leadPost: '1', depth: '0' }, { isRoot: true, depth: 0 }],
    ['a post upvoted already', { ...wirePost, usercontext: { hearted: '1' } }, { hasGivenUpvote: true }],
    ['an own post', { ...wirePost, acl: { heart: '0' } }, { allowUpvote: false }],
    ['a numeric id', { ...wirePost, postID: 7076 }, { postId: 7076 }],
    ['a missing id', { ...wirePost, postID: undefined }, undefined],
    ['an empty id', { ...wirePost, postID: '' }, undefined],
    ['the id 0', { ...wirePost, postID: 0 }, undefined],
    ['the id "0"', { ...wirePost, postID: '0' }, undefined],
    ['no record', 'post', undefined],
  ])('reads %s', (_case, wire, expected) => {
    const parsed = parseThreadPostDto(wire);
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toMatchObject(expected);
  });

  it.each<[string, unknown, { page: number; pageCount: number; ids: unknown[] } | undefined]>([
    [
      'a page, leaving out posts without an id in their order',
      { items: [{ postID: 'a' }, { postID: 0 }, 'b', { postID: 'c' }], page: '2', pages: 6 },
      { page: 2, pageCount: 6, ids: ['a', 'c'] },
    ],
    ['an empty page', { items: [], page: 1, pages: 1 }, { page: 1, pageCount: 1, ids: [] }],
    ['an answer without its page', { items: [{ postID: 'a' }], pages: 6 }, undefined],
    ['an answer without the page count', { items: [{ postID: 'a' }], page: 1 }, undefined],
    ['an answer without items', { page: 1, pages: 6 }, undefined],
    ['no answer', undefined, undefined],
  ])('makes %s', (_case, body, expected) => {
    const parsed = parseThreadPostPageDto(body);
    expect(
      parsed && {
        page: parsed.page,
        pageCount: parsed.pageCount,
        ids: parsed.posts.map((post) => post.postId),
      },
    ).toEqual(expected);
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
