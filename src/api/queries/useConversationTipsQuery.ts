import { useQuery } from '@tanstack/react-query';

import { fetchConversationTips } from '../endpoints/conversations';
import type { WireId } from '../records';
import { buildQueryKey, QueryKey } from './queryKeys';

export const conversationTipsQueryKey = (convId: WireId | null | undefined) =>
  buildQueryKey(QueryKey.ConversationTips, convId);

/** Waits for a conversation id. */
export function useConversationTipsQuery(convId: WireId | null | undefined) {
  return useQuery({
    queryKey: conversationTipsQueryKey(convId),
    queryFn: () => fetchConversationTips(convId ?? ''),
    enabled: convId !== undefined && convId !== null && convId !== '',
  });
}
