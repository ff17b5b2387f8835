import { BOTH, call, LISTENER, MEMBER, multipartFile, signIn, useStandIn, visit } from './support';

interface ThreadPage {
  items: { threadID: string; threadTitle: string; numPosts: number; isSubscribed: string }[];
  total: number;
}

interface PostPage {
  items: {
    postID: string;
    depth: number;
    hearts: number;
    leadPost: string;
    usercontext: { hearted: string };
  }[];
  page: number;
  pages: number;
}

describe('stand-in communities and forums', () => {
  const context = useStandIn();
  const asMember = async () => (await signIn(context.standIn, MEMBER)).member;

  it('lists communities and the details of one, also by the segment of a community link', async () => {
    const token = await asMember();
    const list = await call<{ commID: string; subscribed: number }[]>(context.standIn, 'GET', 'community/', {
      token,
    });
    expect(list.data.map((community) => [community.commID, community.subscribed])).toEqual([
      ['12', 1],
      ['18', 0],
      ['21', 0],
      ['24', 0],
    ]);

    for (const id of ['12', 'AnxietySupport_12']) {
      const details = await call<Record<string, unknown>>(context.standIn, 'GET', `community/${id}`, {
        token,
      });
      expect(details.data).toMatchObject({
        commID: '12',
        forumCat: { numForums: '2', featuredThread: '1302' },
        issues: [{ id: 7 }],
        leaders: [{ screenName: 'gentleriver', verifiedListener: '1' }, { screenName: 'kindharbor' }],
        chatrooms: [{ convID: '30201', chatroomName: 'Evening Wind-Down' }],
      });
    }
    expect((await call(context.standIn, 'GET', 'community/99', { token })).status).toBe(404);
  });

  it('keeps joining and leaving, and refuses doing either twice', async () => {
    const token = await asMember();
    const join = () => call<{ error?: string }>(context.standIn, 'POST', 'community/18/subscribe', { token });
    expect((await join()).status).toBe(200);
    const again = await join();
    expect(again.status).toBe(400);
    expect(again.data.error).toContain('<b>Students &amp; Campus Life</b>');

    const details = await call<{ subscribed: number; numSubscribers: string }>(
      context.standIn,
      'GET',
      'community/18',
      {
        token,
      },
    );
    expect([details.data.subscribed, details.data.numSubscribers]).toEqual([1, '2']);
    expect((await call(context.standIn, 'POST', 'community/18/unsubscribe', { token })).status).toBe(200);
    expect((await call(context.standIn, 'POST', 'community/18/unsubscribe', { token })).status).toBe(400);
  });

  it.each([
    ['catID=12&page=1', ['101', '102'], '2'],
    ['forumID=111&page=1&limit=1', ['111'], '1'],
    ['catID=12&page=2&limit=1', ['102'], '2'],
  ])('pages forums for %s', async (query, forumIds, total) => {
    const answer = await call<{ forums: { forumID: string }[]; numForums: string }>(
      context.standIn,
      'GET',
      `forum/forum/?${query}`,
      { token: await asMember() },
    );
    expect(answer.data.forums.map((forum) => forum.forumID)).toEqual(forumIds);
    expect(answer.data.numForums).toBe(total);
  });

  it.each([
    ['forum/thread/?page=1&limit=10&commID=12&version=2', ['1303', '1301', '1304', '1302', '1305']],
    ['forum/thread/?page=1&limit=10&commID=12&order=new', ['1304', '1301', '1302', '1303', '1305']],
    ['forum/thread/?page=1&limit=10&commID=12&order=top', ['1302', '1301', '1303', '1304', '1305']],
    ['forum/thread/?page=1&limit=10&commID=12&order=needsreply', ['1304', '1303']],
    ['forum/thread/?page=1&limit=10&commID=12&order=sticky', ['1303']],
    ['forum/thread/?page=1&limit=10&forumID=102', ['1303', '1302']],
    ['forum/thread/?page=2&limit=3&commID=12', ['1302', '1305']],
    ['forum/search/?page=1&limit=10&query=breathing', ['1301', '1302']],
    ['forum/search/?page=1&limit=10&catID=18&query=exams', ['1311']],
    ['forum/search/?page=1&limit=10&subscribed=1', ['1301']],
    ['forum/search/?page=1&limit=10&screenname=moonlitpath', ['1321']],
  ])('lists %s', async (path, threadIds) => {
    const answer = await call<ThreadPage>(context.standIn, 'GET', path, { token: await asMember() });
    expect(answer.data.items.map((thread) => thread.threadID)).toEqual(threadIds);
  });

  it('lists a created thread and returns its replies in reading order', async () => {
    const token = await asMember();
    const created = await call<{ message: string }>(context.standIn, 'POST', 'forum/thread', {
      token,
      body: {
        commID: '12',
        threadTitle: 'Sunday scaries',
        postMessage: '<p>Anyone else?</p>',
        subscribeThread: 1,
      },
    });
    const threadID = created.data.message;
    const listed = await call<ThreadPage>(
      context.standIn,
      'GET',
      'forum/thread/?page=1&limit=10&commID=12&order=new',
      {
        token,
      },
    );
    expect(listed.data.items[0]).toMatchObject({
      threadID,
      threadTitle: 'Sunday scaries',
      isSubscribed: '1',
    });

    const { member: other } = await signIn(context.standIn, BOTH);
    const reply = await call<{ message: string }>(context.standIn, 'POST', 'forum/thread/post', {
      token: other,
      body: { threadID, postMessage: '<p>Every week.</p>' },
    });
    await call(context.standIn, 'POST', 'forum/thread/post', {
      token,
      body: { threadID, parentPost: reply.data.message, postMessage: '<p>Glad it is not just me.</p>' },
    });

    const posts = await call<PostPage>(
      context.standIn,
      'GET',
      `forum/thread/${threadID}/post/?p=1&limit=25`,
      {
        token,
      },
    );
    expect(posts.data.items.map((post) => [post.depth, post.leadPost])).toEqual([
      [0, '1'],
      [1, '0'],
      [2, '0'],
    ]);
    const thread = await call<{ numPosts: number; leadPost: { body: string } }>(
      context.standIn,
      'GET',
      `forum/thread/${threadID}`,
      { token },
    );
    expect([thread.data.numPosts, thread.data.leadPost.body]).toEqual([2, '<p>Anyone else?</p>']);
  });

  it.each([
    ['a missing title', 'forum/thread', { commID: '12', threadTitle: '', postMessage: '<p>x</p>' }, 400],
    [
      'an empty body',
      'forum/thread',
      { commID: '12', threadTitle: 'Hello', postMessage: '<p><br></p>' },
      400,
    ],
    [
      'an unknown community',
      'forum/thread',
      { commID: '99', threadTitle: 'Hello', postMessage: '<p>x</p>' },
      404,
    ],
    ['a reply to a closed thread', 'forum/thread/post', { threadID: '1303', postMessage: '<p>x</p>' }, 403],
    ['an empty reply', 'forum/thread/post', { threadID: '1301', postMessage: '<p><br></p>' }, 400],
    [
      'a reply to a foreign post',
      'forum/thread/post',
      { threadID: '1301', parentPost: '5011', postMessage: 'x' },
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    const answer = await call(context.standIn, 'POST', path, { token: await asMember(), body });
    expect(answer.status).toBe(status);
  });

  it('answers list-form validation errors as a list of texts', async () => {
    const answer = await call<string[]>(context.standIn, 'POST', 'forum/thread', {
      token: await asMember(),
      body: { commID: '12', threadTitle: '', postMessage: '<p>x</p>' },
    });
    expect(answer.data).toEqual([expect.stringContaining('title')]);
  });

  it('keeps upvotes and refuses upvoting one own post or a post twice', async () => {
    const { listener } = await signIn(context.standIn, LISTENER);
    const heart = (postId: string) =>
      call<{ error?: string }>(context.standIn, 'POST', `forum/thread/post/${postId}/heart`, {
        token: listener,
      });
    expect((await heart('5001')).status).toBe(403);
    expect((await heart('5004')).status).toBe(200);
    expect((await heart('5004')).status).toBe(403);
    expect((await heart('5002')).status).toBe(403);
    expect((await heart('404')).status).toBe(404);

    const posts = await call<PostPage>(context.standIn, 'GET', 'forum/thread/1301/post/?post=5004&limit=25', {
      token: listener,
    });
    expect(posts.data.items.find((post) => post.postID === '5004')).toMatchObject({
      hearts: 1,
      usercontext: { hearted: '1' },
    });
  });

  it('seeds a community of 25 threads in two forums, read ten at a time', async () => {
    const token = await asMember();
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        call<ThreadPage>(context.standIn, 'GET', `forum/thread/?page=${page}&limit=10&commID=24&version=2`, {
          token,
        }),
      ),
    );
    expect(pages.map((page) => [page.data.items.length, page.data.total])).toEqual([
      [10, 25],
      [10, 25],
      [5, 25],
      [0, 25],
    ]);
    expect(new Set(pages.flatMap((page) => page.data.items.map((thread) => thread.threadID))).size).toBe(25);
    const forums = await call<{ forums: { forumID: string }[] }>(
      context.standIn,
      'GET',
      'forum/forum/?catID=24',
      {
        token,
      },
    );
    expect(forums.data.forums.map((forum) => forum.forumID)).toEqual(['201', '202']);
  });

  it.each([
    ['p=1', 1, 25, '7001'],
    ['p=4', 4, 25, '7076'],
    ['p=6', 6, 15, '7126'],
    ['post=7090', 4, 25, '7076'],
  ])('pages the 140 posts of a long thread for %s', async (query, page, count, first) => {
    const answer = await call<PostPage>(context.standIn, 'GET', `forum/thread/1305/post/?${query}&limit=25`, {
      token: await asMember(),
    });
    expect([
      answer.data.page,
      answer.data.pages,
      answer.data.items.length,
      answer.data.items[0]?.postID,
    ]).toEqual([page, 6, count, first]);
  });

  it('finds the page of a mentioned post', async () => {
    const answer = await call<PostPage>(context.standIn, 'GET', 'forum/thread/1301/post/?post=5004&limit=2', {
      token: await asMember(),
    });
    expect([answer.data.page, answer.data.pages, answer.data.items.map((post) => post.postID)]).toEqual([
      2,
      2,
      ['5003', '5004'],
    ]);
  });

  it.each([
    [{ reason: 'spam', details: 'Selling things' }, 200],
    [{ reason: 'made-up' }, 400],
  ])('flags a post with %j', async (body, status) => {
    const answer = await call(context.standIn, 'POST', 'forum/thread/post/5002/flag', {
      token: await asMember(),
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('keeps thread subscriptions', async () => {
    const token = await asMember();
    await call(context.standIn, 'PUT', 'forum/thread/1302/subscribe', { token });
    await call(context.standIn, 'PUT', 'forum/thread/1301/unsubscribe', { token });
    const subscribed = await call<ThreadPage>(context.standIn, 'GET', 'forum/search/?subscribed=1', {
      token,
    });
    expect(subscribed.data.items.map((thread) => thread.threadID)).toEqual(['1302']);
    expect((await call(context.standIn, 'PUT', 'forum/thread/999/subscribe', { token })).status).toBe(404);
  });

  it('stores a forum picture and answers JSON as text', async () => {
    const token = await asMember();
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const upload = await call<string>(context.standIn, 'POST', 'forum/uploader/', {
      token,
      raw: multipartFile('file', 'photo.png', 'image/png', png),
    });
    expect(upload.contentType).toContain('text/html');
    const answer = JSON.parse(upload.data) as { url: string; fileName: string };
    expect(answer.url).toBe(`/uploads/forum/${answer.fileName}`);
    const served = await visit(context.standIn, answer.url.slice(1));
    expect([served.status, served.contentType]).toEqual([200, 'image/png']);

    const refused = await call<string>(context.standIn, 'POST', 'forum/uploader/', {
      token,
      raw: multipartFile('other', 'photo.png', 'image/png', png),
    });
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.data)).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});
