import { Pressable, StyleSheet, type StyleProp, type ViewStyle, type ColorValue } from 'react-native';

import { type KitColorScheme, useKitTheme } from '../../theme/kit';
import { type IconSet, KitIcon } from './KitIcon';
import type { SizeToken } from './tokens';

interface KitIconButtonProps {
  name: string;
  as?: IconSet;
  accessibilityLabel: string;
  onPress: () => void;
  colorScheme: KitColorScheme;
  color?: ColorValue;
  size?: SizeToken;
  style?: StyleProp<ViewStyle>;
}

export function KitIconButton({
  name,
  as,
  accessibilityLabel,
  onPress,
  colorScheme,
  color,
  size = '5',
  style,
}: KitIconButtonProps) {
  const { theme } = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        pressed ? { backgroundColor: theme.colors[colorScheme][400] } : null,
        style,
      ]}
    >
      <KitIcon as={as} name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 6,
    borderRadius: 4,
  },
});
