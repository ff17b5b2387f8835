import type { Conversation } from '../../../api/records';

export interface ConversationMenuProps {
  open: boolean;
  conversation?: Conversation;
  onRequestClose: () => void;
}

// The screen holds whether the conversation menu is open; the menu (rules, participants, block,
// delete, review) comes with the chat's safety layer and draws nothing until then.
export function ConversationMenu(_props: ConversationMenuProps) {
  return null;
}
