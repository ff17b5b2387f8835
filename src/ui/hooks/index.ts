export { useInitialRender } from './useInitialRender';
export { useKeyboardStatus } from './useKeyboardStatus';
export { type ReadOutcome, useReadAgainFailureToast } from './useReadAgainFailureToast';
export { type AmplitudeLogger, useAmplitudeLogger } from './useAmplitudeLogger';
export {
  type NotificationsCheck,
  type NotificationsCheckOptions,
  useNotificationsCheck,
} from './useNotificationsCheck';
export { NotificationPromptState } from './notificationPromptState';
// Held by the store's global slice; screens take it from here with the other small view hooks.
export { type DiscountFetcher, useDiscountFetcher } from '../../store/globalState/discountCode';
