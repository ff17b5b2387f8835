import { useRef } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { ThreadPost, WireId } from '../../../api/records';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ExpandableHtmlView, useAutoScrollItemSetter } from '../../../ui';
import { formatRelativeDate } from '../../../utils';
import { ThreadCardHeader } from './ThreadCardHeader';
import { ThreadPostActions } from './ThreadPostActions';

export interface ThreadPostViewProps {
  /** The thread whose cached reads an upvote refreshes. */
  threadId?: WireId;
  post: ThreadPost;
  style?: StyleProp<ViewStyle>;
  /** On unless false: the heart, flag and reply actions under the post. */
  showActions?: boolean;
  /** Given, the reply action is drawn and calls it with the post. */
  onRequestReply?: (post: ThreadPost) => void;
  /** The reply action's title; without one it shows its icon alone. */
  replyActionTitle?: string;
  /** Given, users with a verified e-mail address get the flag action, which calls it with the post. */
  onRequestFlag?: (post: ThreadPost) => void;
  /** Posts flagged from this screen: their flag action is spent. */
  flaggedPosts?: readonly WireId[];
  avatarDisabled?: boolean;
  /** Lets a long body collapse to four lines. */
  collapsible?: boolean;
  /** Called before a link pressed in the body is followed. */
  onWillNavigate?: () => void;
  /** Called with the expanded state just before the see-more control flips it. */
  onWillCollapse?: (expanded: boolean) => void;
}

const threadPostViewStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    body: { marginTop: spacing.s },
  });

/** An id as the auto-scroll target compares it: links give texts, the server may send numbers. */
export function postTargetKey(postId: WireId | undefined): string | undefined {
  return postId === undefined ? undefined : String(postId);
}

/** One post: who wrote it and when, its body, and the heart, flag and reply actions under it. */
export function ThreadPostView({
  threadId,
  post,
  style,
  showActions = true,
  onRequestReply,
  replyActionTitle,
  onRequestFlag,
  flaggedPosts,
  avatarDisabled = false,
  collapsible = false,
  onWillNavigate,
  onWillCollapse,
}: ThreadPostViewProps) {
  const { styles, theme } = useThemedStyles(threadPostViewStylesFn);
  const { width } = useWindowDimensions();
  const viewRef = useRef<View>(null);
  // Given only when the screen is bringing this post into view.
  const setItemView = useAutoScrollItemSetter(postTargetKey(post.postId));
  const { spacing } = theme;
  return (
    <View
      ref={viewRef}
      testID={`thread-post-${String(post.postId)}`}
      style={style}
      onLayout={setItemView ? () => setItemView(viewRef.current) : undefined}
    >
      <ThreadCardHeader
        screenName={post.creator.screenName}
        image={post.creator.image}
        avatarDisabled={avatarDisabled}
        postedDate={formatRelativeDate(post.date)}
      />
      <ExpandableHtmlView
        html={post.body}
        onWillNavigate={onWillNavigate}
        onWillCollapse={onWillCollapse}
        disableCollapsing={!collapsible}
        contentWidth={width - 2 * spacing.s_plus - 2 * spacing.m_minus}
        wrapperStyle={styles.body}
      />
      {showActions ? (
        <ThreadPostActions
          threadId={threadId}
          post={post}
          onRequestReply={onRequestReply}
          replyActionTitle={replyActionTitle}
          onRequestFlag={onRequestFlag}
          flaggedPosts={flaggedPosts}
        />
      ) : null}
    </View>
  );
}
