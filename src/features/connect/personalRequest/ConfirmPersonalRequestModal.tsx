import { useTranslationWithPrefix } from '../../../i18n';
import { BottomModalDialog } from '../../../ui';

export interface ConfirmPersonalRequestModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onRequestConversation: () => void;
  profile: { screenName?: string };
}

export function ConfirmPersonalRequestModal({
  visible,
  onRequestClose,
  onRequestConversation,
  profile,
}: ConfirmPersonalRequestModalProps) {
  const { t } = useTranslationWithPrefix('conversation:requestPersonalConversationModal');
  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title', { name: profile.screenName ?? '' })}
      primaryActionTitle={t('startConversation')}
      onPrimaryAction={onRequestConversation}
      secondaryActionTitle={t('cancel')}
    />
  );
}
