import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useTheme } from '../../../theme';
import type { GradientPair } from '../../../theme/themes/types';

export type HeaderVariant = 'primary' | 'secondary' | 'transparent';

export function getHeaderGradientColors(theme: ExtendedTheme, variant?: string): GradientPair {
  if (variant === 'transparent') return theme.colors.navigationBarGradientTransparent;
  if (variant === 'secondary') return theme.colors.navigationBarGradientAlt;
  return theme.colors.navigationBarGradient;
}

export interface HeaderGradientProps {
  variant?: string;
}

// Lies over the whole of its parent, under the parent's other children.
export function HeaderGradient({ variant }: HeaderGradientProps) {
  const theme = useTheme();
  return (
    <LinearGradient
      testID="header-gradient"
      pointerEvents="none"
      colors={getHeaderGradientColors(theme, variant)}
      style={StyleSheet.absoluteFill}
    />
  );
}
