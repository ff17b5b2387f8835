import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { OutboxState } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import type { OutboxFields } from './messageFields';

export interface OutboxNoticeProps {
  message: OutboxFields;
  onRetry?: () => void;
  onDiscard?: () => void;
}

// The notice is written in the text colour beside an icon in the error colour: the error colour
// itself is too faint to read at this size.
const noticeStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: spacing.xs },
    text: { ...textStyles.tiny, flexShrink: 1, marginLeft: spacing.xs },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xs },
    action: {
      backgroundColor: colors.surface,
      borderRadius: 999,
      paddingHorizontal: spacing.s_plus,
      paddingVertical: spacing.xs,
      marginLeft: spacing.s,
    },
    actionTitle: { ...textStyles.extraSmall, ...textStyles.emphasisPartial },
  });

/** Under the user's own message that has not reached the server: why, and what can be done. */
export function OutboxNotice({ message, onRetry, onDiscard }: OutboxNoticeProps) {
  const { styles, theme } = useThemedStyles(noticeStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const isFailed = message.sendState === OutboxState.Failed;
  const isWaiting = message.sendState === OutboxState.Waiting || (!message.sendState && message.isOffline);
  if (!isFailed && !isWaiting) return null;
  const text = isFailed ? (message.failure ?? t('offlineMessage')) : t('offlineMessage');
  const canAct = message.sendState !== undefined;
  return (
    <View>
      <View style={styles.notice}>
        <Icon name="alert-circle" size="3" color={theme.colors.error} />
        <Text style={styles.text} accessibilityRole="alert">
          {text}
        </Text>
      </View>
      {canAct ? (
        <View style={styles.actions}>
          {onRetry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('retry')}
              onPress={onRetry}
              style={styles.action}
            >
              <Text style={styles.actionTitle}>{t('retry')}</Text>
            </Pressable>
          ) : null}
          {onDiscard ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('discard')}
              onPress={onDiscard}
              style={styles.action}
            >
              <Text style={styles.actionTitle}>{t('discard')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
