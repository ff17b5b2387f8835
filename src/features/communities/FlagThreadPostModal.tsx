import { useMutation, useQueryClient } from '@tanstack/react-query';

import { flagThreadPostApiCall, threadAllPostsQueryKey } from '../../api';
import type { WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { FlagPostReason } from '../../types';
import { FlagReportDialog, showSuccessMessage } from '../../ui';

export interface FlagThreadPostModalProps {
  /** Shown unless false. */
  visible?: boolean;
  onRequestClose: () => void;
  /** Called once the report is in; a report that failed leaves the post as it was. */
  onDidFlagPost?: () => void;
  threadId: WireId;
  postId: WireId;
}

/** Report details are counted as typed, in UTF-16 code units. */
export const FLAG_DETAILS_MIN_LENGTH = 15;
export const FLAG_DETAILS_MAX_LENGTH = 255;

const REASONS = Object.values(FlagPostReason);

/** Reports one post to the moderators with a reason and a written explanation. */
export function FlagThreadPostModal({
  visible = true,
  onRequestClose,
  onDidFlagPost,
  threadId,
  postId,
}: FlagThreadPostModalProps) {
  const { t } = useTranslationWithPrefix('communities:flagThreadPostModal');
  const queryClient = useQueryClient();
  const { mutateAsync: flag, isPending } = useMutation({ mutationFn: flagThreadPostApiCall });

  const send = async (reason: FlagPostReason, details: string) => {
    await flag({ postId, reason, details });
    onDidFlagPost?.();
    void queryClient.invalidateQueries({ queryKey: threadAllPostsQueryKey(threadId) });
    showSuccessMessage(t('confirmation'), { short: true });
  };

  return (
    <FlagReportDialog<FlagPostReason>
      visible={visible}
      onRequestClose={onRequestClose}
      texts={{
        title: t('title'),
        submit: t('flagPost'),
        reasonLabel: t('reasonInput.label'),
        reasonPlaceholder: t('reasonInput.placeholder'),
        reasonRequired: t('reasonInput.required'),
        detailsLabel: t('detailsInput.label'),
        detailsPlaceholder: t('detailsInput.placeholder'),
        detailsRequired: t('detailsInput.required'),
        detailsMinCharacters: t('detailsInput.minCharacters'),
        detailsMaxCharacters: t('detailsInput.maxCharacters'),
      }}
      reasons={REASONS}
      reasonText={(value) => t(`reasonOption.${value}`)}
      detailsMinLength={FLAG_DETAILS_MIN_LENGTH}
      detailsMaxLength={FLAG_DETAILS_MAX_LENGTH}
      isPending={isPending}
      onSend={send}
    />
  );
}
