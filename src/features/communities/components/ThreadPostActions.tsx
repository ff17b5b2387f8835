import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { threadAllPostsQueryKey, threadDetailsQueryKey, upvoteThreadPostApiCall } from '../../../api';
import type { ThreadPost, WireId } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { useCurrentUser } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Button, Icon, IconSvg, showError, showSuccessMessage, Text } from '../../../ui';

export interface ThreadPostActionsProps {
  threadId?: WireId;
  post: ThreadPost;
  onRequestReply?: (post: ThreadPost) => void;
  replyActionTitle?: string;
  onRequestFlag?: (post: ThreadPost) => void;
  flaggedPosts?: readonly WireId[];
}

export interface HeartState {
  allowUpvote: boolean;
  hasGivenUpvote: boolean;
  shownCount?: number;
  /** Pressed in this view, and not refused since. */
  isUpvotedHere: boolean;
}

/** How the heart is drawn: the first rule that holds decides. */
export function heartLook({ allowUpvote, hasGivenUpvote, shownCount, isUpvotedHere }: HeartState): {
  isFilled: boolean;
  color: 'primary' | 'textLabel';
} {
  const hasHearts = shownCount !== undefined && shownCount !== 0;
  if (allowUpvote && hasHearts && hasGivenUpvote) return { isFilled: true, color: 'primary' };
  if (isUpvotedHere) return { isFilled: true, color: 'primary' };
  if (!allowUpvote && hasHearts) return { isFilled: false, color: 'textLabel' };
  return { isFilled: false, color: 'primary' };
}

/**
 * A heart given before, or given from this view, is spent: pressing it again could only be refused.
 * The user's own post stays pressable, and the server's refusal rolls it back.
 */
export function isHeartPressable({ hasGivenUpvote, isUpvotedHere }: HeartState, isSending: boolean): boolean {
  return !isSending && !hasGivenUpvote && !isUpvotedHere;
}

const actionsStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
    heart: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.xs,
      paddingRight: spacing.s,
    },
    count: { marginLeft: spacing.xs },
    flag: { padding: spacing.xs, marginLeft: spacing.s },
    spacer: { flex: 1 },
    reply: { paddingVertical: spacing.xs },
    replyIconOnly: { paddingHorizontal: spacing.s_plus },
    replyIcon: { marginRight: spacing.xs },
    // The brand blue, as the count beside the heart is text: the link blue is that blue in the light
    // theme, and in the dark one a lighter blue that reads on its black, where the brand blue does not.
    primary: { color: colors.textLink },
    textLabel: { color: colors.textLabel },
  });

/**
 * The heart, flag and reply actions under a post. The upvote is shown at once and taken back if the
 * server refuses it; flagging and replying are the screen's to handle.
 */
export function ThreadPostActions({
  threadId,
  post,
  onRequestReply,
  replyActionTitle,
  onRequestFlag,
  flaggedPosts,
}: ThreadPostActionsProps) {
  const { styles, theme } = useThemedStyles(actionsStylesFn);
  const { t } = useTranslationWithPrefix('communities:threadPostView');
  const queryClient = useQueryClient();
  const currentUser = useCurrentUser();
  const [shownCount, setShownCount] = useState(post.heartsCount);
  const [isUpvotedHere, setIsUpvotedHere] = useState(false);
  // A press that lands before the view has drawn the first one's result sends nothing more.
  const isSending = useRef(false);
  // The record as it stands when an upvote is refused, for the count to return to.
  const latestPost = useRef(post);
  useEffect(() => {
    latestPost.current = post;
  }, [post]);

  const { mutateAsync: upvote, isPending } = useMutation({ mutationFn: upvoteThreadPostApiCall });

  const heart: HeartState = {
    allowUpvote: post.allowUpvote,
    hasGivenUpvote: post.hasGivenUpvote,
    shownCount,
    isUpvotedHere,
  };
  const look = heartLook(heart);
  const isPressable = isHeartPressable(heart, isPending);

  const onUpvote = useCallback(async () => {
    const { postId } = latestPost.current;
    if (isSending.current || postId === undefined) return;
    isSending.current = true;
    setShownCount((count) => (count ?? 0) + 1);
    setIsUpvotedHere(true);
    try {
      await upvote({ postId });
      void queryClient.invalidateQueries({ queryKey: threadDetailsQueryKey(threadId) });
      void queryClient.invalidateQueries({ queryKey: threadAllPostsQueryKey(threadId) });
      showSuccessMessage(t('upvoteConfirmation'), { short: true });
    } catch (error) {
      setShownCount(latestPost.current.heartsCount);
      setIsUpvotedHere(false);
      showError(error);
    } finally {
      isSending.current = false;
    }
  }, [upvote, queryClient, threadId, t]);

  const count = shownCount ?? 0;
  const isFlagged = flaggedPosts?.some((id) => String(id) === String(post.postId)) ?? false;
  const showsFlag = onRequestFlag !== undefined && currentUser?.hasVerifiedEmail === true;
  const colorStyle = styles[look.color];
  return (
    <View style={styles.row}>
      <Pressable
        testID="thread-post-heart"
        accessibilityRole="button"
        accessibilityLabel={t(look.isFilled ? 'upvoted' : 'upvote', { count })}
        accessibilityState={{ disabled: !isPressable }}
        disabled={!isPressable}
        onPress={() => void onUpvote()}
        style={styles.heart}
      >
        <Icon
          testID="thread-post-heart-icon"
          name={look.isFilled ? 'heart' : 'heart-outline'}
          color={colorStyle.color}
        />
        <Text style={[styles.count, colorStyle]}>{String(count)}</Text>
      </Pressable>
      {showsFlag ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('flag')}
          accessibilityState={{ disabled: isFlagged }}
          disabled={isFlagged}
          onPress={() => onRequestFlag(post)}
          style={styles.flag}
        >
          <IconSvg
            testID="thread-post-flag-icon"
            name="flag"
            size="small"
            tintColor={isFlagged ? theme.colors.error : theme.colors.primary}
            secondaryTintColor={isFlagged ? theme.colors.error : theme.colors.primary}
          />
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      {onRequestReply ? (
        <Button
          variant="tertiary"
          title={replyActionTitle}
          accessibilityLabel={replyActionTitle ?? t('reply')}
          icon={
            <IconSvg
              name="replies"
              size="small"
              tintColor={theme.colors.onPrimary}
              style={replyActionTitle ? styles.replyIcon : undefined}
            />
          }
          onPress={() => onRequestReply(post)}
          style={[styles.reply, replyActionTitle ? null : styles.replyIconOnly]}
        />
      ) : null}
    </View>
  );
}
