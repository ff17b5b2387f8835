import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

/**
 * The one query cache of the app, kept for the whole run and shared by every screen. The app runs it on
 * the cache's own defaults for staleness, retention and retries, so it passes no `config`.
 */
export function createQueryClient(config?: QueryClientConfig): QueryClient {
  return new QueryClient(config);
}
