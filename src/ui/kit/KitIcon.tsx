import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { Ionicons } from './iconSets';
import { type KitMarginProps, marginStyle, resolveSizeToken, type SizeToken } from './tokens';

export interface IconSetProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

// A glyph font of @expo/vector-icons (Ionicons, FontAwesome5, MaterialIcons and the like).
export type IconSet = ComponentType<IconSetProps>;

export interface KitIconProps extends KitMarginProps, Omit<TextProps, 'style'> {
  as?: IconSet;
  name: string;
  size?: SizeToken;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export function KitIcon({
  as,
  name,
  size = '5',
  color,
  style,
  m,
  mx,
  my,
  mt,
  mr,
  mb,
  ml,
  ...textProps
}: KitIconProps) {
  const Glyphs = as ?? Ionicons;
  return (
    <Glyphs
      {...textProps}
      name={name}
      size={resolveSizeToken(size)}
      color={color}
      style={[marginStyle({ m, mx, my, mt, mr, mb, ml }), style]}
    />
  );
}
