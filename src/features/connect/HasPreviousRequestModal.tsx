import { useTranslationWithPrefix } from '../../i18n';
import { BottomModalDialog, MessageDuration, showInfoMessage } from '../../ui';

export interface HasPreviousRequestModalProps {
  onRequestClose: () => void;
  onConfirmNewRequest: () => void;
}

/** Offered instead of a second request while one is waiting: keep it, or cancel it for a new one. */
export function HasPreviousRequestModal({
  onRequestClose,
  onConfirmNewRequest,
}: HasPreviousRequestModalProps) {
  const { t } = useTranslationWithPrefix('conversation:hasPreviousRequestModal');
  return (
    <BottomModalDialog
      visible
      onRequestClose={onRequestClose}
      title={t('title')}
      body={t('body')}
      primaryActionTitle={t('keepRequest')}
      onPrimaryAction={() => showInfoMessage(t('notChanged'), { duration: MessageDuration.Long })}
      secondaryActionTitle={t('makeNewRequest')}
      onSecondaryAction={onConfirmNewRequest}
    />
  );
}
