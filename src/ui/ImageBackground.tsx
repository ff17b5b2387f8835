import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundTint, type OverlayMode } from './backgroundTint';
import { ImageCached, type ImageCachedProps } from './ImageCached';

export type { OverlayMode } from './backgroundTint';

export interface ImageBackgroundProps extends ImageCachedProps {
  overlayMode?: OverlayMode;
  overlayStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ background: { ...StyleSheet.absoluteFill } });

// Lies under its siblings, over the whole of its parent; the tint keeps text on pictures readable
// and darkens them with the dark theme.
export function ImageBackground({
  overlayMode,
  overlayStyle,
  style,
  resizeMode,
  ...imageProps
}: ImageBackgroundProps) {
  return (
    <ImageCached {...imageProps} resizeMode={resizeMode ?? 'cover'} style={[styles.background, style]}>
      <BackgroundTint overlayMode={overlayMode} style={overlayStyle} />
      {imageProps.children}
    </ImageCached>
  );
}
