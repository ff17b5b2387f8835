import { zodResolver } from '@hookform/resolvers/zod';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  type PaidSubscription,
  signTherapyConsent,
  submitCardDetails,
  submitCouponCode,
  submitPaymentDetails,
  submitTherapyConsent,
} from '../../api';
import type {
  Consent,
  ConsentErrors,
  CouponCode,
  PaymentProcessorErrors,
  SubscriptionPlan,
} from '../../api/records';
import { parseBoolean } from '../../api/records/wire';
import { logError } from '../../app/logging';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { refreshUserAction, useDispatchWithPromise } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { SubscriptionType } from '../../types';
import {
  Button,
  Content,
  IconSvg,
  LoaderOverlay,
  showError,
  showErrorMessage,
  showSuccessMessage,
  Text,
} from '../../ui';
import { LongPaymentForm } from './LongPaymentForm';
import {
  CARD_FIELDS,
  EMPTY_PAYMENT_FORM,
  type PaymentFormValues,
  paymentFormSchema,
  type SubmittedPaymentForm,
} from './paymentForm';

export interface PaymentTabProps {
  consent: Consent | undefined;
  subscriptionPlan: SubscriptionPlan | undefined;
  isLoading: boolean;
  allPlans: readonly SubscriptionPlan[];
  switchPlan: (plan: SubscriptionPlan) => Promise<void>;
  onRequestLoading: (isLoading: boolean) => void;
  onContactFormSubmitSuccess: (consent: Consent | undefined) => void;
}

/** The parameters of the screens the payment opens. */
export interface TherapySubscriptionParams {
  subscription: PaidSubscription;
  consent: Consent;
}

const paymentTabStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    tab: { flex: 1 },
    content: { backgroundColor: colors.surface },
    submit: { alignSelf: 'center', marginTop: spacing.l },
    secure: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.m,
      marginBottom: spacing.l,
    },
  });

// The card's refusal by the payment service is the one failure without a message of its own.
function isPaymentProcessorErrors(error: unknown): error is PaymentProcessorErrors {
  return typeof error === 'object' && error !== null && !(error instanceof Error);
}

function isConsentErrors(error: unknown): error is ConsentErrors {
  return typeof error === 'object' && error !== null && !(error instanceof Error);
}

// What a failure may say in a log line: never the values of the form it came from.
function failureOf(error: unknown): string {
  return error instanceof Error ? error.message : 'field errors';
}

/**
 * The payment tab: contact details, consent, card and coupon on one form, and one button that gets the
 * consent completed, the card tokenised and the subscription made. The card is held in this form alone:
 * it goes to the payment service and nowhere else, and its fields are emptied once it has been charged.
 */
