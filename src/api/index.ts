// The API index: feature code takes the client, its helpers and the cache keys from here.
export {
  default as ApiClient,
  defaultErrorMessage,
  isSuccessResponse,
  isTransportFailure,
  parseErrorMessage,
  shouldLogToErrorReporter,
  type ApiRequestOptions,
  type ApiResponse,
  type HttpMethod,
} from './client/ApiClient';
export { getAppPlatform, getAppVersion, isAndroid, isIOS, type AppPlatform } from './platform';
export {
  FETCH_SNACKS_QUERY_KEY,
  QueryKey,
  buildQueryKey,
  type CacheKey,
  type QueryKeyArgument,
} from './queries/queryKeys';
export { FIRST_PAGE_NUMBER, getNextPageNumber, nextPageByTotal } from './queries/paging';
export { createQueryClient } from './queries/queryClient';
export * from './endpoints/signIn';
export * from './endpoints/listeners';
export * from './endpoints/locales';
export * from './endpoints/user';
export * from './endpoints/therapy';
export * from './endpoints/communities';
export * from './endpoints/path';
export * from './endpoints/conversations';
export * from './endpoints/chatRequests';
export * from './endpoints/wellness';
export {
  fetchMoreSnacks,
  snacksQueryKey,
  useFetchSnacksInfiniteQuery,
} from './queries/useFetchSnacksInfiniteQuery';
export { localesQueryKey, useLocalesQuery } from './queries/useLocalesQuery';
export { pollNotificationQueryKey, usePollNotificationQuery } from './queries/usePollNotificationQuery';
export { profileQueryKey, useProfileQuery } from './queries/useProfileQuery';
export { consentQueryKey, useConsentQuery } from './queries/useConsentQuery';
export { appointmentsQueryKey, useAppointmentsQuery } from './queries/useAppointmentsQuery';
export { subscriptionPlansQueryKey, useSubscriptionPlansQuery } from './queries/useSubscriptionPlansQuery';
export { subscriptionPlanQueryKey, useSubscriptionPlanQuery } from './queries/useSubscriptionPlanQuery';
export { communitiesQueryKey, useFetchCommunitiesQuery } from './queries/useFetchCommunitiesQuery';
export {
  communityDetailsQueryKey,
  useFetchCommunityDetailsQuery,
  type CommunityDetailsQueryOptions,
} from './queries/useFetchCommunityDetailsQuery';
export {
  DEFAULT_FORUMS_PAGE_SIZE,
  forumsQueryKey,
  useFetchForumsInfiniteQuery,
  type ForumsQueryArguments,
} from './queries/useFetchForumsInfiniteQuery';
export { forumDetailsQueryKey, useFetchForumDetailsQuery } from './queries/useFetchForumDetailsQuery';
export { threadDetailsQueryKey, useFetchThreadDetailsQuery } from './queries/useFetchThreadDetailsQuery';
export {
  searchThreadsQueryKey,
  useSearchThreadsInfiniteQuery,
  type SearchThreadsQueryArguments,
} from './queries/useSearchThreadsInfiniteQuery';
export {
  threadsQueryKey,
  useFetchThreadsInfiniteQuery,
  type ThreadsQueryArguments,
} from './queries/useFetchThreadsInfiniteQuery';
export {
  threadAllPostsQueryKey,
  threadPostsQueryKey,
  useFetchThreadPostsQuery,
  type ThreadPostsQueryArguments,
} from './queries/useFetchThreadPostsQuery';
export { pathQueryKey, usePathQuery } from './queries/usePathQuery';
export {
  pathCategoryModifiersQueryKey,
  usePathCategoryModifiersQuery,
  type PathCategoryModifiersQueryArguments,
  type PathCategoryModifiersQueryOptions,
} from './queries/usePathCategoryModifiersQuery';
export { pathAudioExercisesQueryKey, usePathAudioExercisesQuery } from './queries/usePathAudioExercisesQuery';
export { conversationTipsQueryKey, useConversationTipsQuery } from './queries/useConversationTipsQuery';
