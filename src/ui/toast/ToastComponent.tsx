import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { useKitTheme } from '../../theme/kit';
import { KitIconButton } from '../kit/KitIconButton';
import { InertView } from '../views/layout/InertView';
import type { ToastRowProps } from './types';

interface ToastComponentProps extends ToastRowProps {
  // The service keeps the last row drawn while it slides away, and after: a hidden row is neither
  // read out nor reached with the keyboard.
  isVisible?: boolean;
}

export function ToastComponent({ type, message, style, onClose, isVisible = true }: ToastComponentProps) {
  const { t } = useTranslationWithPrefix('common');
  const { theme } = useKitTheme();
  const { width } = useWindowDimensions();
  return (
    <InertView
      inert={!isVisible}
      accessibilityLiveRegion="polite"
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
    </InertView>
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
