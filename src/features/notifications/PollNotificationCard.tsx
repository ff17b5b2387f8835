import { StyleSheet } from 'react-native';

import type { MarkedPollNotification } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../../ui/controls';
import { compressNewLines, formatRelativeDate } from '../../utils';
import { getIconForNotificationType } from './pollIcons';
import { PollItemCard } from './PollItemCard';

export interface PollNotificationCardProps {
  notification: MarkedPollNotification;
}

const pollNotificationCardStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    date: { marginTop: spacing.m, color: colors.textLabel },
  });

export function PollNotificationCard({ notification }: PollNotificationCardProps) {
  const { styles } = useThemedStyles(pollNotificationCardStylesFn);
  const { id, title, url, isTouched } = notification;
  const age = formatRelativeDate(notification.creationDate);
  return (
    <PollItemCard
      ids={{ notificationId: id }}
      url={url}
      isTouched={isTouched}
      redirectLogLine="PollNotification Redirect - handle in app"
      title={title}
      message={compressNewLines(notification.message)}
      icon={getIconForNotificationType(notification.type)}
    >
      <Text variant="small" style={styles.date}>
        {age}
      </Text>
    </PollItemCard>
  );
}
