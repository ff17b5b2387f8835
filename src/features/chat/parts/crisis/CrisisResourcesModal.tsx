import { useTranslationWithPrefix } from '../../../../i18n';
import { FullScreenModal } from '../../../../ui';
import { CrisisResourcesView } from './CrisisResourcesView';

export interface CrisisResourcesModalProps {
  onRequestClose: () => void;
}

export function CrisisResourcesModal({ onRequestClose }: CrisisResourcesModalProps) {
  const { t } = useTranslationWithPrefix('conversation:crisisResourcesModal');
  return (
    <FullScreenModal title={t('title')} onRequestClose={onRequestClose}>
      <CrisisResourcesView />
    </FullScreenModal>
  );
}
