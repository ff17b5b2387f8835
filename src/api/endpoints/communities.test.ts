/**
 * @stand-in
 */
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { defaultErrorMessage } from '../client/ApiClient';
import type { Community, WireId } from '../records';
import { ThreadSortOrder } from '../../types';
import {
  apiRequest,
  onlyReceivedRequest,
  receivedRequests,
  scriptAnswer,
  signInToStandIn,
} from '../testing/standInSession';
import {
  createThread,
  extractCommunityThemes,
  fetchCommunities,
  fetchCommunityDetails,
  fetchForumDetails,
  fetchForums,
  fetchThread,
  fetchThreadPosts,
  fetchThreads,
  flagThreadPostApiCall,
  joinCommunity,
  leaveCommunity,
  searchThreads,
  submitThreadPostApiCall,
  subscribeToThreadApiCall,
  unsubscribeFromThreadApiCall,
  upvoteThreadPostApiCall,
} from './communities';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

const UPVOTE_REFUSED = 'Cannot upvote own post or the same forum post more than once.';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStandIn(standIn);
  // quietfern: a member of community 12 and not of 18, author of post 5001.
  await signInToStandIn(standIn, 'member@lumvo.test');
});

describe('thread and post reads', () => {
  // The query's keys in the order they were sent, beside their values.
  const sentQuery = () => Object.entries(onlyReceivedRequest(standIn).query);

  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'a search of every community',
      () => searchThreads(),
      'forum/search/',
      [
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'the second page of a search in one community',
      () => searchThreads({ page: 2, commId: '12', query: 'box breathing' }),
      'forum/search/',
      [
        ['page', '2'],
        ['limit', '10'],
        ['catID', '12'],
        ['query', 'box breathing'],
      ],
    ],
    [
      'a search with every filter',
      () => searchThreads({ limit: 5, query: 'x', subscribed: 1, screenName: 'moonlitpath' }),
      'forum/search/',
      [
        ['page', '1'],
        ['limit', '5'],
        ['query', 'x'],
        ['subscribed', '1'],
        ['screenname', 'moonlitpath'],
      ],
    ],
    [
      "a community's threads",
      () => fetchThreads({ commId: '24' }),
      'forum/thread/',
      [
        ['page', '1'],
        ['limit', '10'],
        ['commID', '24'],
        ['version', '2'],
      ],
    ],
    [
      'threads with every argument',
      () =>
        fetchThreads({
          page: 3,
          limit: 5,
          commId: '12',
          forumId: '102',
          threadId: '1303',
          query: 'read first',
          sortOrder: ThreadSortOrder.Highlights,
        }),
      'forum/thread/',
      [
        ['page', '3'],
        ['limit', '5'],
        ['commID', '12'],
        ['forumID', '102'],
        ['threadID', '1303'],
        ['version', '2'],
        ['search', 'read first'],
        ['order', 'sticky'],
      ],
    ],
    [
      'a page of posts by number',
      () => fetchThreadPosts({ threadId: '1305', page: 4, postId: '7001' }),
      'forum/thread/1305/post/',
      [
        ['p', '4'],
        ['limit', '25'],
      ],
    ],
    [
      'a page of posts by its number in digits',
      () => fetchThreadPosts({ threadId: '1305', page: '4' }),
      'forum/thread/1305/post/',
      [
        ['p', '4'],
        ['limit', '25'],
      ],
    ],
    [
      'the page of a post, when the page is no number',
      () => fetchThreadPosts({ threadId: '1305', page: 'four', postId: '7090' }),
      'forum/thread/1305/post/',
      [
        ['post', '7090'],
        ['limit', '25'],
      ],
    ],
    [
      'the first page of posts',
      () => fetchThreadPosts({ threadId: '1305' }),
      'forum/thread/1305/post/',
      [
        ['p', '1'],
        ['limit', '25'],
      ],
    ],
  ])('ask for %s', async (_case, read, path, query) => {
    await read();
    expect(onlyReceivedRequest(standIn).path).toBe(path);
    expect(sentQuery()).toEqual(query);
  });

  it('read threads and posts into pages', async () => {
    const search = await searchThreads({ query: 'breathing' });
    expect([search.threads.map((thread) => thread.title), search.totalCount]).toEqual([
      ['Heart racing before work every morning', 'Box breathing actually works for me'],
      2,
    ]);
    const threads = await fetchThreads({ commId: '24' });
    expect([threads.threads.length, threads.totalCount]).toEqual([10, 25]);
    const posts = await fetchThreadPosts({ threadId: '1305', postId: '7090' });
    expect([posts?.page, posts?.pageCount, posts?.posts.length, posts?.posts[0]?.postId]).toEqual([
      4,
      6,
      25,
      '7076',
    ]);
  });

  it('gives a thread page no total when the answer names none, and no post page without its numbers', async () => {
    await scriptAnswer(standIn, { method: 'GET', path: 'forum/search/', status: 200, body: { items: [] } });
    await expect(searchThreads()).resolves.toEqual({ threads: [] });
    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'forum/thread/1305/post/',
      status: 200,
      body: { items: [{ postID: '1' }], pages: 6 },
    });
    await expect(fetchThreadPosts({ threadId: '1305' })).resolves.toBeUndefined();
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['a search', 'forum/search/', () => searchThreads({ query: 'x' })],
    ['a thread list', 'forum/thread/', () => fetchThreads({ commId: '12' })],
    ['a page of posts', 'forum/thread/1305/post/', () => fetchThreadPosts({ threadId: '1305' })],
  ])('fail %s with the generic message, whatever the server says', async (_case, path, read) => {
    await scriptAnswer(standIn, { method: 'GET', path, status: 500, body: { error: 'Database down' } });
    await expect(read()).rejects.toThrow(defaultErrorMessage);
  });

  it('sends nothing for a thread id that cannot stay one path segment', async () => {
    await expect(fetchThreadPosts({ threadId: '..' })).rejects.toThrow(defaultErrorMessage);
    expect(receivedRequests(standIn)).toEqual([]);
  });
});

