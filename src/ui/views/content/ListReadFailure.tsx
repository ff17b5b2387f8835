import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Button } from '../../Button';
import { Text } from '../../Text';

export interface ListReadFailureProps {
  onRetry: () => void;
}

const failureStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    failure: { alignItems: 'center', padding: spacing.m },
    message: { textAlign: 'center', marginBottom: spacing.m },
  });

/** What stands in for a list that could not be read: it may not be empty at all. */
export function ListReadFailure({ onRetry }: ListReadFailureProps) {
  const { styles } = useThemedStyles(failureStylesFn);
  const { tRoot } = useTranslationWithPrefix('common');
  return (
    <View style={styles.failure}>
      <Text accessibilityRole="alert" style={styles.message}>
        {tRoot('common:defaultErrorMessage')}
      </Text>
      <Button title={tRoot('common:tryAgain')} onPress={onRetry} />
    </View>
  );
}
