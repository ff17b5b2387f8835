import { useQuery } from '@tanstack/react-query';

import { defaultErrorMessage } from '../client/ApiClient';
import { fetchThreadPosts } from '../endpoints/communities';
import type { WireId } from '../records';
import { buildQueryKey, QueryKey } from './queryKeys';

export interface ThreadPostsQueryArguments {
  threadId?: WireId | null;
  page?: number | string;
  postId?: WireId;
}

/**
 * Each page, and each page read by a post, is an entry of its own below the thread's key, so that one
 * invalidation of the thread reaches all its pages.
 */
export const threadPostsQueryKey = ({ threadId, page, postId }: ThreadPostsQueryArguments = {}) =>
  buildQueryKey(QueryKey.ThreadPosts, threadId, { threadId, page, postId });

/** The key that covers every cached page of a thread. */
export const threadAllPostsQueryKey = (threadId: WireId | null | undefined) =>
  buildQueryKey(QueryKey.ThreadPosts, threadId);

/**
 * One page of a thread's posts; waits for a thread id, and a failed read is not repeated. An answer
 * that does not say which page it holds fails like any other failed read: the screen cannot show it.
 */
export function useFetchThreadPostsQuery({ threadId, page, postId }: ThreadPostsQueryArguments) {
  return useQuery({
    queryKey: threadPostsQueryKey({ threadId, page, postId }),
    queryFn: async () => {
      const postPage = await fetchThreadPosts({ threadId: threadId ?? '', page, postId });
      if (!postPage) throw new Error(defaultErrorMessage);
      return postPage;
    },
    enabled: threadId !== undefined && threadId !== null && threadId !== '',
    retry: false,
  });
}
