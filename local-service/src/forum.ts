import { htmlToText, type JsonRecord } from './http';
import { isVerifiedListener, shortType } from './people';
import type { Community, Forum, ForumPost, ForumThread, ServiceState, WireUser } from './state';

/** Site paths name each level "<Words>_<id>", which the app's forum links are built around. */
function segment(words: string, id: string): string {
  const slug = words
    .replace(/&amp;/g, ' ')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .slice(0, 4)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
  return `${slug || 'Thread'}_${id}`;
}

export function communityUrl(community: Community): string {
  return `/forum/${community.slug}_${community.commID}`;
}

export function forumUrl(community: Community, forum: Forum): string {
  return `${communityUrl(community)}/${forum.slug}_${forum.forumID}/`;
}

export function threadUrl(state: ServiceState, thread: ForumThread): string {
  const forum = forumOf(state, thread);
  const community = forum && communityOfForum(state, forum);
  if (!forum || !community) return `/forum/${segment(thread.title, thread.threadID)}`;
  return `${communityUrl(community)}/${forum.slug}_${forum.forumID}/${segment(thread.title, thread.threadID)}`;
}

/** A community by its id, or by the "<Words>_<id>" segment of a community link. */
export function findCommunity(state: ServiceState, id: string): Community | undefined {
  const direct = state.communities.find((community) => community.commID === id);
  if (direct) return direct;
  const trailing = /_(\d+)$/.exec(id)?.[1];
  return trailing ? state.communities.find((community) => community.commID === trailing) : undefined;
}

export function forumOf(state: ServiceState, thread: ForumThread): Forum | undefined {
  return state.forums.find((forum) => forum.forumID === thread.forumID);
}

export function communityOfForum(state: ServiceState, forum: Forum): Community | undefined {
  return state.communities.find((community) => community.commID === forum.commID);
}

export function communityOfThread(state: ServiceState, thread: ForumThread): Community | undefined {
  const forum = forumOf(state, thread);
  return forum && communityOfForum(state, forum);
}

/** The thread's posts in reading order: each post followed by its replies, oldest first. */
export function postsInOrder(state: ServiceState, thread: ForumThread): ForumPost[] {
  const posts = state.posts
    .filter((post) => post.threadID === thread.threadID)
    .sort((a, b) => a.postedAt - b.postedAt);
  const ordered: ForumPost[] = [];
  const visit = (parentPostID: string | undefined) => {
    for (const post of posts.filter((candidate) => candidate.parentPostID === parentPostID)) {
      ordered.push(post);
      visit(post.postID);
    }
  };
  visit(undefined);
  return ordered;
}

export function leadPostOf(state: ServiceState, thread: ForumThread): ForumPost | undefined {
  return postsInOrder(state, thread)[0];
}

function depthOf(state: ServiceState, post: ForumPost): number {
  let depth = 0;
  let parent = post.parentPostID;
  while (parent) {
    depth += 1;
    parent = state.posts.find((candidate) => candidate.postID === parent)?.parentPostID;
  }
  return depth;
}

function creatorWire(state: ServiceState, creatorId: string): JsonRecord {
  const creator: WireUser | undefined = state.userById(creatorId);
  return creator
    ? {
        userTypeID: creator.userTypeID,
        screenName: creator.screenName,
        imgURL: creator.image,
        userType: shortType(creator),
      }
    : { userTypeID: creatorId, screenName: null, imgURL: null, userType: 'm' };
}

export function breadcrumbOf(state: ServiceState, forum: Forum): JsonRecord[] {
  const community = communityOfForum(state, forum);
  const trail: JsonRecord[] = [{ title: 'Forums', url: '/forum' }];
  if (community) {
    trail.push({ title: community.title, url: communityUrl(community) });
    trail.push({ title: forum.title, url: forumUrl(community, forum) });
  }
  return trail;
}

