import { StyleSheet } from 'react-native';

import { appVersion } from '../../../app/version';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../../ui/controls';
import { Container } from '../../../ui/views/layout';

const drawerStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    content: { backgroundColor: colors.surface, padding: spacing.l },
    version: { marginTop: spacing.m },
  });

// Stands in for the account area until it is built: a heading and the running version.
export function DrawerContentPlaceholder() {
  const { styles } = useThemedStyles(drawerStylesFn);
  const { t } = useTranslationWithPrefix('common');
  // The drawer lies beside the screens, so it is a navigation landmark and not a second main one.
  return (
    <Container applySafeArea role="navigation" aria-label={t('accountMenu')} style={styles.content}>
      <Text variant="header2" accessibilityRole="header">
        MainDrawerScreen
      </Text>
      <Text style={styles.version}>{appVersion.version}</Text>
    </Container>
  );
}
