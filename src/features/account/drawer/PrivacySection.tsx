import { Linking, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../../app/settings';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../../ui';
import { drawerStylesFn } from './styles';

const privacyStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    paragraph: { marginTop: spacing.s },
    link: { color: colors.textLink, textDecorationLine: 'underline' },
  });

// A page the system cannot open changes nothing here, and is not worth a message.
function openPage(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** What the service does with what users share, with its privacy policy and terms of service. */
export function PrivacySection() {
  const { styles: drawerStyles } = useThemedStyles(drawerStylesFn);
  const { styles } = useThemedStyles(privacyStylesFn);
  const { t } = useTranslationWithPrefix('account:privacy');
  return (
    <View style={drawerStyles.section}>
      <Text variant="header2" accessibilityRole="header" style={drawerStyles.sectionTitle}>
        {t('title')}
      </Text>
      <Text style={styles.paragraph}>{t('description')}</Text>
      <Text style={styles.paragraph}>
        {`${t('moreInfo')} `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(PRIVACY_POLICY_URL)}>
          {t('privacyPolicy')}
        </Text>
        {' & '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(TERMS_OF_SERVICE_URL)}>
          {t('termsOfService')}
        </Text>
        .
      </Text>
    </View>
  );
}
