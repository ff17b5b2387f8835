import { isValidElement, type ReactElement } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Icon, type IconSet } from '../Icon';
import { FontAwesome5 } from '../kit/iconSets';

export interface TextInputIconProps {
  icon?: string | ReactElement;
  iconStyle?: StyleProp<TextStyle>;
  as?: IconSet;
  disabled?: boolean;
  onPress?: () => void;
  // What the icon does ("Show password"): an icon alone says nothing to a screen reader.
  accessibilityLabel: string;
}

const textInputIconStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    touchable: { alignItems: 'center', justifyContent: 'center' },
    icon: { color: colors.text, width: Platform.OS === 'ios' ? 25 : 35, textAlign: 'center' },
  });

export function TextInputIcon({
  icon,
  iconStyle,
  as,
  disabled = false,
  onPress,
  accessibilityLabel,
}: TextInputIconProps) {
  const { styles } = useThemedStyles(textInputIconStylesFn);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.touchable}
    >
      {typeof icon === 'string' ? (
        <Icon
          as={as ?? FontAwesome5}
          name={icon}
          color={styles.icon.color}
          style={[styles.icon, iconStyle]}
        />
      ) : isValidElement(icon) ? (
        icon
      ) : null}
    </TouchableOpacity>
  );
}
