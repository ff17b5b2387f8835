import { useMutation, useQueryClient } from '@tanstack/react-query';

import { flagUserPostApiCall, profileQueryKey } from '../../../api';
import type { WireId } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { FlagUserReason, type UserType } from '../../../types';
import { FlagReportDialog, showSuccessMessage } from '../../../ui';

export interface FlagUserModalProps {
  /** Shown unless false. */
  visible?: boolean;
  /** The report is in. */
  onDidFlagUser: () => void;
  /** Dismissed without a report; the report's success ends the dialog through `onDidFlagUser`. */
  onRequestClose?: () => void;
  userId?: WireId;
  userType?: UserType;
  screenName?: string;
}

/** Counted as typed, in UTF-16 code units: blanks count, nothing is trimmed. */
export const FLAG_USER_DETAILS_MIN_LENGTH = 15;

const REASONS = Object.values(FlagUserReason);

/** Reports a user's profile to the moderators with a reason and a written explanation. */
export function FlagUserModal({
  visible = true,
  onDidFlagUser,
  onRequestClose = onDidFlagUser,
  userId,
  userType,
  screenName,
}: FlagUserModalProps) {
  const { t } = useTranslationWithPrefix('profile:flagUserModal');
  const queryClient = useQueryClient();
  const { mutateAsync: flag, isPending } = useMutation({ mutationFn: flagUserPostApiCall });

  const send = async (reason: FlagUserReason, details: string) => {
    if (userId === undefined) return;
    const answer = await flag({ userId, userType, reason, reportDetails: details });
    onDidFlagUser();
    void queryClient.invalidateQueries({ queryKey: profileQueryKey(screenName) });
    showSuccessMessage(answer.message || t('confirmation'));
  };

  return (
    <FlagReportDialog<FlagUserReason>
      visible={visible}
      onRequestClose={onRequestClose}
      texts={{
        title: t('title'),
        submit: t('reportUserCTA'),
        reasonLabel: t('reason.label'),
        reasonPlaceholder: t('reason.placeholder'),
        reasonRequired: t('reason.required'),
        detailsLabel: t('reportDetails.label'),
        detailsPlaceholder: t('reportDetails.placeholder'),
        detailsRequired: t('reportDetails.required'),
        detailsMinCharacters: t('reportDetails.minCharacters'),
      }}
      reasons={REASONS}
      reasonText={(value) => t(`reasonOption.${value}`)}
      detailsMinLength={FLAG_USER_DETAILS_MIN_LENGTH}
      lockDetailsWhileSending
      isPending={isPending}
      onSend={userId === undefined ? undefined : send}
    />
  );
}
