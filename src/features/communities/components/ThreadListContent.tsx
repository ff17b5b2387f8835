import { useQueryClient } from '@tanstack/react-query';
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { buildQueryKey, QueryKey, useSearchThreadsInfiniteQuery } from '../../../api';
import type { Thread, WireId } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { CustomEvent } from '../../../types';
import { defaultErrorMessage, ListContent, LoaderOverlay, LoadMoreFooter, RefreshControl } from '../../../ui';
import { useAppEvent } from '../useAppEvent';
import { CloudBackground } from './CloudBackground';
import { ThreadCard } from './ThreadCard';
import { useLoadMore } from './useLoadMore';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ThreadListContentProps {
  /** Without a community every community is searched. */
  commId?: WireId;
  query?: string;
  /** Drawn above the first thread, scrolling with the list. */
  header?: ReactElement | null;
  applySafeArea?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onMomentumScrollEnd?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
}

/** How close to its end, in visible lengths of the list, the next page is read. */
export const THREAD_LIST_END_THRESHOLD = 0.1;

const threadListContentStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    loading: { flex: 1, backgroundColor: colors.cloudBackground },
    list: { backgroundColor: colors.cloudBackground },
    listContent: { paddingBottom: spacing.m },
    card: { marginHorizontal: spacing.m_minus, marginTop: spacing.s_plus },
  });

const threadKey = (thread: Thread) => String(thread.threadId);

/**
 * Refreshes every thread list: the pull indicator shows until the lists on screen have been read again.
 * A failed read only ends the refresh; what was shown stays.
 */
export function useThreadListsRefresh(): { isRefreshing: boolean; refresh: () => Promise<void> } {
  const queryClient = useQueryClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Threads) });
    } finally {
      setIsRefreshing(false);
    }
  }, [queryClient]);
  return { isRefreshing, refresh };
}

/** Search results ten at a time, read further as the list is scrolled. */
function ThreadListContentComponent({
  commId,
  query,
  header,
  applySafeArea,
  contentContainerStyle,
  onMomentumScrollEnd,
  onScrollEndDrag,
}: ThreadListContentProps) {
  const { styles } = useThemedStyles(threadListContentStylesFn);
  const { t } = useTranslationWithPrefix('communities:threadList');
  const search = useSearchThreadsInfiniteQuery({ commId, query });
  const { isRefreshing, refresh } = useThreadListsRefresh();
  const loadMore = useLoadMore(search);
  useAppEvent(CustomEvent.USER_BLOCKED, () => void refresh());

  const threads = useMemo(() => search.data?.pages.flatMap((page) => page.threads), [search.data]);
  const renderItem = useCallback(
    (thread: Thread) => <ThreadCard thread={thread} style={styles.card} />,
    [styles],
  );

  if (!threads && !search.isError) {
    return (
      <View style={styles.loading}>
        <CloudBackground />
        <LoaderOverlay />
      </View>
    );
  }
  // A search that failed for good says so where its threads would be, and can be pulled again.
  const emptyText = !threads ? defaultErrorMessage : query ? t('noItemsSearch') : t('noItems');
  return (
    <ListContent
      testID="thread-search-results"
      items={threads ?? []}
      renderItem={renderItem}
      keyExtractor={threadKey}
      emptyText={emptyText}
      ListHeaderComponent={header}
      ListFooterComponent={<LoadMoreFooter visible={search.isFetchingNextPage} />}
      onEndReached={loadMore}
      onEndReachedThreshold={THREAD_LIST_END_THRESHOLD}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      applySafeArea={applySafeArea}
      style={styles.list}
      contentContainerStyle={[styles.listContent, contentContainerStyle]}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollEndDrag={onScrollEndDrag}
    />
  );
}

export const ThreadListContent = memo(ThreadListContentComponent);
