import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveMessage } from '../../../api';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { BottomModal, MessageInputField, parseErrorMessage, Text } from '../../../ui';
import { typedTextAsHtml } from '../../../utils';

export interface LeaveMessageModelProps {
  profile: { screenName?: string };
  requestId: string;
  onDidLeaveConversationMessage: () => void;
  onRequestClose: () => void;
}

const leaveMessageStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    body: { ...textStyles.body, alignSelf: 'stretch', marginVertical: spacing.s },
    field: { alignSelf: 'stretch', marginBottom: spacing.s },
  });

const hasText = (message: string) => message.trim() !== '';

/**
 * A message for a listener who is away; it goes as typed (not trimmed, and read as typed on the other
 * side), and stays in the field until it is sent.
 */
export function LeaveMessageModel({
  profile,
  requestId,
  onDidLeaveConversationMessage,
  onRequestClose,
}: LeaveMessageModelProps) {
  const { styles } = useThemedStyles(leaveMessageStylesFn);
  const { t } = useTranslationWithPrefix('conversation:leaveMessageModal');
  const [message, setMessage] = useState('');
  const [error, setError] = useState<string>();
  const [isSending, setIsSending] = useState(false);
  // Presses while the message is on its way are ignored, so that it goes once.
  const sending = useRef(false);
  const name = profile.screenName ?? '';

  const send = async () => {
    if (sending.current || !hasText(message)) return;
    sending.current = true;
    setError(undefined);
    setIsSending(true);
    try {
      // The message becomes the chat's first message, which the listener's side reads as HTML.
      await leaveMessage({ requestId, message: typedTextAsHtml(message) });
      onDidLeaveConversationMessage();
    } catch (failure) {
      setError(parseErrorMessage(failure));
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  return (
    <BottomModal visible title={t('title', { name })} onRequestClose={onRequestClose} disabled={isSending}>
      <Text style={styles.body}>{t('body', { name })}</Text>
      <View style={styles.field}>
        <MessageInputField
          autoFocus
          value={message}
          onChangeText={(text) => {
            setMessage(text);
            setError(undefined);
          }}
          placeholder={t('message:placeholder')}
          accessibilityLabel={t('message:placeholder')}
          error={error}
          disabled={!hasText(message)}
          onSendMessage={() => void send()}
        />
      </View>
    </BottomModal>
  );
}
