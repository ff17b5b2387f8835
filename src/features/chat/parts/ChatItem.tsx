import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConversationParticipant } from '../../../api/records';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../../ui/Text';
import { formatFullDate } from '../../../utils/dates';
import { EnterRoomEventsView } from './EnterRoomEventsView';
import { MessageMineItem } from './MessageMineItem';
import { MessageOtherItem } from './MessageOtherItem';
import { TipView } from './TipView';
import { bubbleTimeOf, type ListedMessage } from './messageFields';

export interface ChatItemProps {
  item: ListedMessage;
  children?: ReactNode;
  showScreenName?: boolean;
  participant?: ConversationParticipant;
  onSendHeartMessage?: () => Promise<boolean>;
  onShowContextMenu?: () => void;
  onRetry?: () => void;
  onDiscard?: () => void;
  tip?: string;
  events?: readonly string[];
}

const chatItemStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    item: { paddingVertical: spacing.xs },
    dayHeader: {
      alignSelf: 'center',
      backgroundColor: colors.surface,
      borderRadius: 999,
      paddingHorizontal: spacing.s_plus,
      paddingVertical: spacing.xs,
      marginVertical: spacing.s,
    },
    dayText: { ...textStyles.extraSmall },
  });

/** One row of a conversation: the day it opens, the bubble, the tip under it and who came in. */
export const ChatItem = memo(function ChatItem({
  item,
  children,
  showScreenName,
  participant,
  onSendHeartMessage,
  onShowContextMenu,
  onRetry,
  onDiscard,
  tip,
  events,
}: ChatItemProps) {
  const { styles } = useThemedStyles(chatItemStylesFn);
  const time = bubbleTimeOf(item);
  return (
    <View style={styles.item}>
      {item.isFirstMsgOnDay === true && time !== undefined ? (
        <View style={styles.dayHeader}>
          <Text style={styles.dayText}>{formatFullDate(time)}</Text>
        </View>
      ) : null}
      {item.isMine ? (
        <MessageMineItem item={item} onRetry={onRetry} onDiscard={onDiscard}>
          {children}
        </MessageMineItem>
      ) : (
        <MessageOtherItem
          item={item}
          showScreenName={showScreenName}
          participant={participant}
          onSendHeartMessage={onSendHeartMessage}
          onShowContextMenu={onShowContextMenu}
        >
          {children}
        </MessageOtherItem>
      )}
      {tip ? <TipView tip={tip} /> : null}
      <EnterRoomEventsView events={events} />
    </View>
  );
});
