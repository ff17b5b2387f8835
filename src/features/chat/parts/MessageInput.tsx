import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon } from '../../../ui/Icon';
import { IconSvg } from '../../../ui/IconSvg/IconSvg';
import { useTextInputHeight } from '../../../ui/form/textInputHeight';
import { TextInput } from '../../../ui/TextInput';

export interface MessageInputProps {
  currentMessage: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Makes the field read-only and draws the send icon inactive. */
  disabled?: boolean;
  /** False draws the send icon inactive; a tap still sends. */
  active?: boolean;
  onShowMenu?: () => void;
  menuOptions?: readonly unknown[];
  /** What a screen reader says for the menu button; "More options" unless given. */
  menuLabel?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const MAX_LINES = 3;

const messageInputStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      paddingHorizontal: spacing.s,
      paddingTop: spacing.s,
    },
    field: {
      ...textStyles.small,
      flex: 1,
      borderRadius: 999,
      paddingVertical: spacing.s_plus,
      paddingHorizontal: spacing.m_minus,
    },
    button: { padding: spacing.s },
  });

/** The bar where the user writes: the view owns the text and decides what a change and a send do. */
export function MessageInput({
  currentMessage,
  onChangeText,
  onSubmit,
  disabled = false,
  active = true,
  onShowMenu,
  menuOptions,
  menuLabel,
  style,
  inputStyle,
}: MessageInputProps) {
  const { styles, theme } = useThemedStyles(messageInputStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const { t: tRoot } = useTranslationWithPrefix('common');
  const insets = useSafeAreaInsets();
  const maxHeight = useTextInputHeight(MAX_LINES, theme.textStyles.small.fontSize, 2 * theme.spacing.s_plus);
  const isSendActive = active && !disabled;
  const hasMenu = onShowMenu !== undefined && menuOptions !== undefined && menuOptions.length > 0;
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, theme.spacing.s) }, style]}>
      {hasMenu ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={menuLabel ?? tRoot('moreOptions')}
          onPress={onShowMenu}
          style={styles.button}
        >
          <Icon name="ellipsis-vertical" color={theme.colors.headerBlue} />
        </Pressable>
      ) : null}
      <TextInput
        value={currentMessage}
        onChangeText={onChangeText}
        placeholder={t('yourMessage')}
        accessibilityLabel={t('yourMessage')}
        multiline
        disabled={disabled}
        style={[styles.field, { maxHeight }, inputStyle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tRoot('send')}
        onPress={onSubmit}
        style={styles.button}
      >
        <IconSvg
          name="send"
          size="small"
          tintColor={isSendActive ? theme.colors.headerBlue : theme.colors.disabled}
        />
      </Pressable>
    </View>
  );
}
