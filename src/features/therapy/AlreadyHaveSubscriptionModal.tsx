import { useTranslationWithPrefix } from '../../i18n';
import { BottomModalDialog } from '../../ui';

export interface AlreadyHaveSubscriptionModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** For a member who already has a therapy subscription: one at a time. */
export function AlreadyHaveSubscriptionModal({ visible, onRequestClose }: AlreadyHaveSubscriptionModalProps) {
  const { t } = useTranslationWithPrefix('therapy:alreadyHaveSubscriptionModal');
  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      body={t('body')}
      primaryActionTitle={t('button')}
    />
  );
}
