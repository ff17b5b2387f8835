import { Pressable, StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { useTranslationWithPrefix } from '../../i18n';
import { IconSvg } from '../IconSvg/IconSvg';
import { useTextInputHeight } from './textInputHeight';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

export interface MessageInputFieldProps extends Omit<TextInputFieldProps, 'rightIcon'> {
  onSendMessage?: () => void;
  // Disables sending only: the text stays editable.
  disabled?: boolean;
}

const messageInputFieldStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    container: { alignItems: 'flex-end' },
    send: { padding: spacing.s, alignSelf: 'flex-end' },
    enabledTint: { color: colors.primary },
    disabledTint: { color: colors.placeholder },
  });

export function MessageInputField({
  onSendMessage,
  disabled = false,
  containerStyle,
  style,
  ...fieldProps
}: MessageInputFieldProps) {
  const { styles } = useThemedStyles(messageInputFieldStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const maxHeight = useTextInputHeight(5);
  const tint = disabled ? styles.disabledTint.color : styles.enabledTint.color;
  return (
    <TextInputField
      multiline
      {...fieldProps}
      style={[{ maxHeight }, style]}
      containerStyle={[styles.container, containerStyle]}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onSendMessage?.()}
          style={styles.send}
        >
          <IconSvg name="send" tintColor={tint} />
        </Pressable>
      }
    />
  );
}
