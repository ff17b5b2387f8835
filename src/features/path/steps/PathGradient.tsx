import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

/** The background of the growth path: the theme's path gradient from top to bottom, over its parent. */
export function PathGradient() {
  const { colors } = useTheme();
  return (
    <LinearGradient
      testID="path-gradient"
      pointerEvents="none"
      colors={colors.pathGradient}
      style={StyleSheet.absoluteFill}
    />
  );
}
