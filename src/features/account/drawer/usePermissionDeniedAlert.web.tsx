import { useState } from 'react';

import { useTranslationWithPrefix } from '../../../i18n';
import { ModalDialog } from '../../../ui';
import type { PermissionDeniedAlert } from './usePermissionDeniedAlert';

export type { PermissionDeniedAlert } from './usePermissionDeniedAlert';

/** A browser has no alert of the platform that the app may show, so the same words come as a dialog. */
export function usePermissionDeniedAlert(title: string, message: string): PermissionDeniedAlert {
  const { t } = useTranslationWithPrefix('common');
  const [isShown, setIsShown] = useState(false);
  const close = () => setIsShown(false);
  return {
    show: () => setIsShown(true),
    alert: (
      <ModalDialog
        visible={isShown}
        onRequestClose={close}
        title={title}
        body={message}
        primaryActionTitle={t('ok')}
      />
    ),
  };
}
