import { useState } from 'react';
import { type Control, Controller, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { Consent, ConsentErrors } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Button, CheckboxField, ScrollableBottomModal, Text, TextButton } from '../../ui';
import { normalizeNewLines } from '../../utils';
import type { PaymentFormValues, SubmittedPaymentForm } from './paymentForm';
import { useValidationTextStyle } from './validationText';

export interface ConsentAgreementFieldProps {
  control: Control<PaymentFormValues, unknown, SubmittedPaymentForm>;
  errors: FieldErrors<PaymentFormValues>;
  apiErrors: ConsentErrors | undefined;
  consent: Consent | undefined;
}

const SHEET_HEIGHT_RATIO = 0.6;

const consentAgreementStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    block: { marginTop: spacing.m },
    title: { textAlign: 'center' },
    readLink: { textDecorationLine: 'underline', color: colors.textLink },
    agreement: { marginBottom: spacing.m },
    accept: { alignSelf: 'center', marginBottom: spacing.s },
  });

/** The informed consent: its text in a sheet, and the box the member ticks to agree to it. */
export function ConsentAgreementField({ control, errors, apiErrors, consent }: ConsentAgreementFieldProps) {
  const { styles } = useThemedStyles(consentAgreementStylesFn);
  const { t, tRootRule } = useTranslationWithPrefix('therapy:consent:tabs:contact:consentAgreement');
  const validationTextStyle = useValidationTextStyle();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const closeSheet = () => setIsSheetOpen(false);
  const validationMessage = errors.consentAgreement?.message;
  return (
    <View style={styles.block}>
      <Text variant="header3" accessibilityRole="header" style={styles.title}>
        {` ${t('consent')}`}
      </Text>
      <TextButton
        title={t('readConsent')}
        titleStyle={styles.readLink}
        onPress={() => setIsSheetOpen(true)}
      />
      <Controller
        control={control}
        name="consentAgreement"
        render={({ field: { value, onChange, onBlur } }) => (
          <CheckboxField
            label={t('consentAgreement:label')}
            checked={value}
            onChange={(checked) => {
              onChange(checked);
              // A box has no focus to lose: its press is when it is judged again.
              onBlur();
            }}
            error={tRootRule(validationMessage) ?? apiErrors?.consentAgreement?.message}
            validationTextStyle={validationTextStyle}
          />
        )}
      />
      <ScrollableBottomModal
        visible={isSheetOpen}
        onRequestClose={closeSheet}
        title={t('consentModal:title')}
        heightRatio={SHEET_HEIGHT_RATIO}
      >
        <Text style={styles.agreement}>{normalizeNewLines(consent?.agreement) ?? ''}</Text>
        <Button title={t('consentModal:accept')} onPress={closeSheet} style={styles.accept} />
      </ScrollableBottomModal>
    </View>
  );
}
