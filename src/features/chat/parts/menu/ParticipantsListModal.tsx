import { StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../../../i18n';
import { navigate } from '../../../../navigation/NavigationService';
import { RouteName } from '../../../../navigation/routes';
import { useConversationParticipants } from '../../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import { FullScreenModal, Text } from '../../../../ui';
import { ModalListItem } from './ModalListItem';
import { useEmptyListToast } from './useEmptyListToast';

export interface ParticipantsListModalProps {
  convId: string;
  onRequestClose: () => void;
}

export const listModalStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    summary: { marginBottom: spacing.s },
    details: { marginBottom: spacing.m },
    unmuteAll: { alignSelf: 'center', marginTop: spacing.l },
  });

export function ParticipantsListModal({ convId, onRequestClose }: ParticipantsListModalProps) {
  const { styles } = useThemedStyles(listModalStylesFn);
  const { t } = useTranslationWithPrefix('conversation:participantsListModal');
  const participants = useConversationParticipants(convId) ?? [];
  useEmptyListToast(participants.length === 0, t('empty'), onRequestClose);
  if (participants.length === 0) return null;

  const handlePressParticipant = (screenName: string | undefined) => {
    onRequestClose();
    if (screenName) navigate(RouteName.Profile, { screenName });
  };
  return (
    <FullScreenModal title={t('title')} onRequestClose={onRequestClose}>
      <Text style={styles.summary}>{t('summary', { usersCount: participants.length })}</Text>
      {participants.map((participant, index) => (
        <ModalListItem
          key={participant.screenName ?? `participant-${index}`}
          user={participant}
          icon="arrow-forward"
          iconLabel={participant.screenName ?? ''}
          onIconPress={() => handlePressParticipant(participant.screenName)}
          onAvatarPress={handlePressParticipant}
          onRowPress={handlePressParticipant}
        />
      ))}
    </FullScreenModal>
  );
}
