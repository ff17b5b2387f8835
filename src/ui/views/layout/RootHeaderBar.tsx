import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { canViewTherapy, type User } from '../../../api/records/user';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { SafeAreaView } from '../../SafeAreaView';
import { StatusBar } from '../../StatusBar';
import { Text } from '../../Text';
import { TextButton } from '../../TextButton';
import { Avatar } from '../avatar/Avatar';
import { THERAPY_DISCOUNT_CODE } from '../../../app/settings';

export type TherapyCallToActionLocation = 'RootHeaderBar' | 'HeaderBarDiscountCTA';

export interface RootHeaderBarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  title?: string;
  // Accepted; the header has no lower border in any case.
  noBorder?: boolean;
  showDiscount?: boolean;
  // The signed-in user; the tab screens read it from the store.
  currentUser?: Pick<User, 'acl' | 'type' | 'image' | 'status'>;
  // Posts the therapy call-to-action event; it runs in the background and never holds up the
  // navigation.
  logTherapyCTAEvent?: (location: TherapyCallToActionLocation) => void;
  // Keeps the code pending for the therapy payment form's coupon field.
  setDiscountCode?: (code: string) => void;
}

const AVATAR_SIDE = 40;
// The therapy button's width where the window has room for it beside the avatar.
const THERAPY_BUTTON_WIDTH = 240;

const rootHeaderBarStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    header: { width: '100%', backgroundColor: colors.background, elevation: 16 },
    title: { marginRight: spacing.s },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.m_minus,
      marginBottom: spacing.m / 4,
    },
    spacer: { width: AVATAR_SIDE, height: AVATAR_SIDE },
    // Between the spacers and never wider: a longer title wraps rather than running under the avatar.
    buttonBox: { flexShrink: 1, backgroundColor: colors.surface, borderRadius: spacing.m / 2 },
    button: {
      minHeight: 42,
      padding: 0,
      borderRadius: spacing.m / 2,
      borderWidth: 1,
      borderColor: colors.border,
    },
    plainTitle: { fontSize: 15 },
    avatar: { position: 'absolute', top: 2 },
    children: { alignItems: 'center', paddingHorizontal: spacing.m_minus, paddingBottom: spacing.m },
  });

export function RootHeaderBar({
  style,
  children,
  title,
  showDiscount = false,
  currentUser,
  logTherapyCTAEvent,
  setDiscountCode,
}: RootHeaderBarProps) {
  const { styles, theme, textStyles } = useThemedStyles(rootHeaderBarStylesFn);
  const { t } = useTranslationWithPrefix('home');
  const { t: tCommon } = useTranslationWithPrefix('common');
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A narrow phone (320 px) has less room than that between the spacers.
  const roomForButton =
    windowWidth - insets.left - insets.right - 2 * theme.spacing.m_minus - 2 * AVATAR_SIDE;
  const buttonWidth = { minWidth: Math.min(THERAPY_BUTTON_WIDTH, roomForButton) };

  const onTherapyPress = () => {
    if (showDiscount) {
      logTherapyCTAEvent?.('HeaderBarDiscountCTA');
      setDiscountCode?.(THERAPY_DISCOUNT_CODE);
    } else {
      logTherapyCTAEvent?.('RootHeaderBar');
    }
    navigation.navigate('Therapy');
  };

  return (
    <SafeAreaView edges={['top', 'right', 'left']} style={[styles.header, style]}>
      <StatusBar variant={theme.isDarkTheme ? 'light' : 'dark'} />
      {title ? (
        <Text
          variant="navigationTitlePrimary"
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.title}
        >
          {title}
        </Text>
      ) : null}
      {canViewTherapy(currentUser) ? (
        <View style={styles.bar}>
          <View style={styles.spacer} pointerEvents="none" />
          <View style={styles.buttonBox}>
            {showDiscount ? (
              <TextButton
                title={t('therapyDiscount', { code: THERAPY_DISCOUNT_CODE })}
                onPress={onTherapyPress}
                style={[styles.button, buttonWidth]}
                titleStyle={[textStyles.extraSmall, textStyles.bold]}
              />
            ) : (
              <TextButton
                title={t('therapy')}
                titleAutoSize
                onPress={onTherapyPress}
                style={[styles.button, buttonWidth]}
                titleStyle={[textStyles.buttonTitle, styles.plainTitle]}
              />
            )}
          </View>
          <View style={styles.spacer} pointerEvents="none" />
          <Avatar
            size="small"
            type={currentUser?.type}
            source={currentUser?.image}
            status={currentUser?.status}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            accessibilityLabel={tCommon('openAccountMenu')}
            style={[styles.avatar, { right: 16 + insets.right }]}
          />
        </View>
      ) : null}
      {children ? <View style={styles.children}>{children}</View> : null}
    </SafeAreaView>
  );
}
