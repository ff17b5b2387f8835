import type { WireId } from '../../../../api/records';
import { useTranslationWithPrefix } from '../../../../i18n';
import type { CrisisReferralModalState } from '../../../../store';
import { BottomModalDialog } from '../../../../ui';

export interface SenderModalProps {
  crisisReferral: CrisisReferralModalState;
  onRequestClose: () => void;
  onCrisisReferralSubmit: (otherUserId: WireId | undefined) => void;
}

export function SenderModal({ crisisReferral, onRequestClose, onCrisisReferralSubmit }: SenderModalProps) {
  const { t } = useTranslationWithPrefix('conversation:crisisReferral:senderModal');
  // Kept from this drawing: the dialog's close empties the store's entry before the submit runs.
  const { otherUserId, otherUserScreenName } = crisisReferral;
  const handleSendReferral = () => onCrisisReferralSubmit(otherUserId);
  return (
    <BottomModalDialog
      title={t('title', { screenName: otherUserScreenName })}
      body={t('body')}
      primaryActionTitle={t('send')}
      onPrimaryAction={handleSendReferral}
      secondaryActionTitle={t('cancel', { screenName: otherUserScreenName })}
      onRequestClose={onRequestClose}
    />
  );
}
