import { Router, type Request, type Response } from 'express';

import {
  communityOfThread,
  communityWire,
  findCommunity,
  forumWire,
  lastPostTime,
  leaderWire,
  postsInOrder,
  postWire,
  threadWire,
} from '../forum';
import {
  authorised,
  bodyOf,
  idField,
  isBlankHtml,
  param,
  queryNumber,
  queryText,
  sendError,
  textField,
} from '../http';
import { nowSeconds, type ForumThread, type ServiceState, type WireUser } from '../state';

const THREAD_PAGE_SIZE = 10;
const POST_PAGE_SIZE = 25;
const MIN_TITLE_LENGTH = 3;

const FLAG_POST_REASONS = new Set([
  'duplicate',
  'unsupportive',
  'advice',
  'confidentiality',
  'crisis',
  'listenerboundaries',
  'spam',
  'graphic',
  'other',
]);

interface ThreadStats {
  thread: ForumThread;
  started: number;
  latest: number;
  hearts: number;
  replies: number;
}

function statsOf(state: ServiceState, thread: ForumThread): ThreadStats {
  const posts = postsInOrder(state, thread);
  return {
    thread,
    started: posts[0]?.postedAt ?? 0,
    latest: Math.max(0, ...posts.map((post) => post.postedAt)),
    hearts: posts[0]?.heartedBy.length ?? 0,
    replies: Math.max(0, posts.length - 1),
  };
}

function orderThreads(stats: ThreadStats[], order: string | undefined): ThreadStats[] {
  switch (order) {
    case 'popular':
      return stats.sort((a, b) => b.hearts + b.replies - (a.hearts + a.replies) || b.latest - a.latest);
    case 'new':
      return stats.sort((a, b) => b.started - a.started);
    case 'top':
      return stats.sort((a, b) => b.hearts - a.hearts || b.latest - a.latest);
    case 'needsreply':
      return stats.filter((entry) => entry.replies === 0).sort((a, b) => b.started - a.started);
    case 'sticky':
      return stats.filter((entry) => entry.thread.sticky).sort((a, b) => b.latest - a.latest);
    default:
      return stats.sort((a, b) => Number(b.thread.sticky) - Number(a.thread.sticky) || b.latest - a.latest);
  }
}

function pageOf<T>(req: Request, items: T[], defaultSize: number): T[] {
  const page = Math.max(1, queryNumber(req, 'page', 1));
  const limit = Math.max(1, queryNumber(req, 'limit', defaultSize));
  return items.slice((page - 1) * limit, page * limit);
}

function threadsOfCommunity(state: ServiceState, commID: string | undefined): ForumThread[] {
  if (!commID) return state.threads;
  const community = findCommunity(state, commID);
  return state.threads.filter((thread) => community && communityOfThread(state, thread) === community);
}

function mentions(state: ServiceState, thread: ForumThread, text: string): boolean {
  const wanted = text.toLowerCase();
  return (
    thread.title.toLowerCase().includes(wanted) ||
    postsInOrder(state, thread).some((post) => post.body.toLowerCase().includes(wanted))
  );
}

function sendThreadPage(
  state: ServiceState,
  req: Request,
  res: Response,
  viewer: WireUser,
  threads: ForumThread[],
) {
  const ordered = orderThreads(
    threads.map((thread) => statsOf(state, thread)),
    queryText(req, 'order'),
  );
  res.json({
    items: pageOf(req, ordered, THREAD_PAGE_SIZE).map((entry) => threadWire(state, entry.thread, viewer)),
    total: ordered.length,
  });
}

function findThread(state: ServiceState, id: string | undefined): ForumThread | undefined {
  return state.threads.find((thread) => thread.threadID === id);
}

function setMembership(state: ServiceState, join: boolean) {
  return authorised(state, (req, res, user) => {
    const community = findCommunity(state, param(req, 'commId'));
    if (!community) {
      sendError(res, 404, 'Community not found.');
      return;
    }
    const isMember = community.members.includes(user.userTypeID);
    if (join === isMember) {
      sendError(
        res,
        400,
        join
          ? `<p>You are already a member of <b>${community.title}</b>.</p>`
          : `<p>You are not a member of <b>${community.title}</b>.</p>`,
      );
      return;
    }
    community.members = join
      ? [...community.members, user.userTypeID]
      : community.members.filter((id) => id !== user.userTypeID);
    res.json({ message: join ? 'Welcome to the community!' : 'You have left the community.' });
  });
}

