import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { NewPicker } from '../../form/NewPicker';
import { useTextInputHeight } from '../../form/textInputHeight';
import { TextInputField } from '../../form/TextInputField';
import { useValidationTextStyle } from '../../form/validationTextStyle';
import { showError } from '../../showError';
import { Text } from '../../Text';
import { BottomModalDialog } from './BottomModalDialog';

/** What a report dialog says, in the words of what it reports. */
export interface FlagReportTexts {
  title: string;
  submit: string;
  reasonLabel: string;
  reasonPlaceholder: string;
  reasonRequired: string;
  detailsLabel: string;
  detailsPlaceholder: string;
  detailsRequired: string;
  detailsMinCharacters: string;
  /** Needed with `detailsMaxLength`. */
  detailsMaxCharacters?: string;
}

export interface FlagReportDialogProps<Reason extends string> {
  /** Shown unless false. */
  visible?: boolean;
  onRequestClose?: () => void;
  texts: FlagReportTexts;
  reasons: readonly Reason[];
  reasonText: (reason: Reason) => string;
  /** Counted as typed, in UTF-16 code units: blanks count, nothing is trimmed. */
  detailsMinLength: number;
  detailsMaxLength?: number;
  /** The details field takes no typing while the report is on its way. */
  lockDetailsWhileSending?: boolean;
  /** The report is on its way: the dialog's buttons are locked. */
  isPending: boolean;
  /**
   * Sends a valid report; while it is undefined the dialog sends nothing. A rejection is shown and
   * the form stays as it is, to be sent again.
   */
  onSend?: (reason: Reason, details: string) => Promise<void>;
}

const flagStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    form: { alignSelf: 'stretch' },
    label: { marginBottom: spacing.xs },
    spacer: { height: spacing.m },
    details: { textAlignVertical: 'top' },
  });

/** Reports something to the moderators with a reason and a written explanation. */
export function FlagReportDialog<Reason extends string>({
  visible = true,
  onRequestClose,
  texts,
  reasons,
  reasonText,
  detailsMinLength,
  detailsMaxLength,
  lockDetailsWhileSending = false,
  isPending,
  onSend,
}: FlagReportDialogProps<Reason>) {
  const { styles } = useThemedStyles(flagStylesFn);
  const validationTextStyle = useValidationTextStyle();
  const maxDetailsHeight = useTextInputHeight(3);
  const [reason, setReason] = useState<Reason>();
  const [details, setDetails] = useState('');
  const [reasonError, setReasonError] = useState<string>();
  const [detailsError, setDetailsError] = useState<string>();
  const isSending = useRef(false);

  const isValidLength = (length: number) =>
    length >= detailsMinLength && (detailsMaxLength === undefined || length <= detailsMaxLength);

  const send = async () => {
    if (isSending.current || !onSend) return;
    const length = details.length;
    setReasonError(reason ? undefined : texts.reasonRequired);
    if (length === 0) setDetailsError(texts.detailsRequired);
    else if (length < detailsMinLength) setDetailsError(texts.detailsMinCharacters);
    else if (detailsMaxLength !== undefined && length > detailsMaxLength) {
      setDetailsError(texts.detailsMaxCharacters);
    }
    if (!reason || !isValidLength(length)) return;
    isSending.current = true;
    try {
      await onSend(reason, details);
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
      title={texts.title}
      primaryActionTitle={texts.submit}
      primaryActionRequestsClose={false}
      onPrimaryAction={() => void send()}
      disabled={isPending}
    >
      <View style={styles.form}>
        <Text variant="bold" style={styles.label}>
          {texts.reasonLabel}
        </Text>
        <NewPicker<Reason>
          data={reasons}
          accessibilityLabel={texts.reasonLabel}
          defaultButtonText={texts.reasonPlaceholder}
          isValueSelected={reason !== undefined}
          rowTextForSelection={reasonText}
          buttonTextAfterSelection={reasonText}
          onSelect={(value) => setReason(value)}
          error={!reason && reasonError ? reasonError : undefined}
          validationTextStyle={validationTextStyle}
        />
        <View style={styles.spacer} />
        <Text variant="bold" style={styles.label}>
          {texts.detailsLabel}
        </Text>
        <TextInputField
          value={details}
          onChangeText={setDetails}
          placeholder={texts.detailsPlaceholder}
          accessibilityLabel={texts.detailsLabel}
          multiline
          scrollEnabled
          editable={lockDetailsWhileSending ? !isPending : undefined}
          style={[styles.details, { maxHeight: maxDetailsHeight }]}
          error={!isValidLength(details.length) && detailsError ? detailsError : undefined}
          validationTextStyle={validationTextStyle}
        />
      </View>
    </BottomModalDialog>
  );
}
