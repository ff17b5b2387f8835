import type { Conversation } from '../../../api/records';
import type { ListedMessage } from './messageFields';

export interface ChatContextMenuProps {
  /** The message whose menu is open; nothing closes it. */
  message?: ListedMessage;
  conversation: Conversation;
  onRequestClose: () => void;
}

// The chat holds which message's menu is open; the menu itself (mute, report) comes with the chat's
// safety layer and draws nothing until then.
export function ChatContextMenu(_props: ChatContextMenuProps) {
  return null;
}
