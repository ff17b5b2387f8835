// Toasts and the error toast, for code anywhere in the app (screens, dialogs, handlers outside
// screens). Base controls, dialogs and form fields have indexes of their own: ./controls,
// ./modal, ./form.
export {
  MessageDuration,
  type MessageOptions,
  showErrorMessage,
  showInfoMessage,
  showSuccessMessage,
  showWarningMessage,
  ToastHost,
} from './toast';
export { showError } from './showError';