function setThreadSubscription(state: ServiceState, subscribe: boolean) {
  return authorised(state, (req, res, user) => {
    const thread = findThread(state, param(req, 'threadId'));
    if (!thread) {
      sendError(res, 404, 'Thread not found.');
      return;
    }
    thread.subscribers = thread.subscribers.filter((id) => id !== user.userTypeID);
    if (subscribe) thread.subscribers.push(user.userTypeID);
    res.json({
      message: subscribe
        ? 'You will be told about new replies.'
        : 'You will no longer be told about replies.',
    });
  });
}

export function communityRoutes(state: ServiceState): Router {
  const router = Router();

  router.get(
    '/community',
    authorised(state, (_req, res, user) => {
      res.json(state.communities.map((community) => communityWire(state, community, user)));
    }),
  );

  router.get(
    '/community/:commId',
    authorised(state, (req, res, user) => {
      const community = findCommunity(state, param(req, 'commId'));
      if (!community) {
        sendError(res, 404, 'Community not found.');
        return;
      }
      const forumIds = state.forums
        .filter((forum) => forum.commID === community.commID)
        .map((forum) => forum.forumID);
      const chatrooms = community.chatrooms.flatMap((convID) => {
        const room = state.conversations.find((conversation) => conversation.convID === convID);
        const last = room?.messages.at(-1);
        return room
          ? [
              {
                convID: room.convID,
                chatroomName: room.title,
                lastMsg: last?.body ?? '',
                otherOnline: String(room.participants.length),
                lastMsgTime: String(last?.sentAt ?? ''),
                imgURL: room.imgURL,
              },
            ]
          : [];
      });
      res.json({
        commID: community.commID,
        title: community.title,
        about: community.about,
        subscribed: community.members.includes(user.userTypeID) ? 1 : 0,
        numSubscribers: String(community.members.length),
        forumCat: {
          lastPostTime: lastPostTime(state, forumIds),
          numForums: String(forumIds.length),
          featuredThread: community.featuredThread,
          checkinThread: community.checkinThread,
        },
        issues: [{ id: community.issueId }],
        guidelines: community.guidelines,
        resources: community.resources,
        leaders: leaderWire(state, community),
        chatrooms,
        imgURL: community.imgURL,
        breadcrumb: [
          { title: 'Forums', url: '/forum' },
          { title: community.title, url: communityWire(state, community, user).url },
        ],
      });
    }),
  );

  router.post('/community/:commId/subscribe', setMembership(state, true));
  router.post('/community/:commId/unsubscribe', setMembership(state, false));

  router.get(
    '/forum/forum',
    authorised(state, (req, res, user) => {
      const commID = queryText(req, 'catID');
      const forumID = queryText(req, 'forumID');
      const community = commID ? findCommunity(state, commID) : undefined;
      const forums = state.forums
        .filter((forum) => !commID || forum.commID === community?.commID)
        .filter((forum) => !forumID || forum.forumID === forumID);
      const threadCount = queryNumber(req, 'includeThreads', 0);
      res.json({
        forums: pageOf(req, forums, forums.length || 1).map((forum) =>
          forumWire(state, forum, user, threadCount),
        ),
        numForums: String(forums.length),
      });
    }),
  );

  router.get(
    '/forum/search',
    authorised(state, (req, res, user) => {
      const query = queryText(req, 'query')?.trim();
      const screenName = queryText(req, 'screenname')?.trim().toLowerCase();
      const subscribedOnly = queryText(req, 'subscribed') === '1';
      const threads = threadsOfCommunity(state, queryText(req, 'catID'))
        .filter((thread) => !query || mentions(state, thread, query))
        .filter((thread) => !subscribedOnly || thread.subscribers.includes(user.userTypeID))
        .filter(
          (thread) =>
            !screenName || state.userById(thread.creatorId)?.screenName?.toLowerCase() === screenName,
        );
      sendThreadPage(state, req, res, user, threads);
    }),
  );

  router.get(
    '/forum/thread',
    authorised(state, (req, res, user) => {
      const forumID = queryText(req, 'forumID');
      const threadID = queryText(req, 'threadID');
      const search = queryText(req, 'search')?.trim();
      const threads = threadsOfCommunity(state, queryText(req, 'commID'))
        .filter((thread) => !forumID || thread.forumID === forumID)
        .filter((thread) => !threadID || thread.threadID === threadID)
        .filter((thread) => !search || mentions(state, thread, search));
      sendThreadPage(state, req, res, user, threads);
    }),
  );

  router.get(
    '/forum/thread/:threadId',
    authorised(state, (req, res, user) => {
      const thread = findThread(state, param(req, 'threadId'));
      if (!thread) {
        sendError(res, 404, 'Thread not found.');
        return;
      }
      res.json(threadWire(state, thread, user));
    }),
  );

  router.get(
    '/forum/thread/:threadId/post',
    authorised(state, (req, res, user) => {
      const thread = findThread(state, param(req, 'threadId'));
      if (!thread) {
        sendError(res, 404, 'Thread not found.');
        return;
      }
      const posts = postsInOrder(state, thread);
      const limit = Math.max(1, queryNumber(req, 'limit', POST_PAGE_SIZE));
      const pages = Math.max(1, Math.ceil(posts.length / limit));
      const targetIndex = posts.findIndex((post) => post.postID === queryText(req, 'post'));
      const page =
        queryText(req, 'p') === undefined && targetIndex >= 0
          ? Math.floor(targetIndex / limit) + 1
          : Math.max(1, queryNumber(req, 'p', 1));
      res.json({
        items: posts.slice((page - 1) * limit, page * limit).map((post) => postWire(state, post, user)),
        page,
        pages,
      });
    }),
  );

  router.post(
    '/forum/thread',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      const community = findCommunity(state, idField(body, 'commID') ?? '');
      const title = textField(body, 'threadTitle')?.trim() ?? '';
      const message = textField(body, 'postMessage');
      const forum = community && state.forums.find((candidate) => candidate.commID === community.commID);
      if (!community || !forum) {
        sendError(res, 404, 'Community not found.');
        return;
      }
      if (title.length < MIN_TITLE_LENGTH) {
        res.status(400).json([`Please give your thread a title of at least ${MIN_TITLE_LENGTH} characters.`]);
        return;
      }
      if (isBlankHtml(message)) {
        res.status(400).json(['Please write something before posting.']);
        return;
      }
      const threadID = state.nextId();
      state.threads.push({
        threadID,
        forumID: forum.forumID,
        title,
        creatorId: user.userTypeID,
        sticky: false,
        closed: false,
        subscribers: body.subscribeThread ? [user.userTypeID] : [],
      });
      state.posts.push({
        postID: state.nextId(),
        threadID,
        creatorId: user.userTypeID,
        body: message ?? '',
        postedAt: nowSeconds(),
        heartedBy: [],
        flags: [],
      });
      res.json({ message: threadID });
    }),
  );

  router.post(
    '/forum/thread/post',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      const thread = findThread(state, idField(body, 'threadID'));
      if (!thread) {
        sendError(res, 404, 'Thread not found.');
        return;
      }
      if (thread.closed) {
        sendError(res, 403, 'This thread is closed for new replies.');
        return;
      }
      const posts = postsInOrder(state, thread);
      const parentPostID = idField(body, 'parentPost') ?? posts[0]?.postID;
      if (!posts.some((post) => post.postID === parentPostID)) {
        sendError(res, 400, 'The post you are replying to is not in this thread.');
        return;
      }
      const message = textField(body, 'postMessage');
      if (isBlankHtml(message)) {
        res.status(400).json(['Please write something before posting.']);
        return;
      }
      const postID = state.nextId();
      state.posts.push({
        postID,
        threadID: thread.threadID,
        parentPostID,
        creatorId: user.userTypeID,
        body: message ?? '',
        postedAt: nowSeconds(),
        heartedBy: [],
        flags: [],
      });
      res.json({ message: postID });
    }),
  );

  router.post(
    '/forum/thread/post/:postId/heart',
    authorised(state, (req, res, user) => {
      const post = state.posts.find((candidate) => candidate.postID === param(req, 'postId'));
      if (!post) {
        sendError(res, 404, 'Post not found.');
        return;
      }
      if (post.creatorId === user.userTypeID) {
        sendError(res, 403, "You can't upvote your own post.");
        return;
      }
      if (post.heartedBy.includes(user.userTypeID)) {
        sendError(res, 403, 'You have already upvoted this post.');
        return;
      }
      post.heartedBy.push(user.userTypeID);
      res.json({ message: 'Upvoted.', hearts: post.heartedBy.length });
    }),
  );

  router.post(
    '/forum/thread/post/:postId/flag',
    authorised(state, (req, res, user) => {
      const post = state.posts.find((candidate) => candidate.postID === param(req, 'postId'));
      const body = bodyOf(req);
      const reason = textField(body, 'reason');
      if (!post) {
        sendError(res, 404, 'Post not found.');
        return;
      }
      if (!reason || !FLAG_POST_REASONS.has(reason)) {
        sendError(res, 400, 'Please choose a reason.');
        return;
      }
      post.flags.push({ userTypeID: user.userTypeID, reason, details: textField(body, 'details') ?? '' });
      res.json({ message: 'Thank you. Our moderators will take a look.' });
    }),
  );

  router.put('/forum/thread/:threadId/subscribe', setThreadSubscription(state, true));
  router.put('/forum/thread/:threadId/unsubscribe', setThreadSubscription(state, false));

  return router;
}
