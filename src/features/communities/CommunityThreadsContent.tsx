import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type Dispatch, memo, type SetStateAction, useCallback, useEffect, useMemo } from 'react';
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

/** How the threads tab shows a community's threads: their order, the topic chosen and the search. */
export interface CommunityThreadsView {
  sortOrder: ThreadSortOrder;
  /** The title of the topic the user chose; empty until they choose one. */
  topic: string;
  search: string;
}

/** The view of a community opened now: its most popular threads, with the route's search if any. */
export function initialThreadsView(query?: string): CommunityThreadsView {
  return { sortOrder: ThreadSortOrder.Popular, topic: '', search: query ?? '' };
}

export interface CommunityThreadsContentProps {
  community?: CommunityInfo;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Held by the community's screen rather than by the tab: the browser build drops the page of a tab
   * not shown while another screen covers the community (a community a link opened over it), and
   * the tab must show its threads as they were when the user comes back.
   */
  view: CommunityThreadsView;
  onViewChange: Dispatch<SetStateAction<CommunityThreadsView>>;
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
  view,
  onViewChange,
}: CommunityThreadsContentProps) {
  const { styles } = useThemedStyles(threadsStylesFn);
  const { t } = useTranslationWithPrefix('communities');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { forumId: routeForumId } = useRouteParams<CommunityThreadsParams>();
  const commId = community?.commId;

  const dialog = useCommunityDialog();
  const { sortOrder, search } = view;
  const setSortOrder = useCallback(
    (next: ThreadSortOrder) => onViewChange((shown) => ({ ...shown, sortOrder: next })),
    [onViewChange],
  );
  const setSelectedTopic = useCallback(
    (next: string) => onViewChange((shown) => ({ ...shown, topic: next })),
    [onViewChange],
  );
  const setSearch = useCallback(
    (next: string) => onViewChange((shown) => ({ ...shown, search: next })),
    [onViewChange],
  );

  // The first page holds every forum of a community; no further page is asked for.
  const forumsQuery = useFetchForumsInfiniteQuery({ commId, enabled: commId !== undefined });
  const forums = forumsQuery.data?.pages[0]?.forums;
  const topics = useMemo(() => forums?.map((forum) => ({ title: forum.title })), [forums]);

  // A forum link opens the community on that forum's topic, until the user chooses another.
  const linkedTopic =
    routeForumId === undefined
      ? undefined
      : forums?.find((forum) => sameId(forum.forumId, routeForumId))?.title;
  const selectedTopic = view.topic !== '' ? view.topic : (linkedTopic ?? '');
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
    [navigation, commId, setSearch],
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
        initialValue={search}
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
