import { useTranslationWithPrefix } from '../../i18n';
import { ModalDialog } from '../../ui';
import { ConversationIdleActions } from './ConversationIdleActions';

export interface RequestDeclinedModalProps {
  visible?: boolean;
  /** The listener a personal request went to; nothing for a general request. */
  profile?: { displayName?: string };
  onRequestClose: () => void;
}

/** No listener took the request: other things to try, a new request among them. */
export function RequestDeclinedModal({ visible = true, profile, onRequestClose }: RequestDeclinedModalProps) {
  const { t } = useTranslationWithPrefix('conversation:requestDeclinedModal');
  const body = profile ? t('personal.bodyFormat', { name: profile.displayName ?? '' }) : t('general.body');
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      body={body}
      scrollEnabled
      primaryActionTitle={t('dismiss')}
    >
      <ConversationIdleActions showGeneralRequest onRequestClose={onRequestClose} />
    </ModalDialog>
  );
}
