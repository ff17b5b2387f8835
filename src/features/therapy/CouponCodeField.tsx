import { useCallback, useEffect, useRef, useState } from 'react';
import { type Control, Controller, type FieldErrors, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { CouponCode } from '../../api/records';
import { parseBoolean } from '../../api/records/wire';
import { useTranslationWithPrefix } from '../../i18n';
import { useDiscountFetcher } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import {
  Button,
  Icon,
  parseErrorMessage,
  showError,
  showSuccessMessage,
  Text,
  TextButton,
  TextInputField,
} from '../../ui';
import { THERAPY_DISCOUNT_CODE } from '../../app/settings';
import type { PaymentFormValues, SubmittedPaymentForm } from './paymentForm';
import { useValidationTextStyle } from './validationText';

export interface CouponCodeFieldProps {
  control: Control<PaymentFormValues, unknown, SubmittedPaymentForm>;
  errors: FieldErrors<PaymentFormValues>;
  showCouponInput: boolean;
  onInputToggle: () => void;
  onRequestLoading: (isLoading: boolean) => void;
  isLoading: boolean;
  coupon: CouponCode | undefined;
  onCouponChange: (coupon: CouponCode | undefined) => void;
  onCouponSubmit: (couponCode: string) => Promise<CouponCode | undefined>;
}

const couponStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    advert: { textAlign: 'center', marginTop: spacing.l },
    toggle: { marginTop: spacing.xs },
    underlined: { textDecorationLine: 'underline', color: colors.textLink },
    entry: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.s },
    field: { flex: 1 },
    apply: { marginStart: spacing.s },
    offer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: spacing.l,
      padding: spacing.m,
      borderRadius: 10,
      backgroundColor: colors.status.available,
    },
    offerText: { flex: 1, color: PaletteColor.Black },
    close: { padding: spacing.xs },
  });

/**
 * The coupon entry of the payment form. A discount code picked up elsewhere in the app is checked as
 * soon as the field is drawn; a valid coupon replaces the entry with a card naming the offer.
 */
export function CouponCodeField({
  control,
  errors,
  showCouponInput,
  onInputToggle,
  onRequestLoading,
  isLoading,
  coupon,
  onCouponChange,
  onCouponSubmit,
}: CouponCodeFieldProps) {
  const { styles } = useThemedStyles(couponStylesFn);
  const { t, tRootRule } = useTranslationWithPrefix('therapy:consent:tabs:payment:formFields:couponCode');
  const { getDiscountCode } = useDiscountFetcher();
  const typedCode = useWatch({ control, name: 'couponCode' });
  const [fieldError, setFieldError] = useState<string>();
  const validationTextStyle = useValidationTextStyle();

  // Resolves with whether the code was judged: without a selected plan there is nothing to judge it for.
  const check = useCallback(
    async (typed: string): Promise<boolean> => {
      Keyboard.dismiss();
      onRequestLoading(true);
      const code = typed.trim() || getDiscountCode();
      if (!code) {
        setFieldError(t('enterValue'));
        onRequestLoading(false);
        return true;
      }
      try {
        const result = await onCouponSubmit(code);
        if (!result) return false;
        onCouponChange(result);
        setFieldError(undefined);
        if (parseBoolean(result.isValid)) showSuccessMessage(t('success'));
        return true;
      } catch (error) {
        onCouponChange(undefined);
        setFieldError(parseErrorMessage(error));
        showError(error);
        return true;
      } finally {
        onRequestLoading(false);
      }
    },
    [getDiscountCode, onCouponChange, onCouponSubmit, onRequestLoading, t],
  );

  // A code kept for the form by another screen is checked without the member typing it: when the
  // field is first drawn (or, before a plan is selected, once one is), and again whenever the kept
  // code is another one.
  const pendingCode = getDiscountCode();
  const checkedPendingCode = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!pendingCode || pendingCode === checkedPendingCode.current) return;
    checkedPendingCode.current = pendingCode;
    void check(typedCode ?? '').then((wasJudged) => {
      if (!wasJudged && checkedPendingCode.current === pendingCode) checkedPendingCode.current = undefined;
    });
  }, [pendingCode, check, typedCode]);

  if (coupon && parseBoolean(coupon.isValid)) {
    return (
      <View style={styles.offer}>
        <Text variant="emphasis" style={styles.offerText}>
          {t('couponDetails', { name: coupon.name ?? coupon.code ?? '' })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('remove')}
          onPress={() => onCouponChange(undefined)}
          style={styles.close}
          hitSlop={8}
        >
          <Icon name="close" size={22} color={PaletteColor.Black} />
        </Pressable>
      </View>
    );
  }

  const validationMessage = tRootRule(errors.couponCode?.message);
  return (
    <View>
      <Text style={styles.advert}>
        {`Use code ${THERAPY_DISCOUNT_CODE} to save $25 on your first month!`}
      </Text>
      <TextButton
        title={t('toggleButton')}
        titleStyle={styles.underlined}
        style={styles.toggle}
        disabled={isLoading}
        onPress={onInputToggle}
      />
      {showCouponInput ? (
        <View style={styles.entry}>
          <View style={styles.field}>
            <Controller
              control={control}
              name="couponCode"
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInputField
                  value={value}
                  onChangeText={(text) => {
                    setFieldError(undefined);
                    onChange(text);
                  }}
                  onBlur={onBlur}
                  placeholder={t('placeholder')}
                  accessibilityLabel={t('placeholder')}
                  autoCapitalize="none"
                  autoCorrect={false}
                  error={validationMessage ?? fieldError}
                  validationTextStyle={validationTextStyle}
                />
              )}
            />
          </View>
          <Button
            variant="secondary"
            title={t('validateButton')}
            disabled={isLoading}
            style={styles.apply}
            onPress={() => void check(typedCode ?? '')}
          />
        </View>
      ) : null}
    </View>
  );
}
