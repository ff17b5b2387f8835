import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { BUBBLE_WITHOUT_MENU } from './bubbleMenuAccess';
import { HeartButton } from './HeartButton';
import { OutboxNotice } from './OutboxNotice';
import { TimestampView } from './TimestampView';
import { bubbleTimeOf, outboxFieldsOf, type ListedMessage } from './messageFields';

export interface MessageMineItemProps {
  item: ListedMessage;
  children?: ReactNode;
  onRetry?: () => void;
  onDiscard?: () => void;
}

const mineStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: spacing.m,
    },
    column: { maxWidth: '70%', alignItems: 'flex-end' },
    bubble: {
      backgroundColor: colors.messageMine,
      borderRadius: 16,
      paddingHorizontal: spacing.s_plus,
      paddingVertical: spacing.s,
    },
  });

/** The user's own message, on the right; one that has not reached the server says so. */
export function MessageMineItem({ item, children, onRetry, onDiscard }: MessageMineItemProps) {
  const { styles } = useThemedStyles(mineStylesFn);
  const [isTimeShown, setIsTimeShown] = useState(false);
  const hearts = typeof item.hearts === 'number' ? item.hearts : 0;
  const time = bubbleTimeOf(item);
  return (
    <View style={styles.row}>
      {hearts !== 0 ? <HeartButton disabled hearts={hearts} /> : null}
      <View style={styles.column}>
        {/* The bubble holds the message's own links; its tap is only a shortcut to the time. */}
        <Pressable
          {...BUBBLE_WITHOUT_MENU}
          onPress={() => setIsTimeShown((shown) => !shown)}
          style={styles.bubble}
        >
          {children}
        </Pressable>
        {isTimeShown && time !== undefined ? <TimestampView timestamp={time} /> : null}
        <OutboxNotice message={outboxFieldsOf(item)} onRetry={onRetry} onDiscard={onDiscard} />
      </View>
    </View>
  );
}
