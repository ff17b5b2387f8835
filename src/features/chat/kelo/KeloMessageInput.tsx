import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeloMenuCategory } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { MESSAGE_INPUT_HEIGHT } from '../chatStyles';
import { MessageInput } from '../parts';
import { KeloMenu } from './KeloMenu';

export interface KeloMessageInputProps {
  currentMessage: string;
  menuOptions?: readonly KeloMenuCategory[];
  disabled?: boolean;
  onChangeText: (text: string) => void;
  /** Sends `text`, or the current message without one. */
  onSubmit: (text?: string) => void;
}

const keloInputStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.surface },
    input: { minHeight: MESSAGE_INPUT_HEIGHT, paddingVertical: 1 },
  });

/** The bot chat's input, with the bot's menu of modes beside it when the bot offers any. */
export function KeloMessageInput({
  currentMessage,
  menuOptions,
  disabled = false,
  onChangeText,
  onSubmit,
}: KeloMessageInputProps) {
  const { styles } = useThemedStyles(keloInputStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const [isMenuShown, setIsMenuShown] = useState(false);
  const hasMenu = menuOptions !== undefined && menuOptions.length > 0;
  return (
    <View style={styles.bar}>
      <MessageInput
        currentMessage={currentMessage}
        onChangeText={onChangeText}
        onSubmit={() => onSubmit()}
        disabled={disabled}
        menuOptions={menuOptions}
        menuLabel={t('keloMenu.open')}
        onShowMenu={() => setIsMenuShown(true)}
        style={styles.input}
      />
      {hasMenu ? (
        <KeloMenu
          visible={isMenuShown}
          menuOptions={menuOptions}
          onSelectMode={(mode) => onSubmit(mode)}
          onRequestClose={() => setIsMenuShown(false)}
        />
      ) : null}
    </View>
  );
}
