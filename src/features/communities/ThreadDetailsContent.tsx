import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Thread, ThreadPost, WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import {
  Button,
  defaultErrorMessage,
  EmptyDataView,
  LoaderOverlay,
  Pager,
  RefreshControl,
  showErrorMessage,
  useAutoScroll,
} from '../../ui';
import { ThreadPostCard } from './components';
import { FlagThreadPostModal } from './FlagThreadPostModal';
import { SubmitThreadPostModal } from './SubmitThreadPostModal';

export interface ThreadDetailsContentProps {
  thread: Thread;
  posts?: readonly ThreadPost[];
  /** The number of the page the server returned. */
  currentPage?: number;
  pageCount?: number;
  /** The posts are being read. */
  isLoading?: boolean;
  /** The posts could not be read; pulling down reads them again. */
  hasFailed?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onPageChange: (page: number) => void;
}

const contentStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.m_minus, paddingBottom: spacing.xl },
    card: { marginBottom: spacing.s_plus },
    loading: { minHeight: 240 },
    empty: { minHeight: 120 },
    emptyText: { color: colors.textLabel },
    reply: { alignSelf: 'center', marginTop: spacing.m },
  });

function isLeadPostOf(post: ThreadPost, lead: ThreadPost | undefined): boolean {
  return post.isRoot || (lead?.postId !== undefined && String(post.postId) === String(lead.postId));
}

/**
 * A thread's lead post and one page of its replies between two pagers. It keeps the reply and flag
 * targets and the posts flagged while it is shown, for the reply and flag forms.
 */
export function ThreadDetailsContent({
  thread,
  posts,
  currentPage,
  pageCount,
  isLoading = false,
  hasFailed = false,
  isRefreshing = false,
  onRefresh,
  onPageChange,
}: ThreadDetailsContentProps) {
  const { styles } = useThemedStyles(contentStylesFn);
  const { t, tRoot } = useTranslationWithPrefix('communities:threadDetails');
  const { setScrollView, scrollToTop, itemId } = useAutoScroll();
  const scrollRef = useRef<ScrollView>(null);
  const [replyTarget, setReplyTarget] = useState<ThreadPost>();
  const [flagTarget, setFlagTarget] = useState<ThreadPost>();
  const [flaggedPosts, setFlaggedPosts] = useState<WireId[]>([]);

  const { canPost, leadPost, threadId } = thread;
  const shownPage = currentPage ?? 1;

  // A new page, or a new post to bring into view, starts at the top.
  useEffect(() => {
    scrollToTop(false);
  }, [shownPage, itemId, scrollToTop]);

  const requestReply = useCallback(
    (post: ThreadPost) => {
      if (canPost) setReplyTarget(post);
      else showErrorMessage(t('noReplyPermission'));
    },
    [canPost, t],
  );
  const requestFlag = useCallback(
    (post: ThreadPost) => {
      if (canPost) setFlagTarget(post);
      else showErrorMessage(t('noFlagPermission'));
    },
    [canPost, t],
  );
  const closeReply = useCallback(() => setReplyTarget(undefined), []);
  const closeFlag = useCallback(() => setFlagTarget(undefined), []);
  const flaggedPostId = flagTarget?.postId;
  const onDidFlagPost = useCallback(() => {
    if (flaggedPostId !== undefined) setFlaggedPosts((flagged) => [...flagged, flaggedPostId]);
    setFlagTarget(undefined);
  }, [flaggedPostId]);
  const onWillCollapse = useCallback(
    (expanded: boolean) => {
      if (expanded) scrollToTop(true);
    },
    [scrollToTop],
  );

  // Page 1 carries the lead post as well: it stands once, at the top.
  const replies = useMemo(() => posts?.filter((post) => !isLeadPostOf(post, leadPost)), [posts, leadPost]);
  const replyCards = useMemo(
    () =>
      replies?.map((post, index) => (
        <ThreadPostCard
          key={String(post.postId ?? index)}
          threadId={threadId}
          post={post}
          style={styles.card}
          flaggedPosts={flaggedPosts}
          onRequestReply={requestReply}
          onRequestFlag={requestFlag}
        />
      )),
    [replies, threadId, styles, flaggedPosts, requestReply, requestFlag],
  );

  const pager = <Pager page={shownPage} pageCount={pageCount} onChangePage={onPageChange} />;
  const renderPage = () => {
    // A failed read says so where the posts would be, rather than looking like a thread without them.
    if (hasFailed) {
      return (
        <View style={styles.empty}>
          <EmptyDataView title={defaultErrorMessage} textStyle={styles.emptyText} />
        </View>
      );
    }
    return (
      <>
        {pager}
        {replyCards}
        {replyCards && replyCards.length > 0 ? (
          pager
        ) : (
          <View style={styles.empty}>
            <EmptyDataView title={t('noItems')} textStyle={styles.emptyText} />
          </View>
        )}
      </>
    );
  };

  return (
    <ScrollView
      testID="thread-content"
      ref={scrollRef}
      onLayout={() => setScrollView(scrollRef.current)}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {isLoading ? (
        <View style={styles.loading}>
          <LoaderOverlay />
        </View>
      ) : (
        <>
          {leadPost ? (
            <ThreadPostCard
              threadId={threadId}
              post={leadPost}
              style={styles.card}
              replyActionTitle={tRoot('communities:submitThreadPostModal:title')}
              flaggedPosts={flaggedPosts}
              onRequestReply={requestReply}
              onRequestFlag={requestFlag}
              collapsible={shownPage > 1}
              onWillCollapse={onWillCollapse}
            />
          ) : null}
          {renderPage()}
          {leadPost ? (
            <Button
              variant="tertiary"
              title={t('replyToThread')}
              onPress={() => requestReply(leadPost)}
              style={styles.reply}
            />
          ) : null}
        </>
      )}
      {replyTarget && threadId !== undefined ? (
        <SubmitThreadPostModal threadId={threadId} post={replyTarget} onRequestClose={closeReply} />
      ) : null}
      {flaggedPostId !== undefined && threadId !== undefined ? (
        <FlagThreadPostModal
          threadId={threadId}
          postId={flaggedPostId}
          onDidFlagPost={onDidFlagPost}
          onRequestClose={closeFlag}
        />
      ) : null}
    </ScrollView>
  );
}
