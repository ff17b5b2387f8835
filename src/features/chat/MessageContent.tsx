import { memo, useMemo } from 'react';
import { type AccessibilityActionEvent, type AccessibilityProps, View } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { useThemedStyles } from '../../theme';
import { ExternalUrlModal, HtmlView, useContentLinkRouting } from '../../ui';
import { TextWithAutolink } from '../../ui/TextWithAutolink';
import { decodeHtmlEntities } from '../../utils/html';
import { chatStylesFn } from './chatStyles';
import { looksLikeHtml, sanitiseMessageHtml } from './messageHtml';

export interface MessageContentProps {
  text?: string;
  /** Opens the message's options, for a message that offers some. */
  onShowMenu?: () => void;
}

/** The screen readers' action on a message that opens its options, as a long press does. */
export const MESSAGE_MENU_ACTION = 'showMessageOptions';

type MenuAccessibility = Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'>;

/**
 * The text of a message, which the wire carries as HTML: as HTML when it holds something shaped like a
 * tag (reduced to the formats the chat draws), else as its text (entities read, so that what someone
 * typed reads as typed) with its links. Either way a pressed link takes the content road: the app's
 * own addresses open their screen, other sites are offered in the leave-the-app dialog.
 */
export const MessageContent = memo(function MessageContent({ text = '', onShowMenu }: MessageContentProps) {
  const { styles } = useThemedStyles(chatStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const isHtml = looksLikeHtml(text);
  const shown = useMemo(
    () => (isHtml ? sanitiseMessageHtml(text) : decodeHtmlEntities(text)),
    [isHtml, text],
  );
  const { pendingUrl, clearPendingUrl, routeLink } = useContentLinkRouting(undefined, 'ChatMessage');
  // A long press is out of a screen reader's reach: the element it reads the message from offers the
  // options as an action of its own. That is the text itself, whose links it reads one by one.
  const menuAccessibility = useMemo<MenuAccessibility>(
    () =>
      onShowMenu
        ? {
            accessibilityActions: [{ name: MESSAGE_MENU_ACTION, label: t('moreOptions') }],
            onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
              if (nativeEvent.actionName === MESSAGE_MENU_ACTION) onShowMenu();
            },
          }
        : {},
    [onShowMenu, t],
  );
  if (isHtml) {
    const html = <HtmlView html={shown} baseTextStyle={styles.messageText} />;
    // Formatted text is drawn as several texts; they are read as one to carry the action.
    return onShowMenu ? (
      <View accessible {...menuAccessibility}>
        {html}
      </View>
    ) : (
      html
    );
  }
  return (
    <>
      <TextWithAutolink
        style={styles.messageText}
        linkStyle={styles.messageLink}
        onLinkPress={routeLink}
        {...menuAccessibility}
      >
        {shown}
      </TextWithAutolink>
      {pendingUrl ? <ExternalUrlModal url={pendingUrl} onRequestClose={clearPendingUrl} /> : null}
    </>
  );
});
