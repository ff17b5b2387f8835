import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Conversation } from '../../../api/records/conversation';
import { parseDateFromUnixSeconds } from '../../../api/records/wire';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { ConversationRouteName } from '../../../types';
import { formatCustomDate } from '../../../utils/dates';
import { decodeHtmlEntities } from '../../../utils/html';
import { normalizeNewLines } from '../../../utils/text';
import type { IconSet } from '../../Icon';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { FontAwesome5 } from '../../kit/iconSets';
import { Avatar } from '../avatar/Avatar';

export type ChatListItemConversation = Pick<
  Conversation,
  | 'convID'
  | 'otherScreenName'
  | 'image'
  | 'new'
  | 'lastMsg'
  | 'lastMsgTime'
  | 'otherType'
  | 'otherStatus'
  | 'isKeloConversation'
  | 'isOneOnOneConversation'
  | 'isGroupConversation'
  | 'isAdultConversation'
  | 'participantsCount'
>;

export interface ChatListItemProps extends ChatListItemConversation {
  onShowContextMenu?: () => void;
  // The participants the store holds for this conversation; counted when the server sent no count.
  participants?: readonly unknown[];
}

const TIME_PATTERN = 'h:mm a, MMM D';

const chatListItemStylesFn = ({ colors, spacing, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: spacing.s_plus,
      paddingHorizontal: spacing.m_minus,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    unread: { backgroundColor: colors.backgroundHighlight },
    // The label grey and the live green are too light on the highlight to read.
    unreadLabel: { color: colors.text },
    textBlock: { flex: 1, marginLeft: spacing.s_plus },
    liveLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    // The mark's green, deepened on a light background so that the word reads.
    live: { color: isDarkTheme ? PaletteColor.LegacyGreen : PaletteColor.DarkGreen, marginRight: spacing.s },
    activeCount: { marginLeft: spacing.xs, marginRight: spacing.s },
    teen: {
      color: colors.text,
      backgroundColor: colors.border,
      borderRadius: spacing.s,
      paddingHorizontal: spacing.s,
      overflow: 'hidden',
    },
    message: { marginTop: spacing.s },
  });

export function ChatListItem({
  convID,
  otherScreenName,
  image,
  new: unreadCount,
  lastMsg,
  lastMsgTime,
  otherType,
  otherStatus,
  isKeloConversation,
  isOneOnOneConversation,
  isGroupConversation,
  isAdultConversation,
  participantsCount,
  participants,
  onShowContextMenu,
}: ChatListItemProps) {
  const { styles, textStyles } = useThemedStyles(chatListItemStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isUnread = unreadCount > 0;
  const emphasis = isUnread ? textStyles.emphasisPartial : null;
  const unreadLabel = isUnread ? styles.unreadLabel : null;
  const time = formatCustomDate(parseDateFromUnixSeconds(lastMsgTime) ?? new Date(), TIME_PATTERN);
  const activeCount = participantsCount ? participantsCount : (participants?.length ?? 0);
  const title = decodeHtmlEntities(otherScreenName) ?? '';
  // The conversation's last message is plain text already: the record and the live update decode it
  // as they read it, so decoding it again here would turn a typed "&lt;" into "<".
  const message = lastMsg && !isGroupConversation ? normalizeNewLines(lastMsg) || ' ' : undefined;

  const isAvatarDisabled = isKeloConversation || isGroupConversation;
  const isLive = isGroupConversation && activeCount > 0;

  const openChat = () => {
    const route = isKeloConversation ? ConversationRouteName.Kelo : ConversationRouteName.Human;
    navigation.navigate(route, { convID });
  };

  // The avatar stands beside the row's button, not inside it: a button inside a button cannot be
  // reached by screen readers, and the avatar opens the profile while the rest opens the chat. The
  // button is named by what it shows, all of it, so that what is seen is what can be said to open it.
  return (
    <View testID="chat-list-item" style={[styles.row, isUnread ? styles.unread : null]}>
      <Avatar
        size="small"
        source={image}
        screenName={otherScreenName}
        type={otherType}
        status={isGroupConversation ? undefined : otherStatus}
        disabled={isAvatarDisabled}
        accessibilityLabel={isAvatarDisabled ? title : t('openProfile', { screenName: title })}
      />
      <Pressable
        accessibilityRole="button"
        onPress={openChat}
        onLongPress={isOneOnOneConversation ? onShowContextMenu : undefined}
        style={styles.textBlock}
      >
        <Text variant="header3" numberOfLines={1} style={emphasis}>
          {title}
        </Text>
        {isLive ? (
          <View style={styles.liveLine}>
            <Icon
              as={FontAwesome5 as IconSet}
              name="star-of-life"
              size="3"
              mr="1"
              color={PaletteColor.LegacyGreen}
            />
            <Text variant="mediumLabel" style={[styles.live, unreadLabel]}>
              Live
            </Text>
            <Icon as={FontAwesome as IconSet} name="user" size="4" color={PaletteColor.DoveGray} />
            <Text variant="mediumLabel" style={[styles.activeCount, unreadLabel]}>
              {`${activeCount} Active`}
            </Text>
            {isAdultConversation ? null : (
              <Text variant="mediumLabel" style={styles.teen}>
                Teen
              </Text>
            )}
          </View>
        ) : (
          <Text variant="mediumLabel" style={[emphasis, unreadLabel]}>
            {time}
          </Text>
        )}
        {message !== undefined ? (
          <Text
            numberOfLines={4}
            ellipsizeMode="tail"
            allowFontScaling={false}
            style={[styles.message, emphasis]}
          >
            {message}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}
