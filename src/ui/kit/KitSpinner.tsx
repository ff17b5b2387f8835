import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerSize = 'sm' | 'lg' | number;

export interface KitSpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  size?: SpinnerSize;
}

export function KitSpinner({ size = 'sm', ...props }: KitSpinnerProps) {
  const nativeSize = size === 'sm' ? 'small' : size === 'lg' ? 'large' : size;
  return <ActivityIndicator accessible accessibilityRole="progressbar" {...props} size={nativeSize} />;
}
