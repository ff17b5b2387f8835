import { useTranslationWithPrefix } from '../../../../i18n';
import { ResourcesNotice } from './ResourcesNotice';

export interface ReceiverModalProps {
  onRequestClose: () => void;
}

/** Shown to the person someone in the chat referred; it names no one. */
export function ReceiverModal({ onRequestClose }: ReceiverModalProps) {
  const { t } = useTranslationWithPrefix('conversation:crisisReferral:receiverModal');
  return (
    <ResourcesNotice
      title={t('title')}
      heading={t('helpfulResources')}
      body={t('body')}
      buttonTitle={t('button')}
      onRequestClose={onRequestClose}
    />
  );
}
