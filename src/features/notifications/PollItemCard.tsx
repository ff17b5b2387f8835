import type { ReactNode } from 'react';

import { useTranslationWithPrefix } from '../../i18n';
import { ExternalUrlModal } from '../../ui';
import { Text } from '../../ui/controls';
import { ItemCard, type ItemCardProps } from './ItemCard';
import { type PollItemReference, usePollItemActions } from './usePollItemActions';

export interface PollItemCardProps extends PollItemReference {
  title?: string;
  /** The item's text, its runs of blank lines already closed up. */
  message?: string;
  icon: ItemCardProps['icon'];
  iconBackgroundColor?: string;
  /** Drawn under the message. */
  children?: ReactNode;
}

/**
 * A notification or an alert of the notifications tab: its card, whose press follows the item's link
 * and whose close icon dismisses it, and the dialog that offers a link leading outside the app.
 */
export function PollItemCard({
  title,
  message,
  icon,
  iconBackgroundColor,
  children,
  ...reference
}: PollItemCardProps) {
  const { t } = useTranslationWithPrefix('pollNotifications');
  const { onPress, handleDismiss, externalUrl, closeExternalUrl } = usePollItemActions(reference);
  return (
    <>
      <ItemCard
        title={title}
        onPress={onPress}
        onRequestDismiss={handleDismiss}
        dismissLabel={t('dismissItem', { title: title || message || '' })}
        icon={icon}
        iconBackgroundColor={iconBackgroundColor}
        isTouched={reference.isTouched}
      >
        {message ? <Text>{message}</Text> : null}
        {children}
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
