import { type ColorValue, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Icon } from '../../../ui';
import { ioniconName } from './glyphs';

export interface UserStatusIconProps {
  style?: StyleProp<TextStyle>;
  color?: ColorValue;
  name?: string;
  showIcon?: boolean;
}

const DOT_SIZE = 14;

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

/** A status mark: the status glyph, or a plain dot of the status colour. The title beside it says it. */
export function UserStatusIcon({ style, color, name, showIcon = false }: UserStatusIconProps) {
  if (showIcon && name) {
    return <Icon name={ioniconName(name)} color={color} style={style} aria-hidden />;
  }
  return <View testID="user-status-dot" style={[styles.dot, { backgroundColor: color }]} />;
}
