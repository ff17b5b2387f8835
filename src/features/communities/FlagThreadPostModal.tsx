import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagThreadPostApiCall, threadAllPostsQueryKey } from '../../api';
import type { WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { FlagPostReason } from '../../types';
import {
  BottomModalDialog,
  NewPicker,
  showError,
  showSuccessMessage,
  Text,
  TextInputField,
  useValidationTextStyle,
} from '../../ui';
import { useTextInputHeight } from '../../ui/form/textInputHeight';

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

function isValidLength(length: number): boolean {
  return length >= FLAG_DETAILS_MIN_LENGTH && length <= FLAG_DETAILS_MAX_LENGTH;
}

const flagStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    form: { alignSelf: 'stretch' },
    label: { marginBottom: spacing.xs },
    spacer: { height: spacing.m },
    details: { textAlignVertical: 'top' },
  });

/** Reports one post to the moderators with a reason and a written explanation. */
export function FlagThreadPostModal({
  visible = true,
  onRequestClose,
  onDidFlagPost,
  threadId,
  postId,
}: FlagThreadPostModalProps) {
  const { t } = useTranslationWithPrefix('communities:flagThreadPostModal');
  const { styles } = useThemedStyles(flagStylesFn);
  const queryClient = useQueryClient();
  const validationTextStyle = useValidationTextStyle();
  const maxDetailsHeight = useTextInputHeight(3);
  const [reason, setReason] = useState<FlagPostReason>();
  const [details, setDetails] = useState('');
  const [reasonError, setReasonError] = useState<string>();
  const [detailsError, setDetailsError] = useState<string>();
  const { mutateAsync: flag, isPending } = useMutation({ mutationFn: flagThreadPostApiCall });
  const isSending = useRef(false);

  const reasonText = (value: FlagPostReason) => t(`reasonOption.${value}`);

  const send = async () => {
    if (isSending.current) return;
    const length = details.length;
    setReasonError(reason ? undefined : t('reasonInput.required'));
    if (length === 0) setDetailsError(t('detailsInput.required'));
    else if (length < FLAG_DETAILS_MIN_LENGTH) setDetailsError(t('detailsInput.minCharacters'));
    else if (length > FLAG_DETAILS_MAX_LENGTH) setDetailsError(t('detailsInput.maxCharacters'));
    if (!reason || !isValidLength(length)) return;
    isSending.current = true;
    try {
      await flag({ postId, reason, details });
      onDidFlagPost?.();
      void queryClient.invalidateQueries({ queryKey: threadAllPostsQueryKey(threadId) });
      showSuccessMessage(t('confirmation'), { short: true });
    } catch (error) {
      // The report did not arrive: the form stays as it is, to be sent again.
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
      primaryActionTitle={t('flagPost')}
      primaryActionRequestsClose={false}
      onPrimaryAction={() => void send()}
      disabled={isPending}
    >
      <View style={styles.form}>
        <Text variant="bold" style={styles.label}>
          {t('reasonInput.label')}
        </Text>
        <NewPicker<FlagPostReason>
          data={REASONS}
          accessibilityLabel={t('reasonInput.label')}
          defaultButtonText={t('reasonInput.placeholder')}
          isValueSelected={reason !== undefined}
          rowTextForSelection={reasonText}
          buttonTextAfterSelection={reasonText}
          onSelect={(value) => setReason(value)}
          error={!reason && reasonError ? reasonError : undefined}
          validationTextStyle={validationTextStyle}
        />
        <View style={styles.spacer} />
        <Text variant="bold" style={styles.label}>
          {t('detailsInput.label')}
        </Text>
        <TextInputField
          value={details}
          onChangeText={setDetails}
          placeholder={t('detailsInput.placeholder')}
          accessibilityLabel={t('detailsInput.label')}
          multiline
          scrollEnabled
          style={[styles.details, { maxHeight: maxDetailsHeight }]}
          error={!isValidLength(details.length) && detailsError ? detailsError : undefined}
          validationTextStyle={validationTextStyle}
        />
      </View>
    </BottomModalDialog>
  );
}
