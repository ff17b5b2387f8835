import { StatusBar as PlatformStatusBar, type StatusBarProps as PlatformStatusBarProps } from 'react-native';

import { PaletteColor } from '../theme';

export interface StatusBarProps extends PlatformStatusBarProps {
  // What lies under the bar: "dark" content for light backgrounds, light content otherwise.
  variant?: 'light' | 'dark';
}

// Always translucent, so screens draw under the bar on Android as they do on iOS.
export function StatusBar({ variant, backgroundColor, ...props }: StatusBarProps) {
  return (
    <PlatformStatusBar
      barStyle={variant === 'dark' ? 'dark-content' : 'light-content'}
      backgroundColor={backgroundColor ?? PaletteColor.Transparent}
      translucent
      {...props}
    />
  );
}
