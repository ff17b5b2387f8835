import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import type { UserStatus, UserType } from '../../../types';
import { ImageBackground } from '../../ImageBackground';
import type { CachedImageSource } from '../../ImageCached';
import { StatusBar } from '../../StatusBar';
import { Avatar } from '../avatar/Avatar';
import { headerBarStylesFn, variantOf } from './HeaderBar';
import { HeaderGradient, type HeaderVariant } from './HeaderGradient';
import {
  HEADER_SIZE_MARGINS,
  HeaderBackButton,
  HeaderMoreButton,
  type HeaderSize,
  HeaderTitle,
} from './headerParts';

export interface ChatHeaderBarProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  variant?: HeaderVariant;
  onShowMore?: () => void;
  backAction?: NavigationAction;
  backActionIcon?: string;
  backgroundImage?: CachedImageSource;
  size?: HeaderSize;
  image?: string;
  status?: UserStatus | string;
  // The signed-in user's own type: it decides the partner avatar's shape and whether it shows a
  // status dot. The screen reads it from the store.
  currentUserType?: UserType;
}

const chatHeaderStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    edge: { borderBottomWidth: 1, borderBottomColor: colors.border },
    bar: { paddingHorizontal: spacing.m_minus, paddingBottom: spacing.m_minus },
    avatar: { marginLeft: spacing.s },
  });

export function ChatHeaderBar({
  title,
  titleStyle,
  barStyle,
  variant,
  onShowMore,
  backAction,
  backActionIcon,
  backgroundImage,
  size,
  image,
  status,
  currentUserType,
}: ChatHeaderBarProps) {
  const { styles: headerStyles, theme } = useThemedStyles(headerBarStylesFn);
  const { styles } = useThemedStyles(chatHeaderStylesFn);
  const insets = useSafeAreaInsets();
  const shownVariant = variantOf(variant);
  const margin = size ? HEADER_SIZE_MARGINS[size] : undefined;
  return (
    <View
      testID="chat-header-bar"
      style={[
        headerStyles.header,
        headerStyles[shownVariant],
        styles.edge,
        { paddingTop: insets.top, marginVertical: margin },
      ]}
    >
      <StatusBar variant={theme.isDarkTheme ? 'light' : 'dark'} />
      <HeaderGradient variant={shownVariant} />
      {backgroundImage !== undefined ? (
        <ImageBackground source={backgroundImage} overlayMode="always" />
      ) : null}
      <View style={[headerStyles.bar, styles.bar, barStyle]}>
        <HeaderBackButton backAction={backAction} backActionIcon={backActionIcon} iconSize={16} />
        <Avatar size="small" source={image} status={status} type={currentUserType} style={styles.avatar} />
        <HeaderTitle title={title} titleStyle={titleStyle} alignLeft />
        <HeaderMoreButton onShowMore={onShowMore} />
      </View>
    </View>
  );
}