describe('community and forum endpoints', () => {
  it('lists the communities and reads one community', async () => {
    const communities = await fetchCommunities();
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'community/'));
    expect(communities.map(({ commId, title }) => [commId, title])).toContainEqual([
      '12',
      'Anxiety & Stress Support',
    ]);

    standIn.log.clear();
    const details = await fetchCommunityDetails('12');
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'community/12'));
    expect(details).toMatchObject({ commId: '12', isSubscribed: 1, issueId: 7 });
  });

  it.each([
    [{ commId: '12' }, { page: '1', catID: '12' }, ['Everyday worries', 'What helps'], 2],
    [
      { commId: '12', page: 2, limit: 1, threadCount: 1 },
      { page: '2', limit: '1', catID: '12', includeThreads: '1' },
      ['What helps'],
      2,
    ],
  ])('reads a page of forums for %p', async (argument, query, titles, totalCount) => {
    const page = await fetchForums(argument);
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'forum/forum/', { query }));
    expect(page.forums.map((forum) => forum.title)).toEqual(titles);
    expect(page.totalCount).toBe(totalCount);
  });

  it('reads one forum through a page of one, and names the forum it cannot find', async () => {
    await expect(fetchForumDetails('111')).resolves.toMatchObject({ forumId: '111', title: 'Exam season' });
    expect(onlyReceivedRequest(standIn).query).toEqual({ page: '1', limit: '1', forumID: '111' });

    await expect(fetchForumDetails('999')).rejects.toThrow('Forum 999 not found');
  });

  it('creates a thread that its forum then lists', async () => {
    const created = await createThread({
      communityId: '18',
      title: 'Finding a study rhythm',
      body: '<p>What works for you?</p>',
    });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', 'forum/thread', {
        body: {
          commID: '18',
          threadTitle: 'Finding a study rhythm',
          postMessage: '<p>What works for you?</p>',
        },
      }),
    );
    expect(created.threadId).toEqual(expect.any(String));

    const { forums } = await fetchForums({ forumId: '111', threadCount: 10 });
    expect(forums[0].threads.map((thread) => [thread.threadId, thread.title])).toContainEqual([
      created.threadId,
      'Finding a study rhythm',
    ]);
    await expect(fetchThread({ threadId: created.threadId ?? '' })).resolves.toMatchObject({
      title: 'Finding a study rhythm',
      canPost: true,
    });
  });

  it('gives no thread id for a created thread the answer does not name', async () => {
    await scriptAnswer(standIn, { method: 'POST', path: 'forum/thread', status: 200, body: { ok: true } });
    await expect(createThread({ communityId: '18', title: 'Hello', body: '<p>Hi</p>' })).resolves.toEqual({});
  });

  it.each([
    ['a list of texts at 400', 400, ['Your title is too short.'], 'Your title is too short.'],
    [
      'a list of texts at 200',
      200,
      ['Your thread waits for a moderator.'],
      'Your thread waits for a moderator.',
    ],
    ['an error text', 400, { error: 'Slow down a little.' }, 'Slow down a little.'],
    ['an empty error text', 500, { error: '' }, defaultErrorMessage],
    ['a list that starts with no text', 400, [{ field: 'title' }], defaultErrorMessage],
  ])('fails to create a thread answered with %s', async (_case, status, body, message) => {
    await scriptAnswer(standIn, { method: 'POST', path: 'forum/thread', status, body });
    await expect(createThread({ communityId: '18', title: 'Hello', body: '<p>Hi</p>' })).rejects.toThrow(
      message,
    );
  });

  it('refuses a thread without a title with the reason the server lists', async () => {
    await expect(createThread({ communityId: '18', title: 'ab', body: '<p>Hi</p>' })).rejects.toThrow(
      'Please give your thread a title of at least 3 characters.',
    );
  });

  it.each([
    [
      'a post',
      { threadId: '1301', parentPostId: '5002', body: '<p>Thank you.</p>' },
      { threadID: '1301', parentPost: '5002', postMessage: '<p>Thank you.</p>' },
    ],
    [
      'the lead post',
      { threadId: '1301', body: '<p>Thank you.</p>' },
      { threadID: '1301', postMessage: '<p>Thank you.</p>' },
    ],
  ])('replies to %s', async (_case, argument, body) => {
    const { postId } = await submitThreadPostApiCall(argument);
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('POST', 'forum/thread/post', { body }));
    expect(postId).toEqual(expect.any(String));
  });

  it.each([
    ['an empty reply', { threadId: '1301', body: '<p><br></p>' }, 'Please write something before posting.'],
    ['a closed thread', { threadId: '1303', body: '<p>Hi</p>' }, 'This thread is closed for new replies.'],
  ])('fails to post %s with the reason the server gives', async (_case, argument, message) => {
    await expect(submitThreadPostApiCall(argument)).rejects.toThrow(message);
  });

  describe('with links the app would not follow', () => {
    // Web, mail and phone links among addresses in every quoting, letter case and character reference.
    const HOSTILE =
      '<p>Read <a href="https://example.org/help">help</a>, <a href="mailto:care@lumvo.test">mail</a>, ' +
      '<a href="tel:+15550100">call</a>, <a href="JavaScript:alert(1)">one</a> ' +
      '<a href=\'data:text/html,x\' class="x">two</a> <a href="&#106;avascript:alert(2)">three</a> ' +
      '<A HREF=vbscript:x>four</A></p>';
    const KEPT =
      '<p>Read <a href="https://example.org/help">help</a>, <a href="mailto:care@lumvo.test">mail</a>, ' +
      '<a href="tel:+15550100">call</a>, <a>one</a> <a class="x">two</a> <a>three</a> <a>four</A></p>';
    const storedBody = (postId: WireId | undefined) =>
      standIn.state.posts.find((post) => post.postID === postId)?.body;

    it('creates a thread whose lead post keeps only them', async () => {
      const { threadId } = await createThread({ communityId: '12', title: 'Links that help', body: HOSTILE });
      const lead = standIn.state.posts.find((post) => post.threadID === threadId);
      expect(lead?.body).toBe(KEPT);
    });

    it('posts a reply that keeps only them', async () => {
      const { postId } = await submitThreadPostApiCall({
        threadId: '1301',
        parentPostId: '5002',
        body: HOSTILE,
      });
      expect(storedBody(postId)).toBe(KEPT);
    });
  });

  it('upvotes a post without a body', async () => {
    await expect(upvoteThreadPostApiCall({ postId: '5012' })).resolves.toEqual({});
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('POST', 'forum/thread/post/5012/heart'));
  });

  it.each([
    ['an own post', '5001', undefined, UPVOTE_REFUSED],
    ['a post upvoted before', '5011', undefined, UPVOTE_REFUSED],
    ['an answer with an error text', '5012', { status: 400, body: { error: 'Slow down.' } }, 'Slow down.'],
    ['an answer without one', '5012', { status: 500, body: { error: 7 } }, defaultErrorMessage],
  ])('fails to upvote %s', async (_case, postId, scripted, message) => {
    if (scripted) {
      await scriptAnswer(standIn, { method: 'POST', path: `forum/thread/post/${postId}/heart`, ...scripted });
    }
    await expect(upvoteThreadPostApiCall({ postId })).rejects.toThrow(message);
  });

  it('flags a post, and fails with the generic message when the server refuses', async () => {
    await expect(
      flagThreadPostApiCall({ postId: '5002', reason: 'spam', details: 'An advert.' }),
    ).resolves.toEqual({});
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', 'forum/thread/post/5002/flag', { body: { reason: 'spam', details: 'An advert.' } }),
    );

    await expect(flagThreadPostApiCall({ postId: '5002', reason: 'boring' })).rejects.toThrow(
      defaultErrorMessage,
    );
  });

  it('subscribes to a thread and unsubscribes again', async () => {
    await subscribeToThreadApiCall('1302');
    await expect(fetchThread({ threadId: '1302' })).resolves.toMatchObject({ isSubscribed: true });
    await unsubscribeFromThreadApiCall('1302');
    await expect(fetchThread({ threadId: '1302' })).resolves.toMatchObject({ isSubscribed: false });
    expect(receivedRequests(standIn).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT forum/thread/1302/subscribe',
      'GET forum/thread/1302',
      'PUT forum/thread/1302/unsubscribe',
      'GET forum/thread/1302',
    ]);

    await expect(subscribeToThreadApiCall('9999')).rejects.toThrow(defaultErrorMessage);
  });

  it('joins and leaves a community', async () => {
    await joinCommunity('18');
    await expect(fetchCommunityDetails('18')).resolves.toMatchObject({ isSubscribed: 1 });
    await leaveCommunity('18');
    await expect(fetchCommunityDetails('18')).resolves.toMatchObject({ isSubscribed: 0 });
    expect(receivedRequests(standIn).map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'community/18/subscribe', undefined],
      ['GET', 'community/18', undefined],
      ['POST', 'community/18/unsubscribe', undefined],
      ['GET', 'community/18', undefined],
    ]);
  });

  it.each([
    [
      'joining a joined community',
      () => joinCommunity('12'),
      'You are already a member of Anxiety & Stress Support.',
    ],
    [
      'leaving a community not joined',
      () => leaveCommunity('18'),
      'You are not a member of Students & Campus Life.',
    ],
  ])('fails %s with the plain text of the server error', async (_case, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('fails to join with the generic message when the answer has no error', async () => {
    await scriptAnswer(standIn, { method: 'POST', path: 'community/18/subscribe', status: 500, body: {} });
    await expect(joinCommunity('18')).rejects.toThrow(defaultErrorMessage);
  });

  it.each([
    ['a thread', () => fetchThread({ threadId: '1301/post' }), 'forum/thread/1301%2Fpost'],
    ['a community to join', () => joinCommunity('12/unsubscribe'), 'community/12%2Funsubscribe/subscribe'],
    [
      'a post to upvote',
      () => upvoteThreadPostApiCall({ postId: '5012?x=1' }),
      'forum/thread/post/5012%3Fx%3D1/heart',
    ],
  ])('keeps an id of %s in its own path segment', async (_case, call, path) => {
    await expect(call()).rejects.toThrow();
    expect(onlyReceivedRequest(standIn).path).toBe(path);
  });

  it.each([['..'], ['.'], ['']])('makes no request for the id %p', async (id) => {
    await expect(fetchThread({ threadId: id })).rejects.toThrow(defaultErrorMessage);
    await expect(leaveCommunity(id)).rejects.toThrow(defaultErrorMessage);
    expect(receivedRequests(standIn)).toEqual([]);
  });
});

describe('community themes', () => {
  const withThemes = (...themes: [string, string][]): Community => ({
    themes: themes.map(([tag, title]) => ({ tag, title })),
  });

  it.each([
    [
      'orders listed tags first and keeps the later value of a repeated tag in its first place',
      [withThemes(['fun', 'Fun'], ['art', 'Art']), withThemes(['topic', 'Topics'], ['fun', 'Fun again'])],
      [
        ['topic', 'Topics'],
        ['fun', 'Fun again'],
        ['art', 'Art'],
      ],
    ],
    [
      'keeps unlisted tags in the order they were met',
      [withThemes(['zen', 'Zen'], ['lumvo', 'Lumvo'], ['art', 'Art']), { title: 'no themes' }],
      [
        ['lumvo', 'Lumvo'],
        ['zen', 'Zen'],
        ['art', 'Art'],
      ],
    ],
    ['gives nothing for no communities', [], []],
  ])('%s', (_case, communities, expected) => {
    expect(extractCommunityThemes(communities).map(({ tag, title }) => [tag, title])).toEqual(expected);
  });
});
