import { FontAwesome5 } from '../../../ui/kit/iconSets';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Thread } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { RouteName } from '../../../navigation/routes';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { cardStylesFn, Icon, type IconSet, Text } from '../../../ui';
import { compressNewLines, formatDate, formatRelativeDate } from '../../../utils';
import { ThreadCardHeader } from './ThreadCardHeader';

export interface ThreadCardProps {
  thread: Thread;
  style?: StyleProp<ViewStyle>;
}

const threadCardStylesFn = (theme: ExtendedTheme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    ...cardStylesFn(theme),
    title: { marginTop: spacing.s },
    plainText: { marginTop: spacing.xs },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.s,
    },
    counts: { flexDirection: 'row', alignItems: 'center' },
    count: { color: colors.textLabel, marginLeft: spacing.xs, marginRight: spacing.s_plus },
    icon: { color: colors.textLabel },
    activity: { color: colors.textLabel, flexShrink: 1, textAlign: 'right' },
  });
};

// The card's press is a layer under its content rather than around it: the author's avatar opens a
// profile of its own, and a control inside another control is one that assistive technology cannot
// reach.
function ThreadCardComponent({ thread, style }: ThreadCardProps) {
  const { styles } = useThemedStyles(threadCardStylesFn);
  const { t } = useTranslationWithPrefix('communities:threadCard');
  const navigation = useNavigation();
  const { threadId } = thread;
  const open = useCallback(() => {
    // On top every time, also above a thread screen: the list may have been reached from one. A thread
    // already open further down comes up as it was left, rather than a second copy of it.
    navigation.dispatch(
      StackActions.push(RouteName.ThreadDetails, { threadId, shouldReturnToHomeScreen: false }),
    );
  }, [navigation, threadId]);
  const title = compressNewLines(thread.title ?? '');
  const repliesCount = thread.repliesCount ?? 0;
  const heartsCount = thread.heartsCount ?? 0;
  return (
    <View style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">
        <ThreadCardHeader
          screenName={thread.creator.screenName}
          userType={thread.creator.userType}
          image={thread.creator.image}
          isSticky={thread.isSticky}
          postedDate={formatDate(thread.date) ?? ''}
        />
        <View pointerEvents="none">
          <Text variant="header3" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {thread.leadPost?.plainText ? (
            <Text numberOfLines={4} style={styles.plainText}>
              {compressNewLines(thread.leadPost.plainText)}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <View style={styles.counts}>
              <Icon as={FontAwesome5 as IconSet} name="comment" size="4" style={styles.icon} />
              <Text
                variant="small"
                style={styles.count}
                accessibilityLabel={t('replies', { count: repliesCount })}
              >
                {String(repliesCount)}
              </Text>
              <Icon as={FontAwesome5 as IconSet} name="heart" size="4" style={styles.icon} />
              <Text
                variant="small"
                style={styles.count}
                accessibilityLabel={t('hearts', { count: heartsCount })}
              >
                {String(heartsCount)}
              </Text>
            </View>
            <Text variant="small" numberOfLines={1} style={styles.activity}>
              {t('lastActivityFormat', { timeAgo: formatRelativeDate(thread.lastPost.date) })}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export const ThreadCard = memo(ThreadCardComponent);
