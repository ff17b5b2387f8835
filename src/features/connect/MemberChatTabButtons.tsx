import { ChatTabButtonBar } from './ChatTabButtonBar';
import { ConnectNowButton } from './ConnectNowButton';
import { FindListenerButton } from './FindListenerButton';

/** A member's bar above the chats: a new chat, or the listener directory. */
export function MemberChatTabButtons() {
  return <ChatTabButtonBar left={<ConnectNowButton />} right={<FindListenerButton />} />;
}
