import { useState } from 'react';
import { Controller, type FieldPath, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type {
  Consent,
  ConsentErrors,
  CouponCode,
  PaymentProcessorErrors,
  SubscriptionPlan,
} from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { useGlobalSelector } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Button, PickerField, Text, TextInputField } from '../../ui';
import { extractDigits, formatCardNumber, formatExpiryDate } from '../../utils';
import { SubscriptionType } from '../../types';
import { AcceptedCards } from './artwork';
import { ConsentAgreementField } from './ConsentAgreementField';
import { CouponCodeField } from './CouponCodeField';
import { findPlanOfType, formatAmount, getPaymentAmounts, getVideoUpgradeOffer } from './paymentAmounts';
import {
  type PaymentFormField,
  type PaymentFormValues,
  type SubmittedPaymentForm,
  US_COUNTRY_CODE,
} from './paymentForm';
import { TherapyIntroduction } from './TherapyIntroduction';
import { useValidationTextStyle } from './validationText';

export interface LongPaymentFormProps {
  form: UseFormReturn<PaymentFormValues, unknown, SubmittedPaymentForm>;
  allPlans?: readonly SubscriptionPlan[];
  consent: Consent | undefined;
  subscriptionPlan: SubscriptionPlan | undefined;
  switchPlan: (plan: SubscriptionPlan) => Promise<void>;
  consentApiErrors: ConsentErrors | undefined;
  paymentErrors: PaymentProcessorErrors | undefined;
  setPaymentErrors: (
    update: (errors: PaymentProcessorErrors | undefined) => PaymentProcessorErrors | undefined,
  ) => void;
  coupon: CouponCode | undefined;
  onCouponChange: (coupon: CouponCode | undefined) => void;
  onCouponSubmit: (couponCode: string) => Promise<CouponCode | undefined>;
  onRequestLoading: (isLoading: boolean) => void;
  isLoading: boolean;
}

type TextFieldName = Extract<PaymentFormField, 'firstName' | 'lastName' | 'phone' | 'address' | 'city'>;
type CardFieldName = Extract<PaymentFormField, 'cardNumber' | 'expiryDate' | 'cvc'>;

const CARD_NUMBER_MAX_LENGTH = 23;
const EXPIRY_MAX_LENGTH = 7;
const CVC_MAX_LENGTH = 4;
const NO_PLANS: readonly SubscriptionPlan[] = [];

const longPaymentFormStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    price: { marginTop: spacing.l },
    charged: { textAlign: 'center', marginTop: spacing.s },
    offer: {
      marginTop: spacing.m,
      padding: spacing.m,
      borderRadius: 10,
      backgroundColor: colors.backgroundHighlight,
      alignItems: 'center',
    },
    offerText: { textAlign: 'center', marginBottom: spacing.s },
    upgrade: { backgroundColor: colors.primary },
    downgrade: {
      alignSelf: 'center',
      marginTop: spacing.m,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.border,
      elevation: 0,
    },
    downgradeTitle: { color: colors.faded },
    detailsLabel: { marginTop: spacing.l },
    row: { marginTop: spacing.s },
    halves: { flexDirection: 'row', marginTop: spacing.s },
    half: { flex: 1 },
    halfGap: { width: spacing.s },
    cards: { alignSelf: 'center', marginTop: spacing.m },
  });

/**
 * Everything of the payment tab above its button: the guide, the price, the video sessions offer, the
 * contact, consent, card and coupon fields. The values, errors and coupon are the tab's.
 */
