import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';

export type OverlayMode = 'never' | 'always' | 'dark' | 'black';

const tintStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.imageOverlay, opacity: 0.7 },
    strongTint: { ...StyleSheet.absoluteFill, backgroundColor: colors.cloudBackground, opacity: 0.9 },
  });

/** The tint over a background picture: it keeps text on pictures readable and darkens them with the dark theme. */
export function BackgroundTint({
  overlayMode = 'never',
  style,
}: {
  overlayMode?: OverlayMode;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles, theme } = useThemedStyles(tintStylesFn);
  const tint =
    overlayMode === 'always' || (overlayMode === 'dark' && theme.isDarkTheme)
      ? styles.tint
      : overlayMode === 'black'
        ? styles.strongTint
        : undefined;
  return tint ? <View testID="image-tint" style={[tint, style]} /> : null;
}
