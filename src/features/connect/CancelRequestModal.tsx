import { useTranslationWithPrefix } from '../../i18n';
import { BottomModalDialog } from '../../ui';
import { useCancelOutgoingRequest } from './useCancelOutgoingRequest';

export interface CancelRequestModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** Asks before the user's waiting request is cancelled; the secondary button only closes. */
export function CancelRequestModal({ visible, onRequestClose }: CancelRequestModalProps) {
  const { t } = useTranslationWithPrefix('conversation:cancelRequestModal');
  const { cancel } = useCancelOutgoingRequest();
  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      body={t('body')}
      primaryActionTitle={t('cancelRequest')}
      onPrimaryAction={() => void cancel()}
      secondaryActionTitle={t('keepRequest')}
    />
  );
}
