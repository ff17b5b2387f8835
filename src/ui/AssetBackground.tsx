import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BackgroundTint, type OverlayMode } from './backgroundTint';

export interface AssetBackgroundProps {
  /** A picture among the app's assets. */
  source: ImageSourcePropType;
  overlayMode?: OverlayMode;
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill },
  // The image view sizes itself from the picture's own width and height, which win over the pinned
  // edges: without a size of its own it drew at the picture's size in the top-left corner.
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

/**
 * A picture of the app's own under its siblings, over the whole of its parent, with the same tint as
 * `ImageBackground`. It needs no remote-image library, so the first screens (the welcome screen, the
 * backdrop and the error screen) draw it from the browser build's first chunk.
 */
export function AssetBackground({ source, overlayMode }: AssetBackgroundProps) {
  return (
    <View style={styles.background} pointerEvents="none">
      <Image source={source} resizeMode="cover" style={styles.image} accessibilityIgnoresInvertColors />
      <BackgroundTint overlayMode={overlayMode} />
    </View>
  );
}
