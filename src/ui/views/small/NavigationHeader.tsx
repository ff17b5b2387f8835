import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconSvg } from '../../IconSvg/IconSvg';
import { Text } from '../../Text';

export interface NavigationHeaderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// A section title that leads on only when it has somewhere to go.
export function NavigationHeader({ title, style, onPress }: NavigationHeaderProps) {
  const content = (
    <>
      <Text variant="header2" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onPress ? <IconSvg testID="navigation-header-caret" name="caret" /> : null}
    </>
  );
  if (!onPress) {
    return <View style={[styles.row, style]}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
