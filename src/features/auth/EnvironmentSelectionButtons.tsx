import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getEnvironmentItem, setEnvironment, type EnvironmentName } from '../../app/environment';
import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Button } from '../../ui';
import { STAFF_EMAIL_DOMAIN } from '../../app/settings';

/** Staff addresses end in the service's own domain, whatever the letter case. */
export function isBetaTestingEmail(email: string | null | undefined): boolean {
  if (!email) return false;
  return email.toLowerCase().endsWith(`@${STAFF_EMAIL_DOMAIN}`);
}

export interface EnvironmentSelectionButtonsProps {
  title?: string;
  isBetaTestingEmail: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  stacked?: boolean;
  preferProduction?: boolean;
}

const stylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s },
    stacked: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.s },
  });

// The environment is switched before `onPress` builds its request, so the request goes to the
// chosen servers.
export function EnvironmentSelectionButtons({
  title,
  isBetaTestingEmail: isStaff,
  onPress,
  style,
  loading = false,
  stacked = false,
  preferProduction = false,
}: EnvironmentSelectionButtonsProps) {
  const { styles } = useThemedStyles(stylesFn);
  const { t } = useTranslationWithPrefix('auth:login');
  // The press under way; it only counts while `loading` is on, so it is as good as forgotten once
  // the submit ends.
  const [choice, setChoice] = useState<EnvironmentName | null>(null);

  const current = getEnvironmentItem('name');
  if (!isStaff || (preferProduction && current !== 'development')) {
    return (
      <Button
        style={style}
        title={title ?? t('login')}
        loading={loading}
        disabled={loading}
        onPress={() => {
          setEnvironment('production');
          onPress();
        }}
      />
    );
  }
  const choose = (name: EnvironmentName) => {
    setChoice(name);
    setEnvironment(name);
    onPress();
  };
  // Only a running submit locks the pair: a press whose form fails its rules never starts one, and
  // a lock kept by the recorded choice would then never be lifted.
  const locked = loading;
  return (
    <View style={[stacked ? styles.stacked : styles.row, style]}>
      <Button
        title={t('development')}
        variant="secondary"
        loading={loading && choice === 'development'}
        disabled={locked}
        onPress={() => choose('development')}
      />
      <Button
        title={t('production')}
        loading={loading && choice === 'production'}
        disabled={locked}
        onPress={() => choose('production')}
      />
    </View>
  );
}
