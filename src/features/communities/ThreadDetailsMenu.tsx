import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeToThreadApiCall, threadDetailsQueryKey, unsubscribeFromThreadApiCall } from '../../api';
import type { Thread } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { BottomModal, showError, SwitchField } from '../../ui';

export interface ThreadDetailsMenuProps {
  /** Shown unless false. */
  visible?: boolean;
  onRequestClose: () => void;
  thread: Thread;
}

const menuStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: { alignSelf: 'stretch', paddingVertical: spacing.m },
    label: textStyles.emphasis,
  });

/** The thread's menu: one switch that subscribes to the thread or ends the subscription. */
export function ThreadDetailsMenu({ visible = true, onRequestClose, thread }: ThreadDetailsMenuProps) {
  const { t } = useTranslationWithPrefix('communities:threadDetails:menu');
  const { styles } = useThemedStyles(menuStylesFn);
  const queryClient = useQueryClient();
  const [isBusy, setIsBusy] = useState(false);
  const { mutateAsync: subscribe } = useMutation({ mutationFn: subscribeToThreadApiCall });
  const { mutateAsync: unsubscribe } = useMutation({ mutationFn: unsubscribeFromThreadApiCall });
  const { threadId } = thread;

  const onValueChange = async (isOn: boolean) => {
    if (threadId === undefined) return;
    setIsBusy(true);
    try {
      await (isOn ? subscribe(threadId) : unsubscribe(threadId));
      // The switch stays busy until the thread has been read again, so that it shows what the
      // service now holds.
      await queryClient.invalidateQueries({ queryKey: threadDetailsQueryKey(threadId) });
    } catch (error) {
      showError(error);
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <BottomModal visible={visible} onRequestClose={onRequestClose} accessibilityLabel={t('subscribe')}>
      <View style={styles.row}>
        <SwitchField
          label={t('subscribe')}
          titleStyle={styles.label}
          value={thread.isSubscribed}
          loading={isBusy}
          onValueChange={(isOn) => void onValueChange(isOn)}
        />
      </View>
    </BottomModal>
  );
}
