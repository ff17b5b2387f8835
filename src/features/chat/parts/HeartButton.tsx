import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';

export interface HeartButtonProps {
  onPress?: () => void;
  hearts?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  setWasPressed?: (wasPressed: boolean) => void;
  wasPressed?: boolean;
}

const heartButtonStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', padding: spacing.xs },
    count: { ...textStyles.small, ...textStyles.emphasisPartial, color: PaletteColor.PictonBlue },
  });

/** The heart of a message: filled once given (or once anyone gave one), with the count beside it. */
export function HeartButton({
  onPress,
  hearts = 0,
  disabled = false,
  style,
  setWasPressed,
  wasPressed = false,
}: HeartButtonProps) {
  const { styles } = useThemedStyles(heartButtonStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const isFilled = wasPressed || hearts > 0;
  const press = () => {
    if (wasPressed) return;
    setWasPressed?.(true);
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('heart')}
      accessibilityState={{ disabled, selected: isFilled }}
      disabled={disabled}
      onPress={press}
      style={[styles.button, style]}
    >
      <Icon
        name={isFilled ? 'heart' : 'heart-outline'}
        color={isFilled ? PaletteColor.PictonBlue : PaletteColor.NobelGray}
        size="4"
      />
      {hearts > 1 ? <Text style={styles.count}>{` +${hearts}`}</Text> : null}
    </Pressable>
  );
}
