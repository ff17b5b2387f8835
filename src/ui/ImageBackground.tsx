import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { ImageCached, type ImageCachedProps } from './ImageCached';

export type OverlayMode = 'never' | 'always' | 'dark' | 'black';

export interface ImageBackgroundProps extends ImageCachedProps {
  overlayMode?: OverlayMode;
  overlayStyle?: StyleProp<ViewStyle>;
}

const imageBackgroundStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    background: { ...StyleSheet.absoluteFill },
    tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.imageOverlay, opacity: 0.7 },
    strongTint: { ...StyleSheet.absoluteFill, backgroundColor: colors.cloudBackground, opacity: 0.9 },
  });

// Lies under its siblings, over the whole of its parent; the tint keeps text on pictures readable
// and darkens them with the dark theme.
export function ImageBackground({
  overlayMode = 'never',
  overlayStyle,
  style,
  resizeMode,
  ...imageProps
}: ImageBackgroundProps) {
  const { styles, theme } = useThemedStyles(imageBackgroundStylesFn);
  const tint =
    overlayMode === 'always' || (overlayMode === 'dark' && theme.isDarkTheme)
      ? styles.tint
      : overlayMode === 'black'
        ? styles.strongTint
        : undefined;
  return (
    <ImageCached {...imageProps} resizeMode={resizeMode ?? 'cover'} style={[styles.background, style]}>
      {tint ? <View testID="image-tint" style={[tint, overlayStyle]} /> : null}
      {imageProps.children}
    </ImageCached>
  );
}
