import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PaletteColor } from '../../theme';
// Part of the first screen: from its own module, not the shared UI index (see WelcomeScreen).
import { Text } from '../../ui/Text';

export interface ScreenTitleProps {
  title?: string;
  lines?: number;
  style?: StyleProp<TextStyle>;
}

export function ScreenTitle({ title, lines = 1, style }: ScreenTitleProps) {
  return (
    <Text
      variant="header1"
      accessibilityRole="header"
      numberOfLines={lines}
      adjustsFontSizeToFit
      style={[styles.title, style]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { color: PaletteColor.White, textAlign: 'center' } });
