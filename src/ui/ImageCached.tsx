import { Image, type ImageProps } from 'expo-image';
import { type ReactNode, useState } from 'react';
import {
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { getEnvironmentItem } from '../app/environment';
import { type ExtendedTheme, useThemedStyles } from '../theme';
import { isBundledImage } from './bundledImage';
import { Ionicons } from './kit/iconSets';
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
  // What the picture shows, for screen readers. Without it the picture is decoration: a background,
  // or an avatar whose name the view around it already gives.
  accessibilityLabel?: string;
  children?: ReactNode;
}

const SECURE_PREFIX = 'https://';

// The service's own pictures ("/images/...") resolve against its web root, which a development server
// or the stand-in serves over plain http: an address below that root is drawn whatever its scheme.
function isBelowWebRoot(uri: string): boolean {
  const root = getEnvironmentItem('BASE_URL');
  return uri.length > root.length && uri.startsWith(root);
}

// Other remote images must be secure addresses with something after the scheme; plain http, local
// files and addresses that only mention "https://" somewhere inside draw nothing.
function isDrawableUri(uri: string): boolean {
  if (uri === '' || isBelowWebRoot(uri)) {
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
  if (isBundledImage(source)) {
    return source as ExpoImageSource;
  }
  if (!source || typeof source === 'number' || typeof source.uri !== 'string' || !isDrawableUri(source.uri)) {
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

const placeholderStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    box: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceAlt,
    },
    glyph: { color: colors.textLabel },
  });

const LARGEST_GLYPH = 32;

/** What stands in for a picture that could not be drawn, the same wherever pictures are shown. */
function PicturePlaceholder({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const { styles } = useThemedStyles(placeholderStylesFn);
  const [glyphSize, setGlyphSize] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setGlyphSize(Math.min(LARGEST_GLYPH, Math.floor(Math.min(width, height) / 2)));
  };
  return (
    <View
      testID="picture-placeholder"
      style={styles.box}
      onLayout={onLayout}
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {glyphSize >= 8 ? (
        <Ionicons name="image-outline" size={glyphSize} style={styles.glyph} aria-hidden />
      ) : null}
    </View>
  );
}

function sourceKey(source: CachedImageSource | undefined): string | undefined {
  return typeof source === 'number' ? String(source) : source?.uri;
}

export function ImageCached({
  source,
  style,
  imageStyle,
  resizeMode,
  loaderStyle,
  accessibilityLabel,
  children,
}: ImageCachedProps) {
  // Set once: a later change of source shows no loader again.
  const [isFirstLoadPending, setIsFirstLoadPending] = useState(true);
  const [failedKey, setFailedKey] = useState<string>();
  const drawable = drawableSource(source);
  const isAsset = isBundledImage(source);
  const key = sourceKey(source);
  // A picture that failed to load, or one at an address the app does not load, has its placeholder;
  // no address at all is no picture.
  const isMissing = key !== undefined && key !== '' && (drawable === undefined || failedKey === key);
  return (
    <View style={style}>
      {drawable !== undefined && !isAsset && isFirstLoadPending && !isMissing ? (
        <LoaderOverlay dimBackground style={loaderStyle} />
      ) : null}
      {drawable !== undefined && !isMissing ? (
        <Image
          source={drawable}
          priority={isAsset ? undefined : 'normal'}
          contentFit={resizeMode === 'contain' ? 'contain' : 'cover'}
          style={[styles.fill, imageViewStyle(imageStyle)]}
          onLoadEnd={() => setIsFirstLoadPending(false)}
          onError={() => {
            setFailedKey(key);
            setIsFirstLoadPending(false);
          }}
          accessibilityIgnoresInvertColors
          accessibilityLabel={accessibilityLabel ?? ''}
        />
      ) : null}
      {isMissing ? <PicturePlaceholder accessibilityLabel={accessibilityLabel} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
