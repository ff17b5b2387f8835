import { useTranslationWithPrefix } from '../../../i18n';
import { DialogContent, ScrollableBottomModal } from '../../../ui';
import { ConversationIdleActions } from '../ConversationIdleActions';

export function LeaveMessageConfirmationModel({ onRequestClose }: { onRequestClose: () => void }) {
  const { t } = useTranslationWithPrefix('conversation:leaveMessageConfirmationModal');
  return (
    <ScrollableBottomModal visible title={t('title')} onRequestClose={onRequestClose}>
      <DialogContent body={t('body')}>
        <ConversationIdleActions showGeneralRequest onRequestClose={onRequestClose} />
      </DialogContent>
    </ScrollableBottomModal>
  );
}
