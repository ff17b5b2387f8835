import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { threadsQueryKey, useFetchForumsInfiniteQuery, useFetchThreadsInfiniteQuery } from '../../api';
import type { CommunityInfo, Thread, WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/useRouteParams';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ThreadSortOrder } from '../../types';
import {
  defaultErrorMessage,
  FloatingButton,
  ListContent,
  LoaderOverlay,
  LoadMoreFooter,
  RefreshControl,
  SearchBar,
} from '../../ui';
import {
  THREAD_LIST_END_THRESHOLD,
  ThreadCard,
  ThreadFilterTopicMenu,
  ThreadListHeader,
  ThreadSortOrderMenu,
  useLoadMore,
} from './components';
import { CreateThreadModal } from './CreateThreadModal';
import { CommunityDialogState, useCommunityDialog } from './dialogState';

export interface CommunityThreadsParams {
  /** A forum to start on as the topic. */
  forumId?: WireId;
  /** The starting search text. */
  query?: string;
}

export interface CommunityThreadsContentProps {
  community?: CommunityInfo;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

const threadsStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    loading: { flex: 1 },
    list: { backgroundColor: 'transparent' },
    listContent: { paddingBottom: FloatingButton.bottomInset },
    search: { marginHorizontal: spacing.m_minus, marginBottom: spacing.s, borderRadius: spacing.s },
    card: { marginHorizontal: spacing.m_minus, marginTop: spacing.s_plus },
  });

const threadKey = (thread: Thread) => String(thread.threadId);

const sameId = (a: WireId | undefined, b: WireId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** A community's threads in the chosen order and topic, ten at a time, with the search that opens the results. */
function CommunityThreadsContentComponent({
  community,
  isRefreshing = false,
  onRefresh,
}: CommunityThreadsContentProps) {
  const { styles } = useThemedStyles(threadsStylesFn);
  const { t } = useTranslationWithPrefix('communities');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { forumId: routeForumId, query: routeQuery } = useRouteParams<CommunityThreadsParams>();
  const commId = community?.commId;

  const dialog = useCommunityDialog();
  const [sortOrder, setSortOrder] = useState(ThreadSortOrder.Popular);
  const [selectedTopic, setSelectedTopic] = useState('');
  const [search, setSearch] = useState(routeQuery ?? '');

  // The first page holds every forum of a community; no further page is asked for.
  const forumsQuery = useFetchForumsInfiniteQuery({ commId, enabled: commId !== undefined });
  const forums = forumsQuery.data?.pages[0]?.forums;
  const topics = useMemo(() => forums?.map((forum) => ({ title: forum.title })), [forums]);

  // A forum link opens the community on that forum's topic.
  if (forums && routeForumId !== undefined && selectedTopic === '') {
    const linked = forums.find((forum) => sameId(forum.forumId, routeForumId));
    if (linked?.title) setSelectedTopic(linked.title);
  }
  const chosenForumId =
    selectedTopic !== '' ? forums?.find((forum) => forum.title === selectedTopic)?.forumId : routeForumId;
  const query = search === '' ? undefined : search;

  const threadsQuery = useFetchThreadsInfiniteQuery({
    commId,
    forumId: chosenForumId,
    query,
    sortOrder,
    enabled: commId !== undefined,
  });
  const loadMore = useLoadMore(threadsQuery);

  // Coming back to a topic or an order read before shows its cached threads and reads them again; a
  // list never read is being read for the first time anyway.
  useEffect(() => {
    if (commId === undefined) return;
    const queryKey = threadsQueryKey({ commId, forumId: chosenForumId, query, sortOrder });
    if (queryClient.getQueryData(queryKey) !== undefined) {
      void queryClient.invalidateQueries({ queryKey, exact: true });
    }
  }, [queryClient, commId, chosenForumId, query, sortOrder]);

  const threads = useMemo(
    () => threadsQuery.data?.pages.flatMap((page) => page.threads),
    [threadsQuery.data],
  );
  const renderItem = useCallback(
    (thread: Thread) => <ThreadCard thread={thread} style={styles.card} />,
    [styles],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      navigation.navigate(RouteName.ThreadList, { commId, query: text });
    },
    [navigation, commId],
  );
  const { open: openDialog, close: closeDialog } = dialog;
  const openSortMenu = useCallback(() => openDialog(CommunityDialogState.PickSortOrder), [openDialog]);
  const openTopicMenu = useCallback(() => {
    // Without its forums a community has no topics to offer.
    if (topics) openDialog(CommunityDialogState.PickTopicFilter);
  }, [topics, openDialog]);

  if (!community || (!threads && !threadsQuery.isError)) {
    return (
      <View style={styles.loading}>
        <LoaderOverlay />
      </View>
    );
  }
  const header = (
    <>
      <ThreadListHeader
        sortOrder={sortOrder}
        onOpenSortOptions={openSortMenu}
        onOpenFilterOptions={openTopicMenu}
      />
      <SearchBar
        placeholder={t('details.threads.search')}
        initialValue={routeQuery ?? ''}
        onSearch={onSearch}
        style={styles.search}
      />
    </>
  );
  return (
    <>
      <ListContent
        testID="community-threads"
        items={threads ?? []}
        renderItem={renderItem}
        keyExtractor={threadKey}
        // A read that failed for good says so, rather than claiming the community has no threads.
        emptyText={threads ? t('details.threads.noItems') : defaultErrorMessage}
        ListHeaderComponent={header}
        ListFooterComponent={<LoadMoreFooter visible={threadsQuery.isFetchingNextPage} />}
        onEndReached={loadMore}
        onEndReachedThreshold={THREAD_LIST_END_THRESHOLD}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <FloatingButton
        title={t('threadList.createThread')}
        onPress={() => openDialog(CommunityDialogState.CreateThread)}
      />
      {commId !== undefined ? (
        <CreateThreadModal
          visible={dialog.state === CommunityDialogState.CreateThread}
          communityId={commId}
          onRequestClose={closeDialog}
        />
      ) : null}
      <ThreadSortOrderMenu
        visible={dialog.state === CommunityDialogState.PickSortOrder}
        onRequestClose={closeDialog}
        onSortOrderSelected={setSortOrder}
      />
      <ThreadFilterTopicMenu
        visible={dialog.state === CommunityDialogState.PickTopicFilter}
        onRequestClose={closeDialog}
        topics={topics}
        selectedTitle={selectedTopic}
        onTopicFilterSelected={setSelectedTopic}
      />
    </>
  );
}

export const CommunityThreadsContent = memo(CommunityThreadsContentComponent);
