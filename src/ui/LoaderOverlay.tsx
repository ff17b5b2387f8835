import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { Spinner } from './Spinner';

export interface LoaderOverlayProps {
  style?: StyleProp<ViewStyle>;
  dimBackground?: boolean;
  spinnerColor?: ColorValue;
}

const loaderOverlayStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: { backgroundColor: colors.overlay },
  });

export function LoaderOverlay({ style, dimBackground = false, spinnerColor }: LoaderOverlayProps) {
  const { styles } = useThemedStyles(loaderOverlayStylesFn);
  return (
    <View testID="loader-overlay" style={[styles.overlay, style, dimBackground ? styles.dimmed : null]}>
      <Spinner color={spinnerColor} />
    </View>
  );
}
