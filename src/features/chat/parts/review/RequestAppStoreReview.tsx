import { useEffect, useEffectEvent, useState } from 'react';

import { logDebug, logError } from '../../../../app/logging';
import { useTranslationWithPrefix } from '../../../../i18n';
import { ModalDialog, showErrorMessage } from '../../../../ui';
import { NO_REVIEW_PROMPT, openAppStorePage, requestInAppReview } from './appStoreReview';

export interface RequestAppStoreReviewProps {
  onRequestClose: () => void;
}

/** After a five-star review: the system's review prompt, or a dialog that opens the app's store page. */
export function RequestAppStoreReview({ onRequestClose }: RequestAppStoreReviewProps) {
  const { t } = useTranslationWithPrefix('conversation:reviewAppStoreModal');
  const [isFallbackHidden, setIsFallbackHidden] = useState(true);
  const close = useEffectEvent(() => onRequestClose());

  useEffect(() => {
    let isShown = true;
    requestInAppReview()
      .then((wasShown) => {
        if (wasShown) logDebug('RequestAppStoreReview - handle show review modal success');
        close();
      })
      .catch((error: unknown) => {
        logError('RequestAppStoreReview', 'Unexpected error', error);
        if (error instanceof Error && error.message === NO_REVIEW_PROMPT) {
          if (isShown) setIsFallbackHidden(false);
        } else {
          close();
        }
      });
    return () => {
      isShown = false;
    };
  }, []);

  const handleReview = () => {
    openAppStorePage().catch((error: unknown) => {
      logError('RequestAppStoreReviewModal openURL', error);
      showErrorMessage(t('openLinkError'));
    });
  };
  return (
    <ModalDialog
      visible={!isFallbackHidden}
      title={t('title')}
      body={t('body')}
      primaryActionTitle={t('review')}
      onPrimaryAction={handleReview}
      secondaryActionTitle={t('cancel')}
      onRequestClose={onRequestClose}
    />
  );
}