export function LongPaymentForm({
  form,
  allPlans = NO_PLANS,
  consent,
  subscriptionPlan,
  switchPlan,
  consentApiErrors,
  paymentErrors,
  setPaymentErrors,
  coupon,
  onCouponChange,
  onCouponSubmit,
  onRequestLoading,
  isLoading,
}: LongPaymentFormProps) {
  const { styles, textStyles, theme } = useThemedStyles(longPaymentFormStylesFn);
  const { t, tRootRule } = useTranslationWithPrefix('therapy:consent:tabs:longPayment:formFields');
  const countries = useGlobalSelector((state) => state.countries);
  const states = useGlobalSelector((state) => state.states);
  const validationTextStyle = useValidationTextStyle();
  const [showCouponInput, setShowCouponInput] = useState(false);
  const [showStatePicker, setShowStatePicker] = useState(false);
  const {
    control,
    setValue,
    formState: { errors },
  } = form;

  const videoPlan = findPlanOfType(allPlans, SubscriptionType.OnlineTherapyTeleheath);
  const messagingPlan = findPlanOfType(allPlans, SubscriptionType.OnlineTherapy);
  const selectedId = subscriptionPlan ? String(subscriptionPlan.subscriptionPlanId) : undefined;
  const isMessagingSelected =
    messagingPlan !== undefined && String(messagingPlan.subscriptionPlanId) === selectedId;
  const isVideoSelected = videoPlan !== undefined && String(videoPlan.subscriptionPlanId) === selectedId;
  const offer = isMessagingSelected ? getVideoUpgradeOffer(allPlans) : undefined;
  const amounts = getPaymentAmounts(subscriptionPlan, coupon);

  const errorOf = (name: PaymentFormField): string | undefined => {
    const message = tRootRule(errors[name]?.message);
    if (message) return message;
    if (name === 'cardNumber' || name === 'expiryDate' || name === 'cvc')
      return paymentErrors?.[name]?.message;
    return consentApiErrors?.[name]?.message;
  };

  const clearPaymentError = (name: CardFieldName) =>
    setPaymentErrors((current) => {
      if (!current?.[name]) return current;
      const { [name]: _removed, ...rest } = current;
      return rest;
    });

  const textField = (name: TextFieldName, inputProps: Partial<Parameters<typeof TextInputField>[0]> = {}) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInputField
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={t(`${name}:placeholder`)}
          accessibilityLabel={t(`${name}:placeholder`)}
          error={errorOf(name)}
          validationTextStyle={validationTextStyle}
          containerStyle={styles.row}
          {...inputProps}
        />
      )}
    />
  );

  const pickerField = (
    name: Extract<FieldPath<PaymentFormValues>, 'country' | 'state'>,
    items: Readonly<Record<string, string>> | undefined,
    onChosen?: (value: string) => void,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <PickerField<string>
          items={items}
          value={value === '' ? undefined : value}
          onChange={(chosen) => {
            onChange(chosen ?? '');
            onChosen?.(chosen ?? '');
            // A choice is the picker's way of being left: it is judged again, once a submit has failed.
            onBlur();
          }}
          placeholder={t(`${name}:placeholder`)}
          defaultItem={t(`${name}:placeholder`)}
          accessibilityLabel={t(`${name}:placeholder`)}
          error={errorOf(name)}
          validationTextStyle={validationTextStyle}
          style={styles.row}
        />
      )}
    />
  );

  const cardField = (
    name: CardFieldName,
    format: (text: string, previous: string) => string,
    inputProps: Partial<Parameters<typeof TextInputField>[0]>,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInputField
          value={value}
          onChangeText={(text) => {
            onChange(format(text, value));
            clearPaymentError(name);
          }}
          onBlur={onBlur}
          placeholder={t(`${name}:placeholder`)}
          accessibilityLabel={t(`${name}:placeholder`)}
          keyboardType="number-pad"
          autoCorrect={false}
          error={errorOf(name)}
          validationTextStyle={validationTextStyle}
          {...inputProps}
        />
      )}
    />
  );

  const onCountryChosen = (country: string) => {
    const isUS = country === US_COUNTRY_CODE;
    setShowStatePicker(isUS);
    // A state belongs to a US address only: it is not sent for another country.
    if (!isUS) setValue('state', '');
  };

  const planSwitchDisabled = isLoading;
  return (
    <View>
      <TherapyIntroduction therapistName={consent?.therapist?.fullName} subscriptionPlan={subscriptionPlan} />
      {subscriptionPlan ? (
        <View style={styles.price}>
          <Text>
            <Text variant="large" style={[textStyles.header2]}>
              {`Cost: US$${formatAmount(amounts.weekly)} per week`}
            </Text>
            {
              ' (charged monthly) - cancel anytime. Includes unlimited daily messaging with your therapist (therapists respond 1-2x a day, Monday through Friday).'
            }
          </Text>
          <Text style={styles.charged}>{`Your card will be charged US$${formatAmount(amounts.total)}`}</Text>
        </View>
      ) : null}
      {offer && videoPlan ? (
        <View style={styles.offer}>
          <Text style={styles.offerText}>
            {`Add weekly video therapy sessions for $${formatAmount(offer.extra)} extra per week (normally $${formatAmount(offer.normal)})`}
          </Text>
          <Button
            variant="secondary"
            icon="video"
            title="Add video sessions"
            style={styles.upgrade}
            disabled={planSwitchDisabled}
            onPress={() => void switchPlan(videoPlan)}
          />
        </View>
      ) : null}
      {isVideoSelected && messagingPlan ? (
        <Button
          variant={theme.isDarkTheme ? 'secondary' : 'primary'}
          icon="video"
          title="Remove video session upgrade"
          style={styles.downgrade}
          titleStyle={styles.downgradeTitle}
          iconStyle={styles.downgradeTitle}
          disabled={planSwitchDisabled}
          onPress={() => void switchPlan(messagingPlan)}
        />
      ) : null}
      <Text variant="emphasis" style={styles.detailsLabel}>
        Payment Details
      </Text>
      {textField('firstName', { autoComplete: 'given-name', textContentType: 'givenName' })}
      {textField('lastName', { autoComplete: 'family-name', textContentType: 'familyName' })}
      {textField('phone', {
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
      })}
      {textField('address', {
        autoComplete: 'street-address',
        textContentType: 'fullStreetAddress',
      })}
      {textField('city', { textContentType: 'addressCity' })}
      {pickerField('country', countries, onCountryChosen)}
      {showStatePicker ? pickerField('state', states) : null}
      <ConsentAgreementField
        control={control}
        errors={errors}
        apiErrors={consentApiErrors}
        consent={consent}
      />
      <View style={styles.row}>
        {cardField('cardNumber', (text) => formatCardNumber(text), {
          maxLength: CARD_NUMBER_MAX_LENGTH,
          autoComplete: 'cc-number',
          textContentType: 'creditCardNumber',
        })}
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          {cardField('expiryDate', formatExpiryDate, {
            maxLength: EXPIRY_MAX_LENGTH,
            autoComplete: 'cc-exp',
          })}
        </View>
        <View style={styles.halfGap} />
        <View style={styles.half}>
          {cardField('cvc', (text) => extractDigits(text), {
            maxLength: CVC_MAX_LENGTH,
            autoComplete: 'cc-csc',
          })}
        </View>
      </View>
      <View style={styles.cards}>
        <AcceptedCards />
      </View>
      <CouponCodeField
        control={control}
        errors={errors}
        showCouponInput={showCouponInput}
        onInputToggle={() => setShowCouponInput((shown) => !shown)}
        onRequestLoading={onRequestLoading}
        isLoading={isLoading}
        coupon={coupon}
        onCouponChange={onCouponChange}
        onCouponSubmit={onCouponSubmit}
      />
    </View>
  );
}
