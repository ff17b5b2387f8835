import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Button } from '../../Button';
import { Text } from '../../Text';

const verifyEmailStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    column: { alignItems: 'center', padding: spacing.m },
    text: { textAlign: 'center', marginBottom: spacing.m },
  });

export function VerifyEmailView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useThemedStyles(verifyEmailStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.column, style]}>
      <Text style={styles.text}>{t('pleaseVerify')}</Text>
      <Button
        variant="secondary"
        title={t('verifyEmail')}
        onPress={() => navigation.navigate('VerifyEmail')}
      />
    </View>
  );
}
