import Toast from 'react-native-toast-message';

import { MessageDuration, type MessageOptions, type ToastRowProps, ToastType } from './types';

// The toast service shows one row at a time; its config renders every row with our own component.
export const TOAST_ROW = 'lumvoMessage';

// Ids of the rows given to the service. Only the row on screen may close the toast, so a late tap
// on a row that another toast has replaced closes nothing.
let lastToastId = 0;
let shownToastId: number | undefined;

function closeToast(id: number): void {
  if (shownToastId === id) {
    Toast.hide();
  }
}

function showMessage(type: ToastType, message: string, options: MessageOptions = {}): void {
  const visibilityTime = options.duration ?? (options.short ? MessageDuration.Short : MessageDuration.Long);
  const position = options.position ?? 'bottom';
  lastToastId += 1;
  const id = lastToastId;
  const props: ToastRowProps = {
    type,
    message,
    style: options.style,
    onClose: () => {
      options.onClose?.();
      closeToast(id);
    },
  };
  // A timer even for no delay: the toast never shows before the caller's current work is done.
  setTimeout(() => {
    Toast.show({
      type: TOAST_ROW,
      position,
      visibilityTime,
      props,
      onShow: () => {
        shownToastId = id;
      },
      onHide: () => {
        if (shownToastId === id) {
          shownToastId = undefined;
        }
        options.onHide?.();
      },
    });
  }, options.delay ?? 0);
}

export function showSuccessMessage(message: string, options?: MessageOptions): void {
  showMessage(ToastType.Success, message, { short: true, ...options });
}

export function showInfoMessage(message: string, options?: MessageOptions): void {
  showMessage(ToastType.Info, message, options);
}

export function showWarningMessage(message: string, options?: MessageOptions): void {
  showMessage(ToastType.Warning, message, options);
}

export function showErrorMessage(message: string, options?: MessageOptions): void {
  showMessage(ToastType.Error, message, options);
}
