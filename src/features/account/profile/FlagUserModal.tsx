import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagUserPostApiCall, profileQueryKey } from '../../../api';
import type { WireId } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { FlagUserReason, type UserType } from '../../../types';
import {
  BottomModalDialog,
  NewPicker,
  showError,
  showSuccessMessage,
  Text,
  TextInputField,
  useValidationTextStyle,
} from '../../../ui';
import { useTextInputHeight } from '../../../ui/form/textInputHeight';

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

const flagStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    form: { alignSelf: 'stretch' },
    label: { marginBottom: spacing.xs },
    spacer: { height: spacing.m },
    details: { textAlignVertical: 'top' },
  });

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
  const { styles } = useThemedStyles(flagStylesFn);
  const queryClient = useQueryClient();
  const validationTextStyle = useValidationTextStyle();
  const maxDetailsHeight = useTextInputHeight(3);
  const [reason, setReason] = useState<FlagUserReason>();
  const [details, setDetails] = useState('');
  const [reasonError, setReasonError] = useState<string>();
  const [detailsError, setDetailsError] = useState<string>();
  const { mutateAsync: flag, isPending } = useMutation({ mutationFn: flagUserPostApiCall });
  const isSending = useRef(false);

  const reasonText = (value: FlagUserReason) => t(`reasonOption.${value}`);

  const send = async () => {
    if (isSending.current || userId === undefined) return;
    setReasonError(reason ? undefined : t('reason.required'));
    if (details.length === 0) setDetailsError(t('reportDetails.required'));
    else if (details.length < FLAG_USER_DETAILS_MIN_LENGTH) setDetailsError(t('reportDetails.minCharacters'));
    if (!reason || details.length < FLAG_USER_DETAILS_MIN_LENGTH) return;
    isSending.current = true;
    try {
      const answer = await flag({ userId, userType, reason, reportDetails: details });
      onDidFlagUser();
      void queryClient.invalidateQueries({ queryKey: profileQueryKey(screenName) });
      showSuccessMessage(answer.message || t('confirmation'));
    } catch (error) {
      // The report did not arrive: what was typed stays, to be sent again.
      showError(error);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      primaryActionTitle={t('reportUserCTA')}
      primaryActionRequestsClose={false}
      onPrimaryAction={() => void send()}
      disabled={isPending}
    >
      <View style={styles.form}>
        <Text variant="bold" style={styles.label}>
          {t('reason.label')}
        </Text>
        <NewPicker<FlagUserReason>
          data={REASONS}
          accessibilityLabel={t('reason.label')}
          defaultButtonText={t('reason.placeholder')}
          isValueSelected={reason !== undefined}
          rowTextForSelection={reasonText}
          buttonTextAfterSelection={reasonText}
          onSelect={(value) => setReason(value)}
          error={!reason && reasonError ? reasonError : undefined}
          validationTextStyle={validationTextStyle}
        />
        <View style={styles.spacer} />
        <Text variant="bold" style={styles.label}>
          {t('reportDetails.label')}
        </Text>
        <TextInputField
          value={details}
          onChangeText={setDetails}
          placeholder={t('reportDetails.placeholder')}
          accessibilityLabel={t('reportDetails.label')}
          multiline
          scrollEnabled
          editable={!isPending}
          style={[styles.details, { maxHeight: maxDetailsHeight }]}
          error={details.length < FLAG_USER_DETAILS_MIN_LENGTH && detailsError ? detailsError : undefined}
          validationTextStyle={validationTextStyle}
        />
      </View>
    </BottomModalDialog>
  );
}
