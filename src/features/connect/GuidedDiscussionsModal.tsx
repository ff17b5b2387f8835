import { useEffect, useRef, useState } from 'react';

import { fetchDiscussions } from '../../api';
import type { Discussion } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { getGroupConversations, useConversationsSelector } from '../../store';
import { ModalDialog, showError, Spinner } from '../../ui';
import { GuidedDiscussionsListItem } from './GuidedDiscussionsListItem';

export interface GuidedDiscussionsModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

// The dialog's one button reads the same in every language.
const CLOSE = 'Close';

/** The guided discussions running now; read again at every opening, the last list kept in between. */
export function GuidedDiscussionsModal({ visible, onRequestClose }: GuidedDiscussionsModalProps) {
  const { t } = useTranslationWithPrefix('conversation:guidedDiscussionModal');
  const [discussions, setDiscussions] = useState<Discussion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const isLoadingRef = useRef(false);
  const rooms = useConversationsSelector(getGroupConversations);

  useEffect(() => {
    if (!visible || isLoadingRef.current) return;
    isLoadingRef.current = true;
    setIsLoading(true);
    fetchDiscussions()
      .then(setDiscussions, showError)
      .finally(() => {
        isLoadingRef.current = false;
        setIsLoading(false);
      });
  }, [visible]);

  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      body={t('body')}
      primaryActionTitle={CLOSE}
    >
      {isLoading ? (
        <Spinner />
      ) : (
        <GuidedDiscussionsListItem
          discussions={discussions}
          conversations={rooms}
          onRedirectToChat={onRequestClose}
        />
      )}
    </ModalDialog>
  );
}
