import { Pressable, StyleSheet, View } from 'react-native';

import type { Conversation, Discussion } from '../../api/records';
import { getEnvironmentItem } from '../../app/environment';
import { useTranslationWithPrefix } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ConversationId } from '../../types';
import { Avatar, Text } from '../../ui';
import { formatRelativeDate } from '../../utils/dates';

export interface GuidedDiscussionsListItemProps {
  discussions: readonly Discussion[];
  conversations: readonly Conversation[];
  onRedirectToChat: () => void;
}

const DEFAULT_PICTURE_PATH = 'cloudfront/img/lumvoUser.jpg';

const listItemStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
    text: { flex: 1, marginLeft: spacing.s },
    heading: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { flex: 1 },
    room: textStyles.emphasisPartial,
    ends: { ...textStyles.extraSmall, marginLeft: spacing.s },
    badges: { flexDirection: 'row', marginTop: spacing.xs },
    badge: {
      ...textStyles.extraSmall,
      marginRight: spacing.xs,
      paddingHorizontal: spacing.s,
      borderRadius: spacing.s,
      overflow: 'hidden',
      backgroundColor: colors.border,
    },
  });

function DiscussionRow({
  discussion,
  room,
  onRedirectToChat,
}: {
  discussion: Discussion;
  room: Conversation | undefined;
  onRedirectToChat: () => void;
}) {
  const { styles } = useThemedStyles(listItemStylesFn);
  const { t } = useTranslationWithPrefix('conversation:guidedDiscussionModal');
  const { convID, topic, imageURL, expiryDate } = discussion;
  const roomName = room?.otherScreenName ?? '';
  const ends = expiryDate ? t('end', { expiryDate: formatRelativeDate(expiryDate) }) : undefined;
  const activeCount = room?.participantsCount ?? 0;
  const badges =
    room && activeCount > 0 ? [...(room.isAdultConversation ? [] : ['teen']), `${activeCount} Active`] : [];

  const openRoom = () => {
    const route = convID === ConversationId.Kelo ? RouteName.KeloChat : RouteName.HumanChat;
    navigate(route, { convID });
    onRedirectToChat();
  };

  // Named by all it shows, as a chat row is.
  return (
    <Pressable accessibilityRole="button" onPress={openRoom} style={styles.row}>
      <Avatar
        size="small"
        source={imageURL || `${getEnvironmentItem('BASE_URL')}${DEFAULT_PICTURE_PATH}`}
        disabled
      />
      <View style={styles.text}>
        <View style={styles.heading}>
          <Text style={styles.title}>
            <Text style={styles.room}>{roomName}</Text>
            {`: ${topic ?? ''} `}
          </Text>
          {ends ? <Text style={styles.ends}>{ends}</Text> : null}
        </View>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((badge) => (
              <Text key={badge} style={styles.badge}>
                {badge}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The guided discussions running now, each named after its room when the store holds the room. */
export function GuidedDiscussionsListItem({
  discussions,
  conversations,
  onRedirectToChat,
}: GuidedDiscussionsListItemProps) {
  const { t } = useTranslationWithPrefix('conversation:guidedDiscussionModal');
  if (discussions.length === 0) return <Text>{t('empty')}</Text>;
  return (
    <View>
      {discussions.map((discussion) => (
        <DiscussionRow
          key={discussion.convID}
          discussion={discussion}
          room={conversations.find((conversation) => conversation.convID === discussion.convID)}
          onRedirectToChat={onRedirectToChat}
        />
      ))}
    </View>
  );
}
