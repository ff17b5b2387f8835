import { Easing } from 'react-native';
import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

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

// The service fades a toast as it slides: its opacity follows the slide's progress up to 70 %. Part
// faded, the white message reads below 4.5:1 on its colour, so the slide starts where that fade ends,
// and a leaving toast slides at full strength before it goes at once: a toast on screen is always
// drawn in its full colours.
const FADE_END = 0.7;
const ease = Easing.out(Easing.cubic);
const TOAST_ANIMATION: ToastAnimationConfig = {
  enter: {
    type: 'timing',
    duration: 250,
    easing: (progress) => (progress <= 0 ? 0 : FADE_END + (1 - FADE_END) * ease(progress)),
  },
  exit: {
    type: 'timing',
    duration: 250,
    easing: (progress) => (progress >= 1 ? 1 : (1 - FADE_END) * ease(progress)),
  },
};

// Mount once, last in the root view, so toasts shown from anywhere (handlers outside screens
// included) draw above every screen.
export function ToastHost() {
  return <Toast config={toastConfig} type={TOAST_ROW} animationConfig={TOAST_ANIMATION} />;
}
