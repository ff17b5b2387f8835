import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../Text';

export interface EmptyDataViewProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const emptyDataViewStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    box: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.m_minus,
    },
    // The placeholder grey is too faint for a message people must read (3.5:1 on white).
    text: { color: colors.textLabel, textAlign: 'center' },
  });

// An empty title is a caller's way of showing nothing; only a missing one falls back.
export function EmptyDataView({ title, style, textStyle }: EmptyDataViewProps) {
  const { styles } = useThemedStyles(emptyDataViewStylesFn);
  const { t } = useTranslationWithPrefix('common');
  return (
    <View testID="empty-data-view" pointerEvents="none" style={[styles.box, style]}>
      <Text variant="large" style={[styles.text, textStyle]}>
        {title ?? t('entityNotAvailable')}
      </Text>
    </View>
  );
}
