import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

export interface BackgroundGradientProps {
  variant: string;
}

// Lies over the whole of its parent; a name the theme does not know draws nothing.
export function BackgroundGradient({ variant }: BackgroundGradientProps) {
  const { colors } = useTheme();
  const gradient = Object.hasOwn(colors.gradients, variant)
    ? colors.gradients[variant as keyof typeof colors.gradients]
    : undefined;
  if (!gradient) {
    return null;
  }
  return (
    <LinearGradient
      testID="background-gradient"
      pointerEvents="none"
      colors={gradient.colors}
      style={[StyleSheet.absoluteFill, { opacity: gradient.opacity }]}
    />
  );
}
