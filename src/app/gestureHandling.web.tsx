import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface GestureRootViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * In the browser the gesture system needs neither a set-up at start nor a root view, so its code (and
 * the animation library it draws in) stays out of the first chunk and comes with the signed-in app.
 */
export function GestureRootView({ style, children }: GestureRootViewProps) {
  return <View style={style}>{children}</View>;
}
