export { showErrorMessage, showInfoMessage, showSuccessMessage, showWarningMessage } from './messages';
export { ToastHost } from './ToastHost';
export { MessageDuration, type MessageOptions, ToastType } from './types';
