import { createQueryClient } from '../api/queries/queryClient';
import { store } from '../store/appStore';

/**
 * The app's one query cache. The store is handed it so that a log-out or an account switch empties
 * it: one account's cached profiles and feeds must never show to the next.
 */
export const queryClient = createQueryClient();
store.setQueryClient(queryClient);
