import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../Text';

export interface PagerProps {
  page?: number;
  pageCount?: number;
  onChangePage: (page: number) => void;
}

const pagerStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    button: { margin: 16 },
    enabled: { color: colors.navigateAction },
    disabled: { color: colors.disabled },
  });

type PagerGlyph = 'arrow-back-ios' | 'arrow-back' | 'arrow-forward' | 'arrow-forward-ios';

// Pages are not clamped: only the first and the last page switch buttons off.
export function Pager({ page, pageCount, onChangePage }: PagerProps) {
  const { styles } = useThemedStyles(pagerStylesFn);
  const { t } = useTranslationWithPrefix('common:pager');
  if (!page || !pageCount) {
    return null;
  }
  const button = (glyph: PagerGlyph, label: string, target: number, disabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChangePage(target)}
      style={styles.button}
    >
      <MaterialIcons
        name={glyph}
        size={20}
        color={StyleSheet.flatten(disabled ? styles.disabled : styles.enabled).color}
      />
    </Pressable>
  );
  const isFirst = page === 1;
  const isLast = page === pageCount;
  return (
    <View style={styles.row}>
      {button('arrow-back-ios', t('first'), 1, isFirst)}
      {button('arrow-back', t('previous'), page - 1, isFirst)}
      <Text variant="label">{`${page} / ${pageCount}`}</Text>
      {button('arrow-forward', t('next'), page + 1, isLast)}
      {button('arrow-forward-ios', t('last'), pageCount, isLast)}
    </View>
  );
}
