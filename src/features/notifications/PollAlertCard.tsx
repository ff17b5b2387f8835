import { useTranslationWithPrefix } from '../../i18n';
import type { MarkedPollAlert } from '../../store';
import { ExternalUrlModal } from '../../ui';
import { Text } from '../../ui/controls';
import { compressNewLines } from '../../utils';
import { ItemCard } from './ItemCard';
import { getIconForAlertType } from './pollIcons';
import { usePollItemActions } from './usePollItemActions';

export interface PollAlertCardProps {
  alert: MarkedPollAlert;
}

export function PollAlertCard({ alert }: PollAlertCardProps) {
  const { t } = useTranslationWithPrefix('pollNotifications');
  const { id, title, url, isTouched } = alert;
  const message = compressNewLines(alert.message);
  const { onPress, handleDismiss, externalUrl, closeExternalUrl } = usePollItemActions({
    ids: { alertId: id },
    url,
    isTouched,
    redirectLogLine: 'PollAlert Redirect - handle in app',
  });
  const { backgroundColor, ...icon } = getIconForAlertType(alert.type);
  return (
    <>
      <ItemCard
        title={title}
        onPress={onPress}
        onRequestDismiss={handleDismiss}
        dismissLabel={t('dismissItem', { title: title || message || '' })}
        icon={icon}
        iconBackgroundColor={backgroundColor}
        isTouched={isTouched}
      >
        {message ? <Text>{message}</Text> : null}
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
