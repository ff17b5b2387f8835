import { useDispatch } from 'react-redux';

import { useTranslationWithPrefix } from '../../../../i18n';
import { navigate } from '../../../../navigation/NavigationService';
import { RouteName } from '../../../../navigation/routes';
import { unmuteAllUserAction, unmuteUserAction, useMutedUsersArray } from '../../../../store';
import { useThemedStyles } from '../../../../theme';
import { Button, FullScreenModal, showInfoMessage, Text } from '../../../../ui';
import { ModalListItem } from './ModalListItem';
import { listModalStylesFn } from './ParticipantsListModal';
import { useEmptyListToast } from './useEmptyListToast';

export interface MutedUserListModalProps {
  onRequestClose: () => void;
}

/** Everyone muted anywhere in the app, not only in this room. */
export function MutedUserListModal({ onRequestClose }: MutedUserListModalProps) {
  const { styles } = useThemedStyles(listModalStylesFn);
  const { t } = useTranslationWithPrefix('conversation:mutedListModal');
  const dispatch = useDispatch();
  const mutedUsers = useMutedUsersArray();
  useEmptyListToast(mutedUsers.length === 0, t('empty'), onRequestClose);
  if (mutedUsers.length === 0) return null;

  const openProfile = (screenName: string | undefined) => {
    onRequestClose();
    if (screenName) navigate(RouteName.Profile, { screenName });
  };
  const handleUnmuteParticipant = (screenName: string | undefined) => {
    onRequestClose();
    showInfoMessage(t('unmuted'), { short: true });
    if (screenName !== undefined) dispatch(unmuteUserAction({ screenName }));
  };
  const handleUnmuteAll = () => {
    onRequestClose();
    showInfoMessage(t('unmuted', { count: mutedUsers.length }), { short: true });
    dispatch(unmuteAllUserAction());
  };
  return (
    <FullScreenModal title={t('title')} onRequestClose={onRequestClose}>
      <Text style={styles.summary}>{t('summary', { usersCount: mutedUsers.length })}</Text>
      <Text style={styles.details}>{t('details')}</Text>
      {mutedUsers.map((user, index) => (
        <ModalListItem
          key={user.screenName ?? `muted-${index}`}
          user={user}
          icon="volume-high"
          iconLabel={t('unmuteUser', { screenName: user.screenName })}
          onIconPress={() => handleUnmuteParticipant(user.screenName)}
          onAvatarPress={openProfile}
        />
      ))}
      <Button
        variant="tertiary"
        title={t('unmuteAllButton')}
        onPress={handleUnmuteAll}
        style={styles.unmuteAll}
        accessibilityLabel={t('unmuteAllButton')}
      />
    </FullScreenModal>
  );
}
