/** The keys of the query cache. The values are stored keys: " pollNotifications" keeps its leading blank. */
export enum QueryKey {
  Profile = 'profile',
  Communities = 'communities',
  Forums = 'forums',
  Threads = 'threads',
  Thread = 'thread',
  ThreadPosts = 'threadPosts',
  Consent = 'consent',
  Appointments = 'appointments',
  SubscriptionPlan = 'subscriptionPlan',
  ConversationTips = 'tips',
  Path = 'path',
  PathModifiers = 'pathModifiers',
  PathCategoryModifiers = 'pathCategoryModifiers',
  Locales = 'locales',
  PollNotifications = ' pollNotifications',
  PathAudioExercises = 'pathAudioExercises',
}

/**
 * The home feed's paged query is stored under this literal key, not a `QueryKey`: the home screen reads
 * it, answers of its test cards are written into it, and the drawer drops its pages when the account
 * changes or signs out.
 */
export const FETCH_SNACKS_QUERY_KEY = 'fetchSnacks';

/** An argument of a query key: an id, or one record holding all of the query's arguments. */
export type QueryKeyArgument = string | number | Readonly<Record<string, unknown>> | null | undefined;

export type CacheKey = readonly [QueryKey, ...QueryKeyArgument[]];

/**
 * The cache key of a query: its `QueryKey` followed by the query's arguments in their fixed order. The
 * key alone is the list holding only the key, and invalidating a key reaches every entry whose key
 * begins with it: `buildQueryKey(QueryKey.Communities)` covers the list and every community's details.
 */
export function buildQueryKey(key: QueryKey, ...args: QueryKeyArgument[]): CacheKey {
  return [key, ...args];
}
