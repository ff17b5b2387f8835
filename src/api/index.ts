// The API index: feature code takes the client, its helpers and the cache keys from here.
export {
  default as ApiClient,
  defaultErrorMessage,
  isSuccessResponse,
  parseErrorMessage,
  shouldLogToErrorReporter,
  type ApiRequestOptions,
  type ApiResponse,
  type HttpMethod,
} from './client/ApiClient';
export { getAppPlatform, getAppVersion, isAndroid, isIOS, type AppPlatform } from './platform';
export { QueryKey, buildQueryKey, type CacheKey, type QueryKeyArgument } from './queries/queryKeys';
export { FIRST_PAGE_NUMBER, getNextPageNumber, nextPageByTotal } from './queries/paging';
export { createQueryClient } from './queries/queryClient';
