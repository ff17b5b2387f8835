import { type ReactNode, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConversationParticipant } from '../../../api/records';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../../ui/Text';
import { Avatar } from '../../../ui/views/avatar/Avatar';
import { useBubbleMenuAccess } from './bubbleMenuAccess';
import { HeartButton } from './HeartButton';
import { TimestampView } from './TimestampView';
import { bubbleTimeOf, type ListedMessage } from './messageFields';

export interface MessageOtherItemProps {
  item: ListedMessage;
  children?: ReactNode;
  showScreenName?: boolean;
  participant?: ConversationParticipant;
  /** Gives the message a heart; resolves false when the server did not take it. */
  onSendHeartMessage?: () => Promise<boolean>;
  /** Opens the message's options; only a message that offers some has it. */
  onShowContextMenu?: () => void;
}

const otherStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    container: { paddingHorizontal: spacing.m },
    row: { flexDirection: 'row', alignItems: 'center' },
    avatar: { marginRight: spacing.s },
    column: { maxWidth: '70%', alignItems: 'flex-start' },
    bubble: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      paddingHorizontal: spacing.s_plus,
      paddingVertical: spacing.s,
    },
    sender: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.xs },
    screenName: { ...textStyles.small, marginRight: spacing.xs },
    badge: {
      ...textStyles.extraSmall,
      borderWidth: spacing.line,
      borderColor: colors.border,
      borderRadius: 999,
      paddingHorizontal: spacing.s,
      marginRight: spacing.xs,
    },
  });

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Someone else's message, on the left; in a group with who wrote it. */
export function MessageOtherItem({
  item,
  children,
  showScreenName = false,
  participant,
  onSendHeartMessage,
  onShowContextMenu,
}: MessageOtherItemProps) {
  const { styles } = useThemedStyles(otherStylesFn);
  const [isTimeShown, setIsTimeShown] = useState(false);
  const [wasHearted, setWasHearted] = useState(false);
  const hearts = typeof item.hearts === 'number' ? item.hearts : 0;
  const time = bubbleTimeOf(item);
  const screenName = textOf(item.screenName) ?? textOf(item.user?.screenName);
  const bubble = useRef<View>(null);
  const bubbleAccess = useBubbleMenuAccess(bubble, onShowContextMenu, useId());
  const giveHeart = onSendHeartMessage
    ? () => {
        void onSendHeartMessage().then((isTaken) => {
          if (!isTaken) setWasHearted(false);
        });
      }
    : undefined;
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {showScreenName ? (
          <Avatar
            size="small"
            source={textOf(item.user?.image) ?? textOf(item.image)}
            type={item.userType}
            borderWidth={2}
            screenName={screenName}
            style={styles.avatar}
          />
        ) : null}
        <View style={styles.column}>
          {/* The bubble holds the message's own links; its tap and long press are only shortcuts. */}
          <Pressable
            ref={bubble}
            {...bubbleAccess}
            onPress={() => setIsTimeShown((shown) => !shown)}
            onLongPress={onShowContextMenu}
            style={styles.bubble}
          >
            {children}
          </Pressable>
          {isTimeShown && time !== undefined ? <TimestampView timestamp={time} /> : null}
        </View>
        {hearts > 0 || giveHeart ? (
          <HeartButton
            hearts={hearts}
            onPress={giveHeart}
            wasPressed={wasHearted}
            setWasPressed={setWasHearted}
          />
        ) : null}
      </View>
      {showScreenName ? (
        <View style={styles.sender}>
          <Text style={styles.screenName}>{screenName}</Text>
          {(participant?.badges ?? []).map((badge) => (
            <Text key={badge} style={styles.badge}>
              {badge}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
