import type { UserType } from '../../types';
import { decodeHtmlEntities, formatHtmlAsText } from '../../utils';
import { parseUrl } from '../../utils/url';
import { type BreadcrumbItem, parseBreadcrumbDtoArray } from './breadcrumb';
import {
  type WireId,
  type WireRecord,
  type WireScalar,
  parseBoolean,
  parseDateFromUnixSeconds,
  parseDtoArray,
  parseImageUrl,
  parseNumber,
  parseUserTypeShortDto,
  readId,
  readList,
  readNonEmptyId,
  readNonEmptyText,
  readNumber,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
} from './wire';

/** A theme tab of the community list: communities whose `themes` hold its `tag`. */
export interface CommunityTheme {
  tag: string;
  title?: string;
}

export interface Community {
  commId?: WireId;
  title?: string;
  /** Plain text. */
  description?: string;
  /** The user has joined; as sent. */
  isSubscribed?: WireScalar;
  lastPostDate?: Date;
  subscribersCount?: number;
  forumsCount?: number;
  imageUrl?: string;
  themes?: CommunityTheme[];
}

export interface CommunityLeader {
  screenName?: string;
  image?: string;
  isVerifiedListener: boolean;
  titleId?: WireId;
  titleName?: string;
  titleSortOrder?: WireScalar;
}

/** A group chat room attached to a community. */
export interface CommunityGroupConversation {
  convId?: WireId;
  title?: string;
  /** The room's last message. */
  description?: string;
  participantsCount?: number;
  lastMessageTimeString?: WireScalar;
  image?: string;
}

export interface CommunityInfo {
  commId?: WireId;
  title?: string;
  /** HTML. */
  description?: string;
  isSubscribed?: WireScalar;
  lastPostDate?: Date;
  subscribersCount?: number;
  forumsCount?: number;
  featuredThreadId?: WireId;
  checkinThreadId?: WireId;
  issueId?: number;
  /** HTML. */
  guidelines?: string;
  /** HTML. */
  resources?: string;
  leaders: CommunityLeader[];
  groupConversations: CommunityGroupConversation[];
  image?: string;
  breadcrumb?: BreadcrumbItem[];
}

export interface ForumPerson {
  screenName?: string;
  image?: string;
}

export interface Forum {
  forumId?: WireId;
  forumUrl?: string;
  title?: string;
  /** Plain text. */
  description?: string;
  lastPost: ForumPerson & { date?: Date };
  creator: ForumPerson;
  threads: Thread[];
  breadcrumb?: BreadcrumbItem[];
}

/** Who wrote a post of a thread. */
export interface ThreadPostCreator {
  screenName?: string;
  image?: string;
  userTypeID?: WireId;
  /** The short wire form, "m" or "l"; only the lead post carries it. */
  userType?: string;
}

/** One post of a thread; the lead post of a thread has the same form. */
export interface ThreadPost {
  /** Always present on posts read page by page; a lead post the server sends without one lacks it. */
  postId?: WireId;
  threadId?: WireId;
  /** HTML. */
  body?: string;
  /** Absolute. */
  postUrl?: string;
  creator: ThreadPostCreator;
  date?: Date;
  heartsCount?: number;
  /** The server lets this user upvote the post. */
  allowUpvote: boolean;
  /** This user has upvoted the post already. */
  hasGivenUpvote: boolean;
  isRoot: boolean;
  /** 0 for the lead post; the depth of a reply in the reply tree. */
  depth?: number;
}

/** The opening post of a thread, shaped like the other posts of the thread with its plain text added. */
export interface ThreadLeadPost extends ThreadPost {
  plainText?: string;
}

/** One page of a thread's posts. */
export interface ThreadPostPage {
  posts: ThreadPost[];
  /** The number of the page the server returned. */
  page: number;
  pageCount: number;
}

export interface Thread {
  threadId?: WireId;
  threadUrl?: string;
  title?: string;
  /** Absent when the server sends a thread without its opening post. */
  leadPost?: ThreadLeadPost;
  date?: Date;
  repliesCount?: number;
  heartsCount?: number;
  creator: ForumPerson & { userType: UserType };
  lastPost: { date?: Date };
  isSubscribed: boolean;
  isFeaturedThread: boolean;
  isSticky: boolean;
  /** The user may reply in and flag posts of the thread. */
  canPost: boolean;
  breadcrumb?: BreadcrumbItem[];
}

function parseCommunityThemeDto(wireTheme: unknown): CommunityTheme | undefined {
  const dto = readRecord(wireTheme);
  const tag = readNonEmptyText(dto?.tag);
  if (!dto || tag === undefined) return undefined;
  return withoutAbsentFields({ tag, title: readText(dto.title) });
}

