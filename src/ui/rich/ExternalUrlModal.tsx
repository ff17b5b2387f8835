import { useMemo } from 'react';

import { useTranslationWithPrefix } from '../../i18n';
import { useContentUrlOpener } from '../contentLinks';
import { BottomModalDialog } from '../views/modal';
import { shownAddress } from './contentRouting';

export interface ExternalUrlModalProps {
  url: string;
  onRequestClose: () => void;
  onWillNavigate?: () => void;
}

// Asks before the user leaves the app for another site.
export function ExternalUrlModal({ url, onRequestClose, onWillNavigate }: ExternalUrlModalProps) {
  const { t } = useTranslationWithPrefix('appLinks:externalUrlModal');
  const openUrl = useContentUrlOpener();
  const shown = useMemo(() => shownAddress(url), [url]);
  return (
    <BottomModalDialog
      onRequestClose={onRequestClose}
      title={t('title')}
      body={t('body', { url: shown })}
      primaryActionTitle={t('openInBrowser')}
      secondaryActionTitle={t('dismiss')}
      onPrimaryAction={() => {
        onWillNavigate?.();
        openUrl(url, onRequestClose);
      }}
    />
  );
}
