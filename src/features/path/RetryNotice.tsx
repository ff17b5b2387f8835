import { type ColorValue, StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Button, Text, View } from '../../ui/controls';

export interface RetryNoticeProps {
  message: string;
  onRetry: () => void;
  textColor?: ColorValue;
}

const retryNoticeStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.m },
    message: { textAlign: 'center', marginBottom: spacing.m },
  });

/** What stands in for content the service did not give after the app stopped asking by itself. */
export function RetryNotice({ message, onRetry, textColor }: RetryNoticeProps) {
  const { styles } = useThemedStyles(retryNoticeStylesFn);
  const { tRoot } = useTranslationWithPrefix('common');
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="alert" style={[styles.message, textColor ? { color: textColor } : null]}>
        {message}
      </Text>
      <Button title={tRoot('common:tryAgain')} onPress={onRetry} />
    </View>
  );
}
