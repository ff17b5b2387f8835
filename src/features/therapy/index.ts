export * from './screens';
export type { TherapyConsentParams } from './TherapyConsentScreen';
export type { TherapySubscriptionParams } from './PaymentTab';
export {
  getPaymentAmounts,
  getVideoUpgradeOffer,
  type PaymentAmounts,
  type VideoUpgradeOffer,
} from './paymentAmounts';
export { validatePaymentForm, type PaymentFormErrors, type PaymentFormValues } from './paymentForm';
