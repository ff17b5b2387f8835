import type { Conversation } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { useConversationsSelector } from '../../store';
import { ChatListItem, ListContent, ListReadFailure, RefreshControl } from '../../ui';

export interface ConversationListProps {
  conversations: readonly Conversation[];
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onShowContextMenu?: (conversation: Conversation) => void;
}

const keyOf = (conversation: Conversation) => conversation.convID;

/**
 * A list of conversation rows with pull-to-refresh. While the first list is on its way the loader
 * stands in for an empty list; during a pull the empty text stays. A list whose last read failed is
 * not known to be empty: without rows it says the read failed and offers to read it again.
 */
export function ConversationList({
  conversations,
  isLoading,
  isRefreshing,
  onRefresh,
  onShowContextMenu,
}: ConversationListProps) {
  const { t } = useTranslationWithPrefix('chat');
  const participants = useConversationsSelector((state) => state.conversationParticipants);
  const hasReadFailed = useConversationsSelector((state) => state.listReadFailed === true);
  const isUnread = hasReadFailed && conversations.length === 0;
  return (
    <ListContent
      items={conversations}
      keyExtractor={keyOf}
      showLoader={isLoading && !isRefreshing && conversations.length === 0}
      emptyText={t('emptyList')}
      showEmptyText={isUnread ? false : undefined}
      ListEmptyComponent={isUnread ? <ListReadFailure onRetry={onRefresh} /> : undefined}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderItem={(conversation) => (
        <ChatListItem
          {...conversation}
          participants={
            Object.hasOwn(participants, conversation.convID) ? participants[conversation.convID] : undefined
          }
          onShowContextMenu={onShowContextMenu ? () => onShowContextMenu(conversation) : undefined}
        />
      )}
    />
  );
}
