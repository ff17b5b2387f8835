import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { TOAST_ROW } from './messages';
import { ToastComponent } from './ToastComponent';
import type { ToastRowProps } from './types';

// Before the first toast the service still draws a row, off screen: ours draws nothing then, so
// no empty control is offered to screen readers.
const toastConfig: ToastConfig = {
  [TOAST_ROW]: ({ props, isVisible }: ToastConfigParams<Partial<ToastRowProps>>) =>
    props.type && props.message !== undefined && props.onClose ? (
      <ToastComponent
        type={props.type}
        message={props.message}
        style={props.style}
        onClose={props.onClose}
        isVisible={isVisible}
      />
    ) : null,
};

// Mount once, last in the root view, so toasts shown from anywhere (handlers outside screens
// included) draw above every screen.
export function ToastHost() {
  return <Toast config={toastConfig} type={TOAST_ROW} />;
}
