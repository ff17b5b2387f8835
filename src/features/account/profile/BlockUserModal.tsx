import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { blockUserApiCall, profileQueryKey } from '../../../api';
import type { WireId } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { useMuteUser } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import type { UserType } from '../../../types';
import { BottomModalDialog, showError, showSuccessMessage, Text } from '../../../ui';

export interface BlockUserModalProps {
  /** Shown unless false. */
  visible?: boolean;
  /** The block took: only then is anybody muted. */
  onDidBlockUser: () => void;
  /** Dismissed, or the block failed: nothing changed. */
  onRequestClose: () => void;
  userId?: WireId;
  userType?: UserType;
  screenName?: string;
}

const blockStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({ note: { alignSelf: 'stretch', textAlign: 'center', marginBottom: spacing.s } });

/** Asks before blocking a user, then blocks them and mutes them in the chats at once. */
export function BlockUserModal({
  visible = true,
  onDidBlockUser,
  onRequestClose,
  userId,
  userType,
  screenName,
}: BlockUserModalProps) {
  const { t } = useTranslationWithPrefix('profile:blockUserModal');
  const { styles } = useThemedStyles(blockStylesFn);
  const queryClient = useQueryClient();
  const { muteUserByScreenName } = useMuteUser();
  const { mutateAsync: block, isPending } = useMutation({ mutationFn: blockUserApiCall });
  const isSending = useRef(false);

  const confirm = async () => {
    if (isSending.current || userId === undefined) return;
    isSending.current = true;
    try {
      const answer = await block({ userId, userType });
      // The mute reads the profile again; its failure leaves the block in place and is not shown.
      if (screenName) muteUserByScreenName(screenName).catch(() => undefined);
      onDidBlockUser();
      void queryClient.invalidateQueries({ queryKey: profileQueryKey(screenName) });
      showSuccessMessage(answer.message || t('confirmation', { screenName }));
    } catch (error) {
      onRequestClose();
      showError(error);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title', { screenName })}
      primaryActionTitle={t('blockUserCTA')}
      primaryActionRequestsClose={false}
      onPrimaryAction={() => void confirm()}
      disabled={isPending}
    >
      <Text style={styles.note}>{t('note')}</Text>
    </BottomModalDialog>
  );
}
