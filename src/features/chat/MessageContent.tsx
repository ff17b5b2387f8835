import { memo, useMemo } from 'react';

import { useThemedStyles } from '../../theme';
import { ExternalUrlModal, HtmlView, useContentLinkRouting } from '../../ui';
import { TextWithAutolink } from '../../ui/TextWithAutolink';
import { decodeHtmlEntities } from '../../utils/html';
import { chatStylesFn } from './chatStyles';
import { looksLikeHtml, sanitiseMessageHtml } from './messageHtml';

export interface MessageContentProps {
  text?: string;
}

/**
 * The text of a message, which the wire carries as HTML: as HTML when it holds something shaped like a
 * tag (reduced to the formats the chat draws), else as its text (entities read, so that what someone
 * typed reads as typed) with its links. Either way a pressed link takes the content road: the app's
 * own addresses open their screen, other sites are offered in the leave-the-app dialog.
 */
export const MessageContent = memo(function MessageContent({ text = '' }: MessageContentProps) {
  const { styles } = useThemedStyles(chatStylesFn);
  const isHtml = looksLikeHtml(text);
  const shown = useMemo(
    () => (isHtml ? sanitiseMessageHtml(text) : decodeHtmlEntities(text)),
    [isHtml, text],
  );
  const { pendingUrl, clearPendingUrl, routeLink } = useContentLinkRouting(undefined, 'ChatMessage');
  if (isHtml) return <HtmlView html={shown} baseTextStyle={styles.messageText} />;
  return (
    <>
      <TextWithAutolink style={styles.messageText} linkStyle={styles.messageLink} onLinkPress={routeLink}>
        {shown}
      </TextWithAutolink>
      {pendingUrl ? <ExternalUrlModal url={pendingUrl} onRequestClose={clearPendingUrl} /> : null}
    </>
  );
});
