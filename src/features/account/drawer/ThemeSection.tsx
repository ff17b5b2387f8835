import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { usePreferences } from '../../../theme/preferences';
import { SwitchField, Text } from '../../../ui';
import { drawerStylesFn } from './styles';

const themeStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { marginTop: spacing.s },
  });

/**
 * Following the device's light or dark scheme, or a theme of the user's own. Turning the automatic
 * detection off fixes the scheme the device shows now, so the look does not jump.
 */
export function ThemeSection() {
  const { styles: drawerStyles } = useThemedStyles(drawerStylesFn);
  const { styles } = useThemedStyles(themeStylesFn);
  const { t } = useTranslationWithPrefix('account:theme');
  const { theme, isManualTheme, isSupportingDeviceTheme, setManualTheme, setIsManualTheme } =
    usePreferences();
  return (
    <View style={drawerStyles.section}>
      <Text variant="header2" accessibilityRole="header" style={drawerStyles.sectionTitle}>
        {t('title')}
      </Text>
      {isSupportingDeviceTheme ? (
        <View style={styles.row}>
          <SwitchField
            label={t('automaticDetection')}
            value={!isManualTheme}
            onValueChange={(isAutomatic) => setIsManualTheme(!isAutomatic)}
          />
        </View>
      ) : null}
      {isManualTheme ? (
        <View style={styles.row}>
          <SwitchField
            label={t('switch')}
            value={theme === 'dark'}
            onValueChange={(isDark) => setManualTheme(isDark ? 'dark' : 'light')}
          />
        </View>
      ) : null}
    </View>
  );
}
