import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Conversation, ConversationParticipant } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { showCrisisReferralSenderModalAction, useCurrentUser } from '../../../store';
import { UserType } from '../../../types';
import { ContextMenu, type MenuOption } from '../../../ui';
import type { ListedMessage } from './messageFields';
import { getChatContextMenuOptions } from './mute/contextMenuOptions';
import { MuteUserDialog } from './mute/MuteUserDialog';

export interface ChatContextMenuProps {
  onRequestClose: () => void;
  conversation: Conversation;
  /** The long-pressed message. */
  item: ListedMessage;
}

enum MenuStep {
  ContextMenu = 'ContextMenu',
  MuteUser = 'MuteUser',
}

// The sender as the mute dialog and the muted-user list keep them.
function participantOf(user: NonNullable<ListedMessage['user']>): ConversationParticipant {
  const { badges, isModerator } = user as Partial<ConversationParticipant>;
  return {
    userTypeID: user.userTypeID,
    screenName: user.screenName,
    userType: user.userType ?? UserType.Member,
    image: user.image,
    badges: badges ?? [],
    isModerator: isModerator ?? false,
  };
}

/** The safety actions on another participant's message. */
export function ChatContextMenu({ onRequestClose, conversation, item }: ChatContextMenuProps) {
  const { t } = useTranslationWithPrefix('chat');
  const dispatch = useDispatch();
  const currentUser = useCurrentUser();
  const [step, setStep] = useState(MenuStep.ContextMenu);
  const sender = item.user;
  const kinds = getChatContextMenuOptions(currentUser, conversation, item);
  if (!sender || kinds.length === 0) return null;

  if (step === MenuStep.MuteUser) {
    return (
      <MuteUserDialog
        onRequestClose={onRequestClose}
        otherUser={participantOf(sender)}
        convId={conversation.convID}
      />
    );
  }
  const options: MenuOption[] = kinds.map((kind) =>
    kind === 'mute'
      ? { title: t('mute'), onPress: () => setStep(MenuStep.MuteUser), requestsClose: false }
      : {
          title: t('crisisReferral'),
          onPress: () =>
            dispatch(
              showCrisisReferralSenderModalAction({
                otherUserId: sender.userTypeID,
                otherUserScreenName: sender.screenName,
              }),
            ),
        },
  );
  return <ContextMenu options={options} onRequestClose={onRequestClose} />;
}