export function parseCommunityDto(wireCommunity: unknown): Community | undefined {
  const dto = readRecord(wireCommunity);
  if (!dto) return undefined;
  const themes = readList(dto.themes);
  return withoutAbsentFields({
    commId: readId(dto.commID),
    title: decodeHtmlEntities(readText(dto.community_title)),
    description: formatHtmlAsText(readText(dto.about)),
    isSubscribed: readScalar(dto.subscribed),
    lastPostDate: parseDateFromUnixSeconds(dto.lastPostTime),
    subscribersCount: readNumber(dto.numSubscribers),
    forumsCount: readNumber(dto.numForums),
    imageUrl: parseImageUrl(dto.imgURL),
    themes: themes && parseDtoArray(parseCommunityThemeDto, themes),
  });
}

export function parseCommunityDtoArray(list: unknown): Community[] {
  return parseDtoArray(parseCommunityDto, list);
}

function parseCommunityLeaderDto(wireLeader: unknown): CommunityLeader | undefined {
  const dto = readRecord(wireLeader);
  if (!dto) return undefined;
  return withoutAbsentFields({
    screenName: readText(dto.screenName),
    image: parseImageUrl(dto.imgURL),
    isVerifiedListener: parseBoolean(dto.verifiedListener),
    titleId: readId(dto.titleID),
    titleName: readText(dto.titleName),
    titleSortOrder: readScalar(dto.titleSort),
  });
}

function parseCommunityGroupConversationDto(wireRoom: unknown): CommunityGroupConversation | undefined {
  const dto = readRecord(wireRoom);
  if (!dto) return undefined;
  return withoutAbsentFields({
    convId: readId(dto.convID),
    title: readText(dto.chatroomName),
    description: decodeHtmlEntities(readText(dto.lastMsg)),
    participantsCount: readNumber(dto.otherOnline),
    lastMessageTimeString: readScalar(dto.lastMsgTime),
    image: parseImageUrl(dto.imgURL),
  });
}

export function parseCommunityGroupConversationDtoArray(list: unknown): CommunityGroupConversation[] {
  return parseDtoArray(parseCommunityGroupConversationDto, list);
}

export function parseCommunityDetailsDto(body: unknown): CommunityInfo | undefined {
  const dto = readRecord(body);
  if (!dto) return undefined;
  const forumCategory: WireRecord = readRecord(dto.forumCat) ?? {};
  const [firstIssue] = readList(dto.issues) ?? [];
  return withoutAbsentFields({
    commId: readId(dto.commID),
    title: decodeHtmlEntities(readText(dto.title)),
    description: readText(dto.about),
    isSubscribed: readScalar(dto.subscribed),
    lastPostDate: parseDateFromUnixSeconds(forumCategory.lastPostTime),
    subscribersCount: readNumber(dto.numSubscribers),
    forumsCount: readNumber(forumCategory.numForums),
    featuredThreadId: readId(forumCategory.featuredThread),
    checkinThreadId: readId(forumCategory.checkinThread),
    issueId: readNumber(readRecord(firstIssue)?.id),
    guidelines: readText(dto.guidelines),
    resources: readText(dto.resources),
    leaders: parseDtoArray(parseCommunityLeaderDto, dto.leaders),
    groupConversations: parseCommunityGroupConversationDtoArray(dto.chatrooms),
    image: parseImageUrl(dto.imgURL),
    breadcrumb: parseBreadcrumbDtoArray(dto.breadcrumb),
  });
}

function parseThreadLeadPostDto(wirePost: unknown): ThreadLeadPost | undefined {
  const dto = readRecord(wirePost);
  if (!dto) return undefined;
  const creator = readRecord(dto.creator) ?? {};
  return withoutAbsentFields({
    creator: withoutAbsentFields({
      image: parseUrl(creator.imgURL),
      screenName: readText(creator.screenName),
      userTypeID: readId(creator.userTypeID),
      userType: readText(creator.userType),
    }),
    postId: readId(dto.postID),
    threadId: readId(dto.threadID),
    allowUpvote: parseBoolean(readRecord(dto.acl)?.heart),
    body: readText(dto.body),
    date: parseDateFromUnixSeconds(dto.postTime),
    depth: readNumber(dto.depth),
    hasGivenUpvote: parseBoolean(readRecord(dto.usercontext)?.hearted),
    heartsCount: readNumber(dto.hearts),
    isRoot: parseNumber(dto.depth) === 0,
    postUrl: parseUrl(dto.url),
    plainText: readText(dto.plaintext),
  });
}

// 0 is no post: the server writes it where a post is missing.
function readPostId(value: unknown): WireId | undefined {
  const id = readNonEmptyId(value);
  return id === 0 || id === '0' ? undefined : id;
}

