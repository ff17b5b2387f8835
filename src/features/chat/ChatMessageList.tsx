import type { RefObject } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useThemedStyles } from '../../theme';
import { RefreshControl } from '../../ui/RefreshControl';
import { chatStylesFn } from './chatStyles';
import type { ListedMessage } from './parts';
import type { ScrollRestHandlers } from './scrollRest';

export interface ChatMessageListProps {
  listRef: RefObject<FlatList<ListedMessage> | null>;
  /** Newest first: the list is drawn upside down, the newest message lowest. */
  data: readonly ListedMessage[];
  renderItem: ListRenderItem<ListedMessage>;
  isRefreshing: boolean;
  /** Pull-to-refresh, where given. */
  onRefresh?: () => void;
  scrollHandlers: ScrollRestHandlers;
}

const keyOf = (message: ListedMessage) => `${String(message.msgTS)}-${String(message.msgHash)}`;

/** The messages of a conversation, as both conversation views draw them. */
export function ChatMessageList({
  listRef,
  data,
  renderItem,
  isRefreshing,
  onRefresh,
  scrollHandlers,
}: ChatMessageListProps) {
  const { styles } = useThemedStyles(chatStylesFn);
  return (
    <FlatList
      ref={listRef}
      inverted
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={11}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
      {...scrollHandlers}
    />
  );
}
