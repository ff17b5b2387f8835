import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ImageBackground } from '../../ImageBackground';

export interface AvatarContentAsImageProps {
  uri: string;
  sizeStyle: { width: number; height: number };
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
}

const avatarImageStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    placeholder: { backgroundColor: colors.surface, opacity: 0.75 },
    layer: { ...StyleSheet.absoluteFill },
  });

// The placeholder stays under the picture, so a slow or failed load still shows the shape.
export function AvatarContentAsImage({
  uri,
  sizeStyle,
  borderRadius,
  borderWidth,
  borderColor,
  backgroundColor,
}: AvatarContentAsImageProps) {
  const { styles } = useThemedStyles(avatarImageStylesFn);
  const shape: ViewStyle = { borderRadius, borderWidth, borderColor };
  return (
    <View style={sizeStyle}>
      <View testID="avatar-placeholder" style={[styles.layer, styles.placeholder, shape]} />
      {uri !== '' ? (
        <ImageBackground
          source={{ uri }}
          style={[shape, { overflow: 'hidden' }]}
          loaderStyle={{ borderRadius }}
        />
      ) : null}
      <View testID="avatar-tint" style={[styles.layer, { borderRadius, backgroundColor }]} />
    </View>
  );
}
