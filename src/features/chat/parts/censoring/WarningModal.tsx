import { useTranslationWithPrefix } from '../../../../i18n';
import { ModalDialog } from '../../../../ui';

export interface WarningModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
}

/** Only its button closes it: the user must read why the message was held back. */
export function WarningModal({ isVisible, onRequestClose }: WarningModalProps) {
  const { t } = useTranslationWithPrefix('conversation:censoring:warningModal');
  return (
    <ModalDialog
      visible={isVisible}
      title={t('title')}
      body={t('body')}
      primaryActionTitle={t('button')}
      onPrimaryAction={onRequestClose}
    />
  );
}