export function postWire(state: ServiceState, post: ForumPost, viewer: WireUser): JsonRecord {
  const thread = state.threads.find((candidate) => candidate.threadID === post.threadID);
  const depth = depthOf(state, post);
  const own = post.creatorId === viewer.userTypeID;
  return {
    postID: post.postID,
    threadID: post.threadID,
    body: post.body,
    plaintext: htmlToText(post.body),
    url: thread ? `${threadUrl(state, thread)}/getPost/${post.postID}` : undefined,
    creator: creatorWire(state, post.creatorId),
    postTime: post.postedAt,
    hearts: post.heartedBy.length,
    acl: { heart: own ? '0' : '1', post: thread && !thread.closed ? '1' : '0' },
    usercontext: { hearted: post.heartedBy.includes(viewer.userTypeID) ? '1' : '0' },
    leadPost: depth === 0 ? '1' : '0',
    depth,
  };
}

export function threadWire(state: ServiceState, thread: ForumThread, viewer: WireUser): JsonRecord {
  const posts = postsInOrder(state, thread);
  const lead = posts[0];
  const forum = forumOf(state, thread);
  const community = forum && communityOfForum(state, forum);
  return {
    threadID: thread.threadID,
    url: threadUrl(state, thread),
    threadTitle: thread.title,
    leadPost: lead ? postWire(state, lead, viewer) : undefined,
    initialPostTime: lead?.postedAt ?? 0,
    numPosts: Math.max(0, posts.length - 1),
    postHearts: lead?.heartedBy.length ?? 0,
    creator: creatorWire(state, thread.creatorId),
    lastPostTime: Math.max(0, ...posts.map((post) => post.postedAt)),
    isSubscribed: thread.subscribers.includes(viewer.userTypeID) ? '1' : '0',
    isFeaturedThread: community?.featuredThread === thread.threadID ? '1' : '0',
    sticky: thread.sticky ? '1' : '0',
    acl: { post: thread.closed ? '0' : '1' },
    breadcrumb: forum ? breadcrumbOf(state, forum) : [],
    forumID: thread.forumID,
    commID: forum?.commID,
  };
}

export function lastPostTime(state: ServiceState, forumIds: string[]): number {
  const threadIds = new Set(
    state.threads.filter((thread) => forumIds.includes(thread.forumID)).map((thread) => thread.threadID),
  );
  return Math.max(
    0,
    ...state.posts.filter((post) => threadIds.has(post.threadID)).map((post) => post.postedAt),
  );
}

export function forumWire(
  state: ServiceState,
  forum: Forum,
  viewer: WireUser,
  threadCount: number,
): JsonRecord {
  const threads = state.threads.filter((thread) => thread.forumID === forum.forumID);
  const latest = threads
    .flatMap((thread) => postsInOrder(state, thread))
    .sort((a, b) => b.postedAt - a.postedAt)[0];
  const creator = state.userById(forum.creatorId);
  const community = communityOfForum(state, forum);
  return {
    forumID: forum.forumID,
    forumURL: community ? forumUrl(community, forum) : undefined,
    forumTitle: forum.title,
    forumDesc: forum.description,
    lastPostTime: latest?.postedAt ?? 0,
    lastCreator: latest ? creatorWire(state, latest.creatorId) : undefined,
    creator: creator ? { screenName: creator.screenName, imgURL: creator.image } : undefined,
    threads: {
      threads:
        threadCount > 0
          ? threads.slice(0, threadCount).map((thread) => threadWire(state, thread, viewer))
          : [],
    },
    breadcrumb: breadcrumbOf(state, forum),
  };
}

export function communityWire(state: ServiceState, community: Community, viewer: WireUser): JsonRecord {
  const forumIds = state.forums
    .filter((forum) => forum.commID === community.commID)
    .map((forum) => forum.forumID);
  return {
    commID: community.commID,
    community_title: community.title,
    about: community.about,
    subscribed: community.members.includes(viewer.userTypeID) ? 1 : 0,
    lastPostTime: lastPostTime(state, forumIds),
    numSubscribers: String(community.members.length),
    numForums: String(forumIds.length),
    imgURL: community.imgURL,
    themes: community.themes,
    url: communityUrl(community),
  };
}

export function leaderWire(state: ServiceState, community: Community): JsonRecord[] {
  return community.leaders.flatMap((leader) => {
    const user = state.userById(leader.userTypeID);
    if (!user) return [];
    return [
      {
        screenName: user.screenName,
        imgURL: user.image,
        verifiedListener: isVerifiedListener(state, user) ? '1' : '0',
        titleID: leader.titleID,
        titleName: leader.titleName,
        titleSort: leader.titleSort,
      },
    ];
  });
}