export function PaymentTab({
  consent,
  subscriptionPlan,
  isLoading,
  allPlans,
  switchPlan,
  onRequestLoading,
  onContactFormSubmitSuccess,
}: PaymentTabProps) {
  const { styles, theme } = useThemedStyles(paymentTabStylesFn);
  const { t } = useTranslationWithPrefix('therapy:consent');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatchWithPromise = useDispatchWithPromise();
  const form = useForm<PaymentFormValues, unknown, SubmittedPaymentForm>({
    resolver: zodResolver(paymentFormSchema),
    defaultValues: EMPTY_PAYMENT_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
  });
  const [consentApiErrors, setConsentApiErrors] = useState<ConsentErrors>();
  const [paymentErrors, setPaymentErrors] = useState<PaymentProcessorErrors>();
  const [coupon, setCoupon] = useState<CouponCode>();
  // Its own guard, apart from the loading flag that the screen and the coupon check also turn on and
  // off: one press is one charge, however the flag moves meanwhile.
  const isSubmittingRef = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onCouponSubmit = useCallback(
    async (couponCode: string): Promise<CouponCode | undefined> => {
      if (!subscriptionPlan) return undefined;
      const result = await submitCouponCode({ couponCode, planID: subscriptionPlan.subscriptionPlanId });
      setCoupon(result);
      return result;
    },
    [subscriptionPlan],
  );

  const subscribe = async (
    values: SubmittedPaymentForm,
    plan: SubscriptionPlan | undefined,
    completedConsent: Consent,
    appliedCoupon: CouponCode | undefined,
  ) => {
    if (!plan) {
      showErrorMessage(t('tabs:payment:noSubscriptionPlan'));
      return;
    }
    onRequestLoading(true);
    try {
      const stripeToken = await submitCardDetails({
        cardNumber: values.cardNumber,
        expiryDate: values.expiryDate,
        cvc: values.cvc,
        paymentProcessorPublicKey: plan.paymentProcessorPublicKey,
      });
      const subscription = await submitPaymentDetails({
        subscriptionPlan: plan.subscriptionPlanId,
        stripeToken,
        subscriptionIdentity: 0,
        consentId: completedConsent.consentId,
        couponCode: values.couponCode || appliedCoupon?.code || undefined,
      });
      // Charged: the card has done its work and leaves the form.
      for (const field of CARD_FIELDS) form.resetField(field);
      // The account is read again before the next screen, so that it holds the new subscription
      // wherever the member goes from there: the therapy home then offers no second one. The screens
      // after the payment read it again when shown, should this read fail.
      await dispatchWithPromise(refreshUserAction()).catch((error: unknown) =>
        logError('Therapy subscription account refresh', error),
      );
      showSuccessMessage(t('tabs:payment:success'));
      const params: TherapySubscriptionParams = { subscription, consent: completedConsent };
      navigation.navigate(
        plan.type === SubscriptionType.OnlineTherapyTeleheath
          ? RouteName.TherapyAppointment
          : RouteName.TherapySubscribed,
        params,
      );
    } catch (error) {
      logError('Therapy subscription', failureOf(error));
      if (isPaymentProcessorErrors(error)) {
        setPaymentErrors(error);
      } else {
        showError(error);
      }
    } finally {
      onRequestLoading(false);
    }
  };

  const submitValues = async (values: SubmittedPaymentForm) => {
    // Fixed at the press: a plan switch or a coupon change while the calls run does not change them.
    const plan = subscriptionPlan;
    const appliedCoupon = coupon;
    const therapistId = consent?.therapist?.therapistId;
    onRequestLoading(true);
    try {
      let returned: Consent | undefined;
      try {
        returned = parseBoolean(consent?.isCompleted)
          ? await signTherapyConsent({ therapistId: therapistId ?? '' })
          : await submitTherapyConsent({
              therapistId,
              firstName: values.firstName,
              lastName: values.lastName,
              phone: values.phone,
              address: values.address,
              city: values.city,
              state: values.state || undefined,
              country: values.country,
              consentAgreement: values.consentAgreement,
            });
      } catch (error) {
        logError('Therapy consent', failureOf(error));
        if (isConsentErrors(error)) {
          setConsentApiErrors(error);
          if (error.form?.message) showErrorMessage(error.form.message);
        } else {
          showError(error);
        }
        return;
      }
      setConsentApiErrors(undefined);
      onContactFormSubmitSuccess(returned);
      if (!returned) return;
      if (!parseBoolean(returned.isCompleted)) {
        showErrorMessage(t('notCompleted'));
        return;
      }
      // The consent just completed is the one the subscription and the next screen name: the one
      // handed down when the button was pressed may be another, or none.
      await subscribe(values, plan, returned, appliedCoupon);
    } finally {
      onRequestLoading(false);
    }
  };

  const onSubmitPress = () => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    setIsSubmitting(true);
    void form
      .handleSubmit(submitValues)()
      .finally(() => {
        isSubmittingRef.current = false;
        setIsSubmitting(false);
      });
  };

  // A switch changes the plan and the therapist that a payment under way was pressed for: a press
  // that reaches the switch in the same moment as the submit, before the form draws it disabled, is
  // refused too.
  const switchPlanUnlessPaying = (plan: SubscriptionPlan) =>
    isSubmittingRef.current ? Promise.resolve() : switchPlan(plan);

  const isBusy = isLoading || isSubmitting;
  return (
    <View style={styles.tab} testID="payment-tab">
      {isLoading ? <LoaderOverlay dimBackground /> : null}
      <Content style={styles.content}>
        <LongPaymentForm
          form={form}
          allPlans={allPlans}
          consent={consent}
          subscriptionPlan={subscriptionPlan}
          switchPlan={switchPlanUnlessPaying}
          consentApiErrors={consentApiErrors}
          paymentErrors={paymentErrors}
          setPaymentErrors={setPaymentErrors}
          coupon={coupon}
          onCouponChange={setCoupon}
          onCouponSubmit={onCouponSubmit}
          onRequestLoading={onRequestLoading}
          isLoading={isBusy}
        />
        <Button
          title={t('tabs:payment:submit')}
          style={styles.submit}
          disabled={isBusy}
          onPress={onSubmitPress}
        />
        <View style={styles.secure}>
          <IconSvg
            name="lock"
            tintColor={theme.colors.text}
            secondaryTintColor={theme.colors.text}
            height={16}
          />
          <Text
            variant="small"
            style={theme.textStyles.emphasisPartial}
          >{` ${t('tabs:payment:secure')}`}</Text>
        </View>
      </Content>
    </View>
  );
}
