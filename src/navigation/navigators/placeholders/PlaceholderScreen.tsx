import { DrawerToggleButton } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text, View } from '../../../ui/controls';
import { Container } from '../../../ui/views/layout';

export interface PlaceholderScreenProps {
  /** Tab screens can open the drawer, as their own header bar will. */
  withDrawerToggle?: boolean;
}

const placeholderStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.surface, padding: spacing.l },
    toolbar: { flexDirection: 'row', justifyContent: 'flex-end' },
    param: { marginTop: spacing.s },
  });

type Primitive = string | number | boolean;

function isPrimitive(value: unknown): value is Primitive {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Stands in for a screen a feature has yet to build: the route's name, and the simple parameters it
// was opened with, so that a link or a tab press can be seen to arrive.
export function PlaceholderScreen({ withDrawerToggle = false }: PlaceholderScreenProps) {
  const route = useRoute();
  const { styles, theme } = useThemedStyles(placeholderStylesFn);
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    (entry): entry is [string, Primitive] => isPrimitive(entry[1]),
  );
  return (
    <Container applySafeArea style={styles.screen}>
      {withDrawerToggle ? (
        <View style={styles.toolbar}>
          <DrawerToggleButton tintColor={theme.colors.text} />
        </View>
      ) : null}
      <Text variant="header1" accessibilityRole="header">
        {route.name}
      </Text>
      {params.map(([name, value]) => (
        <Text key={name} style={styles.param}>
          {`${name}: ${String(value)}`}
        </Text>
      ))}
    </Container>
  );
}

export function TabPlaceholderScreen() {
  return <PlaceholderScreen withDrawerToggle />;
}
