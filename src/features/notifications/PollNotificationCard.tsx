import { StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import type { MarkedPollNotification } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ExternalUrlModal } from '../../ui';
import { Text } from '../../ui/controls';
import { compressNewLines, formatRelativeDate } from '../../utils';
import { ItemCard } from './ItemCard';
import { getIconForNotificationType } from './pollIcons';
import { usePollItemActions } from './usePollItemActions';

export interface PollNotificationCardProps {
  notification: MarkedPollNotification;
}

const pollNotificationCardStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    date: { marginTop: spacing.m, color: colors.textLabel },
  });

export function PollNotificationCard({ notification }: PollNotificationCardProps) {
  const { styles } = useThemedStyles(pollNotificationCardStylesFn);
  const { t } = useTranslationWithPrefix('pollNotifications');
  const { id, title, url, isTouched } = notification;
  const message = compressNewLines(notification.message);
  const age = formatRelativeDate(notification.creationDate);
  const { onPress, handleDismiss, externalUrl, closeExternalUrl } = usePollItemActions({
    ids: { notificationId: id },
    url,
    isTouched,
    redirectLogLine: 'PollNotification Redirect - handle in app',
  });
  return (
    <>
      <ItemCard
        title={title}
        onPress={onPress}
        onRequestDismiss={handleDismiss}
        dismissLabel={t('dismissItem', { title: title || message || '' })}
        icon={getIconForNotificationType(notification.type)}
        isTouched={isTouched}
      >
        {message ? <Text>{message}</Text> : null}
        <Text variant="small" style={styles.date}>
          {age}
        </Text>
      </ItemCard>
      {externalUrl ? (
        <ExternalUrlModal
          url={externalUrl}
          onRequestClose={closeExternalUrl}
          onWillNavigate={handleDismiss}
        />
      ) : null}
    </>
  );
}
