import { useCallback, useState } from 'react';

import type { Conversation } from '../../../api/records';
import { CrisisResourcesModal } from './crisis/CrisisResourcesModal';
import { BlockConnectionModal } from './menu/BlockConnectionModal';
import { ConversationMenuList } from './menu/ConversationMenuList';
import { DeleteMessagesModal } from './menu/DeleteMessagesModal';
import { GroupRulesModal } from './menu/GroupRulesModal';
import { MenuDialogType } from './menu/menuOptions';
import { MutedUserListModal } from './menu/MutedUserListModal';
import { ParticipantsListModal } from './menu/ParticipantsListModal';
import { ReviewListenerFlow } from './ReviewListenerFlow';

export interface ConversationMenuProps {
  visible: boolean;
  /** Nothing while the conversation is still loading. */
  conversation?: Conversation;
  onRequestClose: () => void;
}

/** The sheet of the header's more button, which gives way to the dialog of the option chosen. */
export function ConversationMenu({ visible, conversation, onRequestClose }: ConversationMenuProps) {
  const [chosen, setChosen] = useState<MenuDialogType>();
  // Every dialog ends the whole menu: the next opening starts at the sheet again.
  const handleCloseModal = useCallback(() => {
    setChosen(undefined);
    onRequestClose();
  }, [onRequestClose]);
  if (!visible || !conversation) return null;

  switch (chosen) {
    case undefined:
      return (
        <ConversationMenuList
          conversation={conversation}
          visible={visible}
          onOpenModalRequest={setChosen}
          onRequestClose={handleCloseModal}
        />
      );
    case MenuDialogType.CrisisResources:
      return <CrisisResourcesModal onRequestClose={handleCloseModal} />;
    case MenuDialogType.DeleteMessages:
      return <DeleteMessagesModal conversation={conversation} onRequestClose={handleCloseModal} />;
    case MenuDialogType.GroupRules:
      return <GroupRulesModal conversation={conversation} onRequestClose={handleCloseModal} />;
    case MenuDialogType.ParticipantsList:
      return <ParticipantsListModal convId={conversation.convID} onRequestClose={handleCloseModal} />;
    case MenuDialogType.MutedUserList:
      return <MutedUserListModal onRequestClose={handleCloseModal} />;
    case MenuDialogType.ReviewListener:
      return <ReviewListenerFlow conversation={conversation} onRequestClose={handleCloseModal} />;
    case MenuDialogType.BlockConnection:
      return <BlockConnectionModal conversation={conversation} onRequestClose={handleCloseModal} />;
  }
}
