import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../../ui/controls';
import { Container } from '../../ui/views/layout';

const probeStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.surface, padding: spacing.l },
    param: { marginTop: spacing.s },
  });

type Primitive = string | number | boolean;

function isPrimitive(value: unknown): value is Primitive {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * For tests of the navigators, in place of a screen that reads the server: the route's name as its
 * header and the simple parameters it was opened with, so that a link or a tab press can be seen to arrive.
 */
export function RouteProbeScreen() {
  const route = useRoute();
  const { styles } = useThemedStyles(probeStylesFn);
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    (entry): entry is [string, Primitive] => isPrimitive(entry[1]),
  );
  return (
    <Container applySafeArea style={styles.screen}>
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
