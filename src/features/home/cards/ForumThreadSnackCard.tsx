import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { upvoteThreadPostApiCall } from '../../../api';
import {
  type BreadcrumbItem,
  parseBoolean,
  readId,
  readRecord,
  readText,
  type Snack,
  type ThreadPost,
  type WireId,
} from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { openUrl } from '../../../navigation/NavigationService';
import { RouteName } from '../../../navigation/routes';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { SnackType } from '../../../types';
import { Avatar, ExpandableHtmlView, Icon, IconSvg, showError, showSuccessMessage, Text } from '../../../ui';
import { FontAwesome5 as FA5 } from '../../../ui/kit/iconSets';
import { formatRelativeDate } from '../../../utils/dates';
import { normalizeNewLines } from '../../../utils/text';
import { appendQueryParameter } from '../../../utils/url';
import { SubmitThreadPostModal } from '../../communities';
import { FeedCard } from './FeedCard';
import { useFeedImageBox } from './useNaturalImageSize';

/** The mark of the featured header, the same in every language. */
export const FEATURED_TITLE = 'Featured';
const HIDDEN_BREADCRUMB = 'Community';

const styleFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    card: { marginHorizontal: spacing.m_minus, marginTop: spacing.s_plus },
    headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
    headerTexts: { flex: 1, marginLeft: spacing.s },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1 },
    time: { color: colors.textLabel, marginLeft: spacing.s },
    crumbs: { flexDirection: 'row', flexWrap: 'wrap' },
    featuredTitle: { marginLeft: spacing.s },
    title: { marginBottom: spacing.xs },
    picture: { alignSelf: 'center', marginTop: spacing.s },
    footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.xs,
      marginRight: spacing.l,
    },
    count: { marginLeft: spacing.xs },
    spacer: { flex: 1 },
    primary: { color: colors.primary },
    text: { color: colors.text },
    label: { color: colors.label },
    disabled: { opacity: 0.5 },
  });

// The glyph set draws the filled heart on request; the base icon's props do not name the option.
function solidGlyph(solid: boolean): Record<string, boolean> {
  return { solid };
}

/** A flag of the lead post: the service sends such flags as texts, numbers or booleans. */
function isFlagSet(value: unknown): boolean {
  return value !== false && parseBoolean(value);
}

export interface ForumThreadHeaderProps {
  isFeatured: boolean;
  imgURL?: string;
  userType?: string;
  title?: string;
  breadcrumbs: BreadcrumbItem[];
  lastUpdated?: string;
}

