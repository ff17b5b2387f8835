import type { StyleProp, ViewStyle } from 'react-native';

// The value names the kit's colour scale of the row.
export enum ToastType {
  Success = 'success',
  Info = 'info',
  Warning = 'warning',
  Error = 'danger',
}

export enum MessageDuration {
  Long = 5000,
  Short = 1500,
}

export interface MessageOptions {
  // Milliseconds; wins over `short`.
  duration?: number;
  short?: boolean;
  delay?: number;
  position?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  // Runs only for a tap on the close button, never when the toast times out.
  onClose?: () => void;
  // Runs once the toast has gone, whether its time ran out or it was closed.
  onHide?: () => void;
}

// What the toast service hands the row.
export interface ToastRowProps {
  type: ToastType;
  message: string;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
}