/** One post of a page of posts; nothing for a record without its post id. */
export function parseThreadPostDto(wirePost: unknown): ThreadPost | undefined {
  const dto = readRecord(wirePost);
  const postId = readPostId(dto?.postID);
  if (!dto || postId === undefined) return undefined;
  const creator = readRecord(dto.creator) ?? {};
  return withoutAbsentFields({
    postId,
    threadId: readId(dto.threadID),
    body: readText(dto.body),
    postUrl: parseUrl(dto.url),
    creator: withoutAbsentFields({
      screenName: readText(creator.screenName),
      image: parseImageUrl(creator.imgURL),
      userTypeID: readId(creator.userTypeID),
    }),
    date: parseDateFromUnixSeconds(dto.postTime),
    heartsCount: readNumber(dto.hearts),
    allowUpvote: parseBoolean(readRecord(dto.acl)?.heart),
    hasGivenUpvote: parseBoolean(readRecord(dto.usercontext)?.hearted),
    isRoot: parseBoolean(dto.leadPost),
    depth: readNumber(dto.depth),
  });
}

/**
 * A page of posts, only when the answer names its page and the page count beside its posts: without
 * them the screen could not tell which page it shows.
 */
export function parseThreadPostPageDto(body: unknown): ThreadPostPage | undefined {
  const dto = readRecord(body);
  const items = readList(dto?.items);
  const page = readNumber(dto?.page);
  const pageCount = readNumber(dto?.pages);
  if (!items || page === undefined || pageCount === undefined) return undefined;
  return { posts: parseDtoArray(parseThreadPostDto, items), page, pageCount };
}

export function parseThreadDto(wireThread: unknown): Thread | undefined {
  const dto = readRecord(wireThread);
  if (!dto) return undefined;
  const creator = readRecord(dto.creator) ?? {};
  return withoutAbsentFields({
    threadId: readId(dto.threadID),
    threadUrl: readText(dto.url),
    title: decodeHtmlEntities(readText(dto.threadTitle)),
    leadPost: parseThreadLeadPostDto(dto.leadPost),
    date: parseDateFromUnixSeconds(dto.initialPostTime),
    repliesCount: readNumber(dto.numPosts),
    heartsCount: readNumber(dto.postHearts),
    creator: withoutAbsentFields({
      screenName: readText(creator.screenName),
      image: parseImageUrl(creator.imgURL),
      userType: parseUserTypeShortDto(creator.userType),
    }),
    lastPost: withoutAbsentFields({ date: parseDateFromUnixSeconds(dto.lastPostTime) }),
    isSubscribed: parseBoolean(dto.isSubscribed),
    isFeaturedThread: parseBoolean(dto.isFeaturedThread),
    isSticky: parseBoolean(dto.sticky),
    canPost: parseBoolean(readRecord(dto.acl)?.post),
    breadcrumb: parseBreadcrumbDtoArray(dto.breadcrumb),
  });
}

export function parseThreadDtoArray(list: unknown): Thread[] {
  return parseDtoArray(parseThreadDto, list);
}

export function parseForumDto(wireForum: unknown): Forum | undefined {
  const dto = readRecord(wireForum);
  if (!dto) return undefined;
  const lastCreator = readRecord(dto.lastCreator) ?? {};
  const creator = readRecord(dto.creator) ?? {};
  return withoutAbsentFields({
    forumId: readId(dto.forumID),
    forumUrl: readText(dto.forumURL),
    title: decodeHtmlEntities(readText(dto.forumTitle)),
    description: formatHtmlAsText(readText(dto.forumDesc)),
    lastPost: withoutAbsentFields({
      date: parseDateFromUnixSeconds(dto.lastPostTime),
      screenName: readText(lastCreator.screenName),
      image: parseImageUrl(lastCreator.imgURL),
    }),
    creator: withoutAbsentFields({
      screenName: readNonEmptyText(creator.screenName),
      image: parseImageUrl(creator.imgURL),
    }),
    threads: parseThreadDtoArray(readRecord(dto.threads)?.threads),
    breadcrumb: parseBreadcrumbDtoArray(dto.breadcrumb),
  });
}

function compareForumTitles(first: Forum, second: Forum): number {
  const a = (first.title ?? '').toUpperCase();
  const b = (second.title ?? '').toUpperCase();
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Forums by title, ignoring letter case. Untitled forums cannot be placed among the others, so they follow
 * them in the order the server sent them.
 */
export function parseForumDtoArray(list: unknown): Forum[] {
  const forums = parseDtoArray(parseForumDto, list);
  const titled = forums.filter((forum) => forum.title);
  const untitled = forums.filter((forum) => !forum.title);
  return [...titled.sort(compareForumTitles), ...untitled];
}
