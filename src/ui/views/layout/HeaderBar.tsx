import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  type ColorValue,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ImageBackground } from '../../ImageBackground';
import type { CachedImageSource } from '../../ImageCached';
import { StatusBar } from '../../StatusBar';
import { HeaderGradient, type HeaderVariant } from './HeaderGradient';
import {
  HEADER_SIZE_MARGINS,
  HeaderBackButton,
  HeaderMoreButton,
  type HeaderSize,
  HeaderTitle,
} from './headerParts';

export interface HeaderBarProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  variant?: HeaderVariant;
  children?: ReactNode;
  childrenPadding?: boolean;
  onShowMore?: () => void;
  backAction?: NavigationAction;
  backActionIcon?: string;
  backgroundImage?: CachedImageSource;
  size?: HeaderSize;
  iconColor?: ColorValue;
}

export const headerBarStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    header: {
      width: '100%',
      overflow: 'hidden',
      maxHeight: Platform.OS === 'ios' ? '50%' : '90%',
      zIndex: 1,
      elevation: 16,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: spacing.m,
      shadowOffset: { width: 0, height: 5 },
    },
    primary: { backgroundColor: colors.navigationBarGradient[0] },
    secondary: { backgroundColor: colors.navigationBarAlt },
    transparent: { backgroundColor: 'transparent' },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.m,
    },
    children: { alignItems: 'center' },
    childrenPadding: {
      paddingHorizontal: spacing.m_minus,
      paddingBottom: spacing.m_minus,
      paddingTop: spacing.s,
    },
  });

export function variantOf(variant: string | undefined): HeaderVariant {
  return variant === 'secondary' || variant === 'transparent' ? variant : 'primary';
}

export function HeaderBar({
  title,
  titleStyle,
  barStyle,
  variant,
  children,
  childrenPadding = true,
  onShowMore,
  backAction,
  backActionIcon,
  backgroundImage,
  size,
  iconColor,
}: HeaderBarProps) {
  const { styles, theme } = useThemedStyles(headerBarStylesFn);
  const insets = useSafeAreaInsets();
  const shownVariant = variantOf(variant);
  const statusBarVariant = !theme.isDarkTheme && shownVariant === 'secondary' ? 'dark' : 'light';
  const margin = size ? HEADER_SIZE_MARGINS[size] : undefined;
  return (
    <View
      testID="header-bar"
      style={[styles.header, styles[shownVariant], { paddingTop: insets.top, marginVertical: margin }]}
    >
      <StatusBar variant={statusBarVariant} />
      <HeaderGradient variant={shownVariant} />
      {backgroundImage !== undefined ? (
        <ImageBackground source={backgroundImage} overlayMode="always" />
      ) : null}
      <View style={[styles.bar, barStyle]}>
        <HeaderBackButton
          backAction={backAction}
          backActionIcon={backActionIcon}
          iconSize={20}
          iconColor={iconColor}
        />
        <HeaderTitle title={title} titleStyle={titleStyle} />
        <HeaderMoreButton onShowMore={onShowMore} />
      </View>
      {children !== undefined && children !== null ? (
        <View style={[styles.children, childrenPadding ? styles.childrenPadding : null]}>{children}</View>
      ) : null}
    </View>
  );
}
