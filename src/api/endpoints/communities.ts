import { t } from '../../i18n';
import { formatHtmlAsText } from '../../utils';
import ApiClient, { defaultErrorMessage, isSuccessResponse } from '../client/ApiClient';
import {
  type Community,
  type CommunityInfo,
  type CommunityTheme,
  type Forum,
  type Thread,
  type ThreadPostPage,
  type WireId,
  parseCommunityDetailsDto,
  parseCommunityDtoArray,
  parseForumDtoArray,
  parseThreadDto,
  parseThreadDtoArray,
  parseThreadPostPageDto,
  readId,
  readNumber,
  readRecord,
} from '../records';
import type { ThreadSortOrder } from '../../types';
import { parseWholeNumber } from '../../utils/numbers';
import { pathSegment } from './pathSegment';
import { dropUnsupportedLinks } from './postedHtml';

export { dropUnsupportedLinks } from './postedHtml';

/** One page of forums. */
export interface ForumPage {
  forums: Forum[];
  /** The number of forums in all pages. */
  totalCount: number;
}

export interface FetchForumsArguments {
  /** 1 when not given. */
  page?: number;
  limit?: number;
  commId?: WireId;
  forumId?: WireId;
  /** How many of each forum's threads to include. */
  threadCount?: number;
}

/** One page of a thread list. */
export interface ThreadPage {
  threads: Thread[];
  /** The number of threads in all pages, as the server counts them; absent when it names none. */
  totalCount?: number;
}

export interface SearchThreadsArguments {
  /** 1 when not given. */
  page?: number;
  /** 10 when not given. */
  limit?: number;
  /** Without a community every community is searched. */
  commId?: WireId;
  query?: string;
  subscribed?: WireId | boolean;
  screenName?: string;
}

export interface FetchThreadsArguments {
  /** 1 when not given. */
  page?: number;
  /** 10 when not given. */
  limit?: number;
  commId?: WireId;
  forumId?: WireId;
  threadId?: WireId;
  query?: string;
  sortOrder?: ThreadSortOrder;
}

export interface FetchThreadPostsArguments {
  threadId: WireId;
  /** A page number, or the same number in digits; anything else chooses no page. */
  page?: number | string;
  /** Read the page that holds this post when no page is chosen. */
  postId?: WireId;
}

/** Threads a page of a thread list holds when the caller names no page size. */
export const DEFAULT_THREADS_PAGE_SIZE = 10;

/** Posts a page of a thread holds; the server pages a thread's posts by this size. */
export const THREAD_POSTS_PAGE_SIZE = 25;

export interface CreateThreadArguments {
  communityId: WireId;
  title: string;
  /** HTML; a link the app would not follow loses its address before it is sent. */
  body: string;
  subscribe?: boolean;
}

export interface CreatedThread {
  /** Absent when the server names no thread; the form then only closes. */
  threadId?: WireId;
}

export interface SubmitThreadPostArguments {
  threadId: WireId;
  /** Without a parent the post replies to the thread's lead post. */
  parentPostId?: WireId;
  /** HTML; a link the app would not follow loses its address before it is sent. */
  body: string;
}

export interface SubmittedThreadPost {
  postId?: WireId;
}

export interface FlagThreadPostArguments {
  postId: WireId;
  reason: string;
  details?: string;
}

const FORBIDDEN = 403;

// Failure texts are looked up in the English catalogue; the English text itself stands in for a key the
// catalogue lacks, so that a toast never shows a bare key.
const upvoteRefused = () =>
  t('communities:threadPostView:upvoteError', {
    defaultValue: 'Cannot upvote own post or the same forum post more than once.',
  });

