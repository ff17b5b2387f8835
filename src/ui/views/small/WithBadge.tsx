import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { PaletteColor } from '../../../theme';
import { badgeDotAccessibility } from './badgeDotAccessibility';

export interface WithBadgeProps {
  children?: ReactNode;
  showBadge?: boolean;
  size?: number;
}

export function WithBadge({ children, showBadge = true, size = 15 }: WithBadgeProps) {
  const { t } = useTranslationWithPrefix('notifications');
  return (
    <View>
      {children}
      {showBadge ? (
        <View
          testID="with-badge-dot"
          {...badgeDotAccessibility(t('badgeAccessibilityHint'))}
          style={[
            styles.dot,
            { width: size, height: size, borderRadius: size / 2, top: -size / 3, end: -(size / 3 + 2) },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', backgroundColor: PaletteColor.Red },
});
