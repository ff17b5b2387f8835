import type { QueryClient } from '@tanstack/react-query';
import type { Middleware } from 'redux';

import { GeneralActionType } from '../api/auth/accountActions';
import { isStoreAction } from './actions';

export interface QueryCacheLink {
  client?: QueryClient;
}

/**
 * The query cache holds one account's server data (profiles, feed, therapy plans); no other account
 * may ever see it. After a log-out the cache is emptied; after an account switch every query is reset,
 * so the screens still shown fetch again with the new account's token.
 */
export function createQueryCacheMiddleware(link: QueryCacheLink): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (!isStoreAction(action) || !link.client) return result;
    if (action.type === GeneralActionType.LOG_OUT) {
      link.client.clear();
    } else if (action.type === GeneralActionType.SWITCH_ACCOUNT) {
      link.client.getMutationCache().clear();
      void link.client.resetQueries();
    }
    return result;
  };
}
