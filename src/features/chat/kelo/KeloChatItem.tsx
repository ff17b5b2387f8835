import { memo } from 'react';

import { MessageContent } from '../MessageContent';
import { ChatItem, type ListedMessage } from '../parts';
import { type KeloPressHandler, KeloResponseHandler } from './KeloResponseHandler';

export interface KeloChatItemProps {
  item: ListedMessage;
  tip?: string;
  onPressKeloButton: KeloPressHandler;
  onTyping: (isTyping: boolean) => void;
}

/** One row of the bot chat: the chat row, played to the bot's timing. */
export const KeloChatItem = memo(function KeloChatItem({
  item,
  tip,
  onPressKeloButton,
  onTyping,
}: KeloChatItemProps) {
  return (
    <KeloResponseHandler item={item} onPressKeloButton={onPressKeloButton} onTyping={onTyping}>
      <ChatItem item={item} tip={tip}>
        <MessageContent text={typeof item.msgBody === 'string' ? item.msgBody : ''} />
      </ChatItem>
    </KeloResponseHandler>
  );
});
