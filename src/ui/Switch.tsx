import { Platform, Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { PaletteColor, useTheme } from '../theme';

export type SwitchProps = PlatformSwitchProps;

export function Switch(props: SwitchProps) {
  const { colors } = useTheme();
  return (
    <PlatformSwitch
      trackColor={{ true: colors.primary, false: colors.border }}
      thumbColor={Platform.OS === 'android' ? PaletteColor.LightGray : undefined}
      {...props}
      accessibilityState={{ disabled: props.disabled, ...props.accessibilityState }}
    />
  );
}
