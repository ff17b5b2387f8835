import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useThemedStyles } from '../../../theme';
import { HtmlView } from '../../../ui';
import { chatStylesFn } from '../chatStyles';
import { MessageContent } from '../MessageContent';
import { ChatItem, type ListedMessage } from '../parts';
import { type KeloPressHandler, KeloResponseHandler } from './KeloResponseHandler';

// A bubble is at most this share of the row, inside the row's and the bubble's own padding.
const BUBBLE_SHARE = 0.7;

export interface KeloChatItemProps {
  item: ListedMessage;
  tip?: string;
  onPressKeloButton: KeloPressHandler;
  onTyping: (isTyping: boolean) => void;
}

/** The bot's words are HTML of the service's own: drawn as such, at the width of a bubble. */
function KeloMessageHtml({ html }: { html: string }) {
  const { styles, theme } = useThemedStyles(chatStylesFn);
  const { width } = useWindowDimensions();
  const gap = 2 * theme.spacing.s_plus;
  return (
    <HtmlView
      html={html}
      contentWidth={(width - gap) * BUBBLE_SHARE - gap}
      baseTextStyle={styles.messageText}
    />
  );
}

/**
 * One row of the bot chat: the chat row, played to the bot's timing. The member's own words are what
 * they typed, drawn as in the live chat.
 */
export const KeloChatItem = memo(function KeloChatItem({
  item,
  tip,
  onPressKeloButton,
  onTyping,
}: KeloChatItemProps) {
  const body = typeof item.msgBody === 'string' ? item.msgBody : '';
  return (
    <KeloResponseHandler item={item} onPressKeloButton={onPressKeloButton} onTyping={onTyping}>
      <ChatItem item={item} tip={tip}>
        {item.isMine === true ? <MessageContent text={body} /> : <KeloMessageHtml html={body} />}
      </ChatItem>
    </KeloResponseHandler>
  );
});
