import { isValidElement, type ReactElement, type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../theme';
import { buttonTitleSizes } from '../theme/controlTypeSizes';
import { Icon, type IconSet } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { FontAwesome5 } from './kit/iconSets';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export interface ButtonProps {
  title?: string;
  icon?: string | ReactElement;
  iconRight?: string | ReactElement;
  iconAs?: IconSet;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  // Required in practice for a button without a title: it is what a screen reader says.
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

export const buttonStylesFn = ({ colors, spacing }: ExtendedTheme) => {
  const base: ViewStyle = {
    borderRadius: 1000,
    paddingVertical: spacing.m_minus,
    paddingHorizontal: spacing.m,
    elevation: 2,
  };
  return StyleSheet.create({
    primary: { ...base, backgroundColor: colors.secondary },
    primaryTitle: { color: colors.onSecondary, fontSize: buttonTitleSizes.primary },
    primaryIcon: { color: colors.onSecondary },
    secondary: { ...base, backgroundColor: colors.primary, paddingHorizontal: spacing.l },
    secondaryTitle: { color: colors.onPrimary, fontSize: buttonTitleSizes.secondary },
    secondaryIcon: { color: colors.onPrimary },
    tertiary: { ...base, backgroundColor: colors.actionFill, borderRadius: 50 },
    tertiaryTitle: { color: PaletteColor.White, fontSize: buttonTitleSizes.tertiary },
    tertiaryIcon: { color: PaletteColor.White },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    title: { textAlign: 'center' },
    inactive: { opacity: 0.4 },
  });
};

function variantKey(variant: string | undefined): ButtonVariant {
  return variant === 'secondary' || variant === 'tertiary' ? variant : 'primary';
}

export function Button({
  title,
  icon,
  iconRight,
  iconAs,
  variant,
  style,
  titleStyle,
  iconStyle,
  onPress,
  disabled = false,
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const { styles } = useThemedStyles(buttonStylesFn);
  // The content's last size, so that the spinner that replaces it keeps the button as it was.
  const [contentSize, setContentSize] = useState<Size | undefined>(undefined);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContentSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const key = variantKey(variant);
  const finalTitleStyle = StyleSheet.flatten([styles[`${key}Title`], titleStyle]);
  const iconColor = StyleSheet.flatten(styles[`${key}Icon`]).color;
  const isInactive = disabled || loading;

  const renderIcon = (value: ButtonProps['icon']): ReactNode => {
    if (typeof value === 'string') {
      return (
        <Icon as={iconAs ?? FontAwesome5} name={value} size="4" mr="2" color={iconColor} style={iconStyle} />
      );
    }
    return isValidElement(value) ? value : null;
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: isInactive, busy: loading }}
      // The browser build reads the busy state from here alone.
      aria-busy={loading}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={[styles[key], isInactive ? styles.inactive : null, style]}
    >
      {loading ? (
        <Spinner size="sm" color={finalTitleStyle.color} style={contentSize} />
      ) : (
        <View style={styles.content} onLayout={onContentLayout}>
          {renderIcon(icon)}
          {title ? (
            <Text variant="buttonTitle" style={[styles.title, finalTitleStyle]}>
              {title}
            </Text>
          ) : null}
          {renderIcon(iconRight)}
        </View>
      )}
    </TouchableOpacity>
  );
}

export default Button;