// Forms answer a refused post with a list of texts, at any status; its first text is the reason.
function listedErrorText(body: unknown): string | undefined {
  if (!Array.isArray(body)) return undefined;
  const [first] = body as unknown[];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function postErrorMessage(body: unknown): string {
  const error = readRecord(body)?.error;
  if (typeof error === 'string' && error !== '') return error;
  return listedErrorText(body) ?? defaultErrorMessage;
}

function isPostAccepted(response: { status: number; data: unknown }): boolean {
  return isSuccessResponse(response) && listedErrorText(response.data) === undefined;
}

function membershipErrorMessage(body: unknown): string {
  const error = readRecord(body)?.error;
  return (typeof error === 'string' && formatHtmlAsText(error)) || defaultErrorMessage;
}

export async function fetchCommunities(): Promise<Community[]> {
  const response = await ApiClient.get('community/', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseCommunityDtoArray(response.data);
}

export async function fetchCommunityDetails(commId: WireId): Promise<CommunityInfo> {
  const response = await ApiClient.get(`community/${pathSegment(commId, defaultErrorMessage)}`, {
    isAuthorized: true,
  });
  const details = isSuccessResponse(response) ? parseCommunityDetailsDto(response.data) : undefined;
  if (!details) throw new Error(defaultErrorMessage);
  return details;
}

export async function fetchForums({
  page,
  limit,
  commId,
  forumId,
  threadCount,
}: FetchForumsArguments = {}): Promise<ForumPage> {
  const response = await ApiClient.get('forum/forum/', {
    isAuthorized: true,
    params: { page: page ?? 1, limit, catID: commId, forumID: forumId, includeThreads: threadCount },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  const body = readRecord(response.data);
  return {
    forums: parseForumDtoArray(body?.forums),
    totalCount: readNumber(body?.numForums) ?? 0,
  };
}

export async function fetchForumDetails(forumId: WireId): Promise<Forum> {
  const { forums } = await fetchForums({ forumId, page: 1, limit: 1 });
  const [forum] = forums;
  if (!forum) throw new Error(`Forum ${forumId} not found`);
  return forum;
}

export async function fetchThread({ threadId }: { threadId: WireId }): Promise<Thread> {
  const response = await ApiClient.get(`forum/thread/${pathSegment(threadId, defaultErrorMessage)}`, {
    isAuthorized: true,
  });
  const thread = isSuccessResponse(response) ? parseThreadDto(response.data) : undefined;
  if (!thread) throw new Error(defaultErrorMessage);
  return thread;
}

function parseThreadPage(body: unknown): ThreadPage {
  const answer = readRecord(body);
  const threads = parseThreadDtoArray(answer?.items);
  const totalCount = readNumber(answer?.total);
  return totalCount === undefined ? { threads } : { threads, totalCount };
}

export async function searchThreads({
  page,
  limit,
  commId,
  query,
  subscribed,
  screenName,
}: SearchThreadsArguments = {}): Promise<ThreadPage> {
  const response = await ApiClient.get('forum/search/', {
    isAuthorized: true,
    params: {
      page: page ?? 1,
      limit: limit ?? DEFAULT_THREADS_PAGE_SIZE,
      catID: commId,
      query,
      subscribed,
      screenname: screenName,
    },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseThreadPage(response.data);
}

export async function fetchThreads({
  page,
  limit,
  commId,
  forumId,
  threadId,
  query,
  sortOrder,
}: FetchThreadsArguments = {}): Promise<ThreadPage> {
  const response = await ApiClient.get('forum/thread/', {
    isAuthorized: true,
    params: {
      page: page ?? 1,
      limit: limit ?? DEFAULT_THREADS_PAGE_SIZE,
      commID: commId,
      forumID: forumId,
      threadID: threadId,
      version: 2,
      search: query,
      order: sortOrder,
    },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseThreadPage(response.data);
}

/**
 * One page of a thread's posts: the chosen page, else the page holding `postId`, else the first. Gives
 * nothing when the answer does not say which page of how many it holds.
 */
export async function fetchThreadPosts({
  threadId,
  page,
  postId,
}: FetchThreadPostsArguments): Promise<ThreadPostPage | undefined> {
  const chosenPage = parseWholeNumber(page);
  const params =
    chosenPage !== undefined
      ? { p: chosenPage, limit: THREAD_POSTS_PAGE_SIZE }
      : postId !== undefined && postId !== ''
        ? { post: postId, limit: THREAD_POSTS_PAGE_SIZE }
        : { p: 1, limit: THREAD_POSTS_PAGE_SIZE };
  const response = await ApiClient.get(`forum/thread/${pathSegment(threadId, defaultErrorMessage)}/post/`, {
    isAuthorized: true,
    params,
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseThreadPostPageDto(response.data);
}

export async function createThread({
  communityId,
  title,
  body,
  subscribe,
}: CreateThreadArguments): Promise<CreatedThread> {
  const response = await ApiClient.post('forum/thread', {
    isAuthorized: true,
    params: {
      commID: communityId,
      threadTitle: title,
      postMessage: dropUnsupportedLinks(body),
      subscribeThread: subscribe,
    },
  });
  if (!isPostAccepted(response)) throw new Error(postErrorMessage(response.data));
  const answer = readRecord(response.data);
  return answer && 'message' in answer ? { threadId: readId(answer.message) } : {};
}

export async function submitThreadPostApiCall({
  threadId,
  parentPostId,
  body,
}: SubmitThreadPostArguments): Promise<SubmittedThreadPost> {
  const response = await ApiClient.post('forum/thread/post', {
    isAuthorized: true,
    params: { threadID: threadId, parentPost: parentPostId, postMessage: dropUnsupportedLinks(body) },
  });
  if (!isPostAccepted(response)) throw new Error(postErrorMessage(response.data));
  const answer = readRecord(response.data);
  return answer && 'message' in answer ? { postId: readId(answer.message) } : {};
}

export async function upvoteThreadPostApiCall({
  postId,
}: {
  postId: WireId;
}): Promise<Record<string, never>> {
  const response = await ApiClient.post(
    `forum/thread/post/${pathSegment(postId, defaultErrorMessage)}/heart`,
    { isAuthorized: true },
  );
  if (isSuccessResponse(response)) return {};
  // The server's own words for a refused upvote vary; the app always says the same.
  if (response.status === FORBIDDEN) throw new Error(upvoteRefused());
  const error = readRecord(response.data)?.error;
  throw new Error(typeof error === 'string' && error !== '' ? error : defaultErrorMessage);
}

export async function flagThreadPostApiCall({
  postId,
  reason,
  details,
}: FlagThreadPostArguments): Promise<Record<string, never>> {
  const response = await ApiClient.post(
    `forum/thread/post/${pathSegment(postId, defaultErrorMessage)}/flag`,
    {
      isAuthorized: true,
      params: { reason, details },
    },
  );
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return {};
}

async function setThreadSubscription(threadId: WireId, action: 'subscribe' | 'unsubscribe'): Promise<void> {
  const response = await ApiClient.put(
    `forum/thread/${pathSegment(threadId, defaultErrorMessage)}/${action}`,
    { isAuthorized: true },
  );
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
}

export function subscribeToThreadApiCall(threadId: WireId): Promise<void> {
  return setThreadSubscription(threadId, 'subscribe');
}

export function unsubscribeFromThreadApiCall(threadId: WireId): Promise<void> {
  return setThreadSubscription(threadId, 'unsubscribe');
}

async function setCommunityMembership(commId: WireId, action: 'subscribe' | 'unsubscribe'): Promise<void> {
  const response = await ApiClient.post(`community/${pathSegment(commId, defaultErrorMessage)}/${action}`, {
    isAuthorized: true,
  });
  if (!isSuccessResponse(response)) throw new Error(membershipErrorMessage(response.data));
}

export function joinCommunity(commId: WireId): Promise<void> {
  return setCommunityMembership(commId, 'subscribe');
}

export function leaveCommunity(commId: WireId): Promise<void> {
  return setCommunityMembership(commId, 'unsubscribe');
}

const THEME_ORDER: readonly string[] = ['topic', 'health', 'group', 'fun', 'newbie', 'lumvo'];

function themeRank(theme: CommunityTheme): number {
  const rank = THEME_ORDER.indexOf(theme.tag);
  return rank < 0 ? THEME_ORDER.length : rank;
}

/**
 * One theme per tag across the communities, for the theme filter tabs. A later theme with a known tag
 * gives its value but keeps the place where the tag was first met; the known tags then lead in their fixed
 * order and the others follow in the order they were met.
 */
export function extractCommunityThemes(
  communities: readonly Community[] | null | undefined,
): CommunityTheme[] {
  const themesByTag = new Map<string, CommunityTheme>();
  for (const community of communities ?? []) {
    for (const theme of community.themes ?? []) themesByTag.set(theme.tag, theme);
  }
  // The sort is stable, so themes of equal rank keep the order they were met in.
  return [...themesByTag.values()].sort((first, second) => themeRank(first) - themeRank(second));
}
