// The screens come through ./screens alone, which the browser build loads when the first one opens.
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
// The dialogs that stop a listener account, or a member already subscribed, from starting therapy.
export { ListenerNotSupportedModal, type ListenerNotSupportedModalProps } from './ListenerNotSupportedModal';
export {
  AlreadyHaveSubscriptionModal,
  type AlreadyHaveSubscriptionModalProps,
} from './AlreadyHaveSubscriptionModal';
export { ListSlide, type ListSlideProps } from './ListSlide';
