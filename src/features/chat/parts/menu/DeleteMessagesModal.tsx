import { useCallback } from 'react';

import type { Conversation } from '../../../../api/records';
import { useTranslationWithPrefix } from '../../../../i18n';
import { deleteMessagesAction, useDispatchWithPromise } from '../../../../store';
import { BottomModalDialog, parseErrorMessage, showErrorMessage, showInfoMessage } from '../../../../ui';
import { useSingleRequest } from '../formOutcome';

export interface DeleteMessagesModalProps {
  visible?: boolean;
  conversation: Conversation;
  onRequestClose: () => void;
}

export function DeleteMessagesModal({
  visible = true,
  conversation,
  onRequestClose,
}: DeleteMessagesModalProps) {
  const { t } = useTranslationWithPrefix('conversation:deleteMessagesModal');
  const dispatch = useDispatchWithPromise();
  const { convID, nodeRoom } = conversation;

  const handleDeleteMessages = useCallback(async () => {
    try {
      await dispatch(deleteMessagesAction({ convID, room: nodeRoom }));
      showInfoMessage(t('success'), { short: true });
    } catch (error) {
      showErrorMessage(parseErrorMessage(error));
    }
    onRequestClose();
  }, [dispatch, convID, nodeRoom, t, onRequestClose]);
  const { run, isRunning } = useSingleRequest(handleDeleteMessages);

  return (
    <BottomModalDialog
      visible={visible}
      title={t('title')}
      body={t('body')}
      primaryActionTitle={t('button')}
      onPrimaryAction={run}
      primaryActionRequestsClose={false}
      primaryActionLoading={isRunning}
      secondaryActionTitle={t('cancel')}
      onRequestClose={onRequestClose}
    />
  );
}
