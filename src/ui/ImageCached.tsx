import { Image, type ImageProps } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoaderOverlay } from './LoaderOverlay';

// An image among the app's assets (a bundler reference) or a remote address.
export type ImageSourceRecord = { uri?: string } & Record<string, unknown>;
export type CachedImageSource = number | ImageSourceRecord;

export interface ImageCachedProps {
  source?: CachedImageSource;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: string;
  loaderStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SECURE_PREFIX = 'https://';

// Remote images must be secure addresses with something after the scheme; plain http, local files
// and addresses that only mention "https://" somewhere inside draw nothing.
function isDrawableUri(uri: string): boolean {
  if (uri === '') {
    return true;
  }
  if (!uri.startsWith(SECURE_PREFIX)) {
    return false;
  }
  const rest = uri.slice(SECURE_PREFIX.length);
  return rest !== '' && !rest.startsWith(SECURE_PREFIX);
}

type ExpoImageSource = ImageProps['source'];

function drawableSource(source: CachedImageSource | undefined): ExpoImageSource | undefined {
  if (typeof source === 'number') {
    return source;
  }
  if (!source || typeof source.uri !== 'string' || !isDrawableUri(source.uri)) {
    return undefined;
  }
  return source as ExpoImageSource;
}

const COLOR_KEYS = ['backgroundColor', 'borderColor', 'overlayColor', 'tintColor'] as const;

function imageViewStyle(imageStyle: StyleProp<ImageStyle>): ImageStyle {
  const { resizeMode: _dropped, ...flat }: ImageStyle = StyleSheet.flatten(imageStyle) ?? {};
  const cleaned: Record<string, unknown> = { ...flat };
  for (const key of COLOR_KEYS) {
    if (key in cleaned && typeof cleaned[key] !== 'string') {
      delete cleaned[key];
    }
  }
  return cleaned as ImageStyle;
}

export function ImageCached({
  source,
  style,
  imageStyle,
  resizeMode,
  loaderStyle,
  children,
}: ImageCachedProps) {
  // Set once: a later change of source shows no loader again.
  const [isFirstLoadPending, setIsFirstLoadPending] = useState(true);
  const drawable = drawableSource(source);
  const isAsset = typeof source === 'number';
  return (
    <View style={style}>
      {drawable !== undefined && !isAsset && isFirstLoadPending ? (
        <LoaderOverlay dimBackground style={loaderStyle} />
      ) : null}
      {drawable !== undefined ? (
        <Image
          source={drawable}
          priority={isAsset ? undefined : 'normal'}
          contentFit={resizeMode === 'contain' ? 'contain' : 'cover'}
          style={[styles.fill, imageViewStyle(imageStyle)]}
          onLoadEnd={() => setIsFirstLoadPending(false)}
          // Pictures here are backgrounds, avatars and cards whose views carry their own names: the
          // picture itself says nothing more.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
