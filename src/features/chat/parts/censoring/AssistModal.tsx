import { useTranslationWithPrefix } from '../../../../i18n';
import { ResourcesNotice } from '../crisis/ResourcesNotice';

export interface AssistModalProps {
  onRequestClose: () => void;
}

export function AssistModal({ onRequestClose }: AssistModalProps) {
  const { t } = useTranslationWithPrefix('conversation:censoring:assistModal');
  return (
    <ResourcesNotice
      title={t('title')}
      heading={t('assistTitle')}
      body={t('body')}
      buttonTitle={t('button')}
      onRequestClose={onRequestClose}
    />
  );
}
