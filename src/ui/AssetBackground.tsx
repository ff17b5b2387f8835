import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BackgroundTint, type OverlayMode } from './backgroundTint';

export interface AssetBackgroundProps {
  /** A picture among the app's assets. */
  source: ImageSourcePropType;
  overlayMode?: OverlayMode;
}

const styles = StyleSheet.create({ background: { ...StyleSheet.absoluteFill } });

/**
 * A picture of the app's own under its siblings, over the whole of its parent, with the same tint as
 * `ImageBackground`. It needs no remote-image library, so the first screens (the welcome screen, the
 * backdrop and the error screen) draw it from the browser build's first chunk.
 */
export function AssetBackground({ source, overlayMode }: AssetBackgroundProps) {
  return (
    <View style={styles.background} pointerEvents="none">
      <Image source={source} resizeMode="cover" style={styles.background} accessibilityIgnoresInvertColors />
      <BackgroundTint overlayMode={overlayMode} />
    </View>
  );
}