/** The author and where the thread sits in the forums, or the featured mark alone. */
export function ForumThreadHeader({
  isFeatured,
  imgURL,
  userType,
  title,
  breadcrumbs,
  lastUpdated,
}: ForumThreadHeaderProps) {
  const { styles } = useThemedStyles(styleFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (isFeatured) {
    return (
      <View style={styles.headerRow}>
        <IconSvg name="new" size="large" tintColor={PaletteColor.YellowOrange} />
        <Text variant="emphasis" style={styles.featuredTitle}>
          {FEATURED_TITLE}
        </Text>
      </View>
    );
  }
  const openProfile = () => navigation.navigate(RouteName.Profile, { screenName: title });
  return (
    <View style={styles.headerRow}>
      <Avatar
        size="small"
        source={imgURL}
        type={userType}
        screenName={title || undefined}
        disabled={!title}
      />
      <View style={styles.headerTexts}>
        {title ? (
          <View style={styles.nameLine}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={openProfile}
              style={styles.name}
            >
              <Text variant="smallEmphasis" numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
            {lastUpdated ? (
              <Text variant="small" style={styles.time}>
                {lastUpdated}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.crumbs}>
          {breadcrumbs.map((crumb, index) => {
            const text = `${index > 0 ? ' / ' : ''}${crumb.title ?? ''}`;
            const { url } = crumb;
            return url ? (
              <Pressable
                key={index}
                accessibilityRole="link"
                accessibilityLabel={crumb.title}
                onPress={() => openUrl(url)}
              >
                <Text variant="small" numberOfLines={1}>
                  {text}
                </Text>
              </Pressable>
            ) : (
              <Text key={index} variant="small" numberOfLines={1}>
                {text}
              </Text>
            );
          })}
        </View>
      </View>
    </View>
  );
}

export interface ForumThreadFooterProps {
  postHearts: number;
  numPosts: number;
  postId?: WireId;
  allowUpvote: boolean;
  upvoted: boolean;
  setUpvoted: (upvoted: boolean) => void;
  handlePostReplyClick: () => void;
  /** Allowed unless false. */
  allowComment?: boolean;
  isCommentLoading: boolean;
}

/**
 * The reply and heart buttons of a feed thread. The heart shows at once and is taken back when the
 * service refuses it; from the first press until then it cannot be pressed again.
 */
export function ForumThreadFooter({
  postHearts,
  numPosts,
  postId,
  allowUpvote,
  upvoted,
  setUpvoted,
  handlePostReplyClick,
  allowComment,
  isCommentLoading,
}: ForumThreadFooterProps) {
  const { styles } = useThemedStyles(styleFn);
  const { t } = useTranslationWithPrefix('home:snacks');
  const { t: tThread } = useTranslationWithPrefix('communities:threadPostView');
  const [hearts, setHearts] = useState(postHearts);
  const isSending = useRef(false);
  const { mutateAsync: upvote, isPending } = useMutation({ mutationFn: upvoteThreadPostApiCall });
  const isHeartDisabled = !allowUpvote || upvoted || isPending;
  const isReplyDisabled = allowComment === false || isCommentLoading;

  const onUpvote = async () => {
    if (postId === undefined || upvoted || isSending.current) return;
    isSending.current = true;
    setHearts((count) => count + 1);
    setUpvoted(true);
    try {
      await upvote({ postId });
      showSuccessMessage(tThread('upvoteConfirmation'));
    } catch (error) {
      setHearts(postHearts);
      setUpvoted(false);
      showError(error);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('reply', { count: numPosts })}
        accessibilityState={{ disabled: isReplyDisabled }}
        disabled={isReplyDisabled}
        onPress={handlePostReplyClick}
        style={[styles.action, isReplyDisabled ? styles.disabled : null]}
      >
        <Icon as={FA5} name="comment" size="4" color={styles.text.color} />
        <Text style={styles.count}>{String(numPosts)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(upvoted ? 'upvoted' : 'upvote', { count: hearts })}
        accessibilityState={{ disabled: isHeartDisabled }}
        disabled={isHeartDisabled}
        onPress={() => void onUpvote()}
        style={styles.action}
      >
        <Icon
          as={FA5}
          name="heart"
          {...solidGlyph(upvoted)}
          size="4"
          color={upvoted ? styles.primary.color : styles.text.color}
          testID={upvoted ? 'snack-heart-solid' : 'snack-heart-outline'}
        />
        <Text style={styles.count}>{String(hearts)}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Icon as={FA5} name="arrow-right" size="4" color={styles.label.color} />
    </View>
  );
}

/** The lead post as the reply form shows it. */
export function leadPostAsThreadPost(item: Snack): ThreadPost | undefined {
  const lead = readRecord(item.leadPost);
  const postId = readId(lead?.postID);
  if (!lead || postId === undefined) return undefined;
  return {
    postId,
    threadId: readId(lead.threadID),
    body: readText(lead.body),
    date: item.initialPostTime,
    depth: 0,
    isRoot: true,
    postUrl: readText(lead.url),
    heartsCount: item.postHearts,
    creator: { screenName: item.creator.screenName || undefined, image: item.creator.image || undefined },
    allowUpvote: false,
    hasGivenUpvote: false,
  };
}

export interface SnackCardProps {
  snackItem: Snack;
}

/** A forum thread in the feed: its author, place, title, the start of its lead post, hearts and replies. */
export function ForumThreadSnackCard({ snackItem }: SnackCardProps) {
  const { styles, theme } = useThemedStyles(styleFn);
  const { t: tAccount } = useTranslationWithPrefix('account');
  const { width: windowWidth } = useWindowDimensions();
  const [isUpvoted, setIsUpvoted] = useState(false);
  const [replyCount, setReplyCount] = useState(snackItem.numPosts);
  const [replyTo, setReplyTo] = useState<ThreadPost>();
  const { spacing } = theme;
  const box = useFeedImageBox(snackItem.img, 2 * spacing.m);

  const lead = readRecord(snackItem.leadPost);
  const acl = readRecord(lead?.acl);
  const allowUpvote = isFlagSet(acl?.heart);
  const allowComment = isFlagSet(acl?.post);
  const upvoted = isFlagSet(readRecord(lead?.usercontext)?.hearted) || isUpvoted;
  const threadId = readId(lead?.threadID);
  const breadcrumbs = (snackItem.breadcrumbs ?? [])
    .filter((crumb) => crumb.title !== HIDDEN_BREADCRUMB)
    .map((crumb) => ({ ...crumb, title: normalizeNewLines(crumb.title) ?? '' }));
  const { url } = snackItem;

  return (
    <FeedCard
      style={styles.card}
      onPress={url ? () => openUrl(appendQueryParameter(url, 'shouldReturnToHomeScreen', 'true')) : undefined}
      accessibilityLabel={url ? snackItem.title : undefined}
      HeaderComponent={
        <ForumThreadHeader
          isFeatured={snackItem.meta.type === SnackType.ForumThreadFeatured}
          imgURL={snackItem.creator.image}
          userType={snackItem.creator.type}
          title={snackItem.creator.screenName}
          breadcrumbs={breadcrumbs}
          lastUpdated={formatRelativeDate(snackItem.lastPostTime)}
        />
      }
    >
      <Text variant="header4" numberOfLines={2} style={styles.title} pointerEvents="none">
        {snackItem.title ?? ''}
      </Text>
      <ExpandableHtmlView
        html={snackItem.description}
        numberOfLines={5}
        contentWidth={windowWidth - 2 * spacing.s_plus - 2 * spacing.m_minus}
        showMoreLabel={`...${tAccount('seeMore')}`}
        showLessLabel={`...${tAccount('seeLess')}`}
      />
      {snackItem.img && box ? (
        <View pointerEvents="none">
          <Image source={{ uri: snackItem.img }} resizeMode="contain" style={[styles.picture, box]} />
        </View>
      ) : null}
      <ForumThreadFooter
        postHearts={snackItem.postHearts}
        numPosts={replyCount}
        postId={readId(lead?.postID)}
        allowUpvote={allowUpvote}
        upvoted={upvoted}
        setUpvoted={setIsUpvoted}
        allowComment={allowComment}
        isCommentLoading={false}
        handlePostReplyClick={() => {
          const post = leadPostAsThreadPost(snackItem);
          if (post) setReplyTo(post);
        }}
      />
      {replyTo && allowComment && threadId !== undefined ? (
        <SubmitThreadPostModal
          threadId={threadId}
          post={replyTo}
          onRequestClose={() => setReplyTo(undefined)}
          onSubmitSuccess={() => setReplyCount((count) => count + 1)}
        />
      ) : null}
    </FeedCard>
  );
}
