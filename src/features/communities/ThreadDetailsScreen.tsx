import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import {
  buildQueryKey,
  QueryKey,
  threadAllPostsQueryKey,
  threadDetailsQueryKey,
  useFetchThreadDetailsQuery,
  useFetchThreadPostsQuery,
} from '../../api';
import type { BreadcrumbItem, WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { CustomEvent } from '../../types';
import { AutoScrollProvider, HeaderBar, LoaderOverlay, Text } from '../../ui';
import { useReadAgainFailureToast } from '../../ui/hooks';
import { Breadcrumb, NotAvailableView, postTargetKey } from './components';
import { CommunityDialogState, useCommunityDialog } from './dialogState';
import { FORUM_INDEX_URL } from './settings';
import { ThreadDetailsContent } from './ThreadDetailsContent';
import { ThreadDetailsMenu } from './ThreadDetailsMenu';
import { useThreadPageChoice } from './threadPage';
import { useAppEvent } from './useAppEvent';

export interface ThreadDetailsParams {
  threadId?: WireId;
  /** A whole number, or the same number in digits as links give it. */
  initialPage?: number | string;
  mentionedPostId?: WireId;
  /** Given by cards and links; the back control goes back within the communities stack either way. */
  shouldReturnToHomeScreen?: boolean;
  collapse?: boolean;
}

const detailsStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    title: { alignSelf: 'stretch', marginHorizontal: spacing.s },
  });

const NO_SCROLL = () => undefined;

/** One thread: its lead post and a page of its replies, opened at a page or at a mentioned post. */
export function ThreadDetailsScreen() {
  const { styles, theme } = useThemedStyles(detailsStylesFn);
  const { t } = useTranslationWithPrefix('communities:threadDetails');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { threadId, initialPage, mentionedPostId } = useRouteParams<ThreadDetailsParams>();
  const hasThreadId = threadId !== undefined && threadId !== '';
  const thread = useFetchThreadDetailsQuery(hasThreadId ? threadId : undefined);
  const dialog = useCommunityDialog();

  const choice = useThreadPageChoice({ threadId, initialPage, mentionedPostId });
  const posts = useFetchThreadPostsQuery({
    threadId: hasThreadId ? threadId : undefined,
    page: choice.page,
    postId: choice.targetPostId,
  });
  choice.checkPageCount(posts.data?.pageCount);

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Threads) });
      await queryClient.invalidateQueries({ queryKey: threadAllPostsQueryKey(threadId) });
      await queryClient.invalidateQueries({ queryKey: threadDetailsQueryKey(threadId) });
    } finally {
      setIsRefreshing(false);
    }
  }, [queryClient, threadId]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  useAppEvent(CustomEvent.USER_BLOCKED, onRefresh);

  // A link opened while the thread is shown brings its post back into view once the app shows the
  // thread again: on the next focus, or on the return to the foreground.
  const scrollToPost = useRef<() => void>(NO_SCROLL);
  const onScrollReady = useCallback((scroll: () => void) => {
    scrollToPost.current = scroll;
  }, []);
  const linkOpened = useRef(false);
  useAppEvent(CustomEvent.DEEPLINK_OCCURED, () => {
    linkOpened.current = true;
  });
  useFocusEffect(
    useCallback(() => {
      if (linkOpened.current) scrollToPost.current();
      return () => {
        linkOpened.current = false;
      };
    }, []),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') linkOpened.current = false;
      else if (linkOpened.current) scrollToPost.current();
    });
    return () => subscription.remove();
  }, []);

  // A thread that cannot be read goes back to the screen it was opened from. Opened by a link with no
  // screen of the tab behind it, it stays and says the thread is not available. A thread already shown
  // stays when it cannot be read again (after a refresh, a reply, a block), and a toast says so.
  const hasFailed = hasThreadId && thread.isError && !thread.data;
  useReadAgainFailureToast(thread);
  useEffect(() => {
    if (hasFailed && navigation.getState().index > 0) navigation.goBack();
  }, [hasFailed, navigation]);

  const breadcrumb = useMemo<BreadcrumbItem[]>(
    () => [{ title: 'Forum', url: FORUM_INDEX_URL }, ...(thread.data?.breadcrumb ?? [])],
    [thread.data?.breadcrumb],
  );

  if (!hasThreadId || hasFailed) {
    return <NotAvailableView title={t('notAvailable.title')} body={t('notAvailable.body')} />;
  }
  if (!thread.data) {
    return (
      <View style={styles.screen}>
        <HeaderBar title={t('loading')} />
        <View style={styles.body}>
          <LoaderOverlay />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <HeaderBar
        title={<Breadcrumb breadcrumb={breadcrumb} />}
        onShowMore={() => dialog.open(CommunityDialogState.MenuOpen)}
      >
        <Text variant="header3" numberOfLines={2} accessibilityRole="header" style={styles.title}>
          {thread.data.title ?? ''}
        </Text>
      </HeaderBar>
      <AutoScrollProvider
        itemId={postTargetKey(choice.targetPostId)}
        onReady={onScrollReady}
        scrollOffset={-theme.spacing.m}
      >
        <ThreadDetailsContent
          thread={thread.data}
          posts={posts.data?.posts}
          currentPage={posts.data?.page}
          pageCount={posts.data?.pageCount}
          isLoading={posts.isLoading}
          // A read again that fails keeps the page already shown.
          hasFailed={posts.isError && !posts.data}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          onPageChange={choice.choosePage}
        />
      </AutoScrollProvider>
      {dialog.state === CommunityDialogState.MenuOpen ? (
        <ThreadDetailsMenu thread={thread.data} onRequestClose={dialog.close} />
      ) : null}
    </View>
  );
}
