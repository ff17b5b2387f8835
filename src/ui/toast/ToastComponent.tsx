import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { useKitTheme } from '../../theme/kit';
import { KitIconButton } from '../kit/KitIconButton';
import type { ToastRowProps } from './types';

interface ToastComponentProps extends ToastRowProps {
  // The service keeps the last row drawn while it slides away; a hidden row is not read out.
  isVisible?: boolean;
}

export function ToastComponent({ type, message, style, onClose, isVisible = true }: ToastComponentProps) {
  const { t } = useTranslationWithPrefix('common');
  const { theme } = useKitTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      // The darkest shade: the white message must be readable on it.
      style={[styles.row, { width: width - 16, backgroundColor: theme.colors[type][600] }, style]}
    >
      <Text
        adjustsFontSizeToFit
        style={[styles.message, { color: theme.colors.white, fontSize: theme.fontSizes.lg }]}
      >
        {message}
      </Text>
      <KitIconButton
        name="close"
        accessibilityLabel={t('close')}
        onPress={onClose}
        colorScheme={type}
        color={theme.colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 6,
    paddingVertical: 8,
    paddingStart: 12,
    paddingEnd: 6,
  },
  message: {
    flex: 1,
    flexShrink: 1,
  },
});
