import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { IconSvg } from '../../IconSvg/IconSvg';
import { Text } from '../../Text';

export interface VerifiedListenerBadgeProps {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const verifiedListenerBadgeStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { marginLeft: spacing.xs },
  });

export function VerifiedListenerBadge({ style, titleStyle }: VerifiedListenerBadgeProps) {
  const { styles } = useThemedStyles(verifiedListenerBadgeStylesFn);
  const { t } = useTranslationWithPrefix('common');
  return (
    <View style={[styles.row, style]}>
      <IconSvg name="verified-listener" />
      <Text variant="body" style={[styles.title, titleStyle]}>
        {t('verifiedListener')}
      </Text>
    </View>
  );
}
