import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ImageBackground } from '../../ImageBackground';
import type { CachedImageSource } from '../../ImageCached';
import { Text } from '../../Text';

export interface CardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backgroundImage?: CachedImageSource;
  overlayStyle?: StyleProp<ViewStyle>;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  activeOpacity?: number;
  accessibilityLabel?: string;
}

export const cardStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      elevation: 2,
      padding: spacing.m_minus,
      borderRadius: 10,
    },
    background: { borderRadius: 10, overflow: 'hidden' },
    title: { marginBottom: spacing.s },
  });

export function Card({
  title,
  titleStyle,
  titleNumberOfLines = 1,
  children,
  onPress,
  style,
  backgroundImage,
  overlayStyle,
  HeaderComponent,
  FooterComponent,
  activeOpacity,
  accessibilityLabel,
}: CardProps) {
  const { styles } = useThemedStyles(cardStylesFn);
  const content = (
    <>
      {HeaderComponent}
      {backgroundImage !== undefined ? (
        <ImageBackground
          source={backgroundImage}
          overlayMode="always"
          overlayStyle={overlayStyle}
          style={styles.background}
        />
      ) : null}
      {title ? (
        <Text variant="header3" numberOfLines={titleNumberOfLines} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {children}
      {FooterComponent}
    </>
  );
  if (!onPress) {
    return <View style={[styles.card, style]}>{content}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {content}
    </TouchableOpacity>
  );
}
