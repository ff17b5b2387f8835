import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, View } from 'react-native';

import type { Conversation } from '../../api/records';
import { logError } from '../../app/logging';
import { useTranslationWithPrefix } from '../../i18n';
import {
  OfflineError,
  sendConversationKeloMessageAction,
  useConversationMessages,
  useConversationOfflineMessages,
  useConversationTips,
  useCurrentUser,
  useDispatchWithPromise,
  useIsConnected,
} from '../../store';
import { useThemedStyles } from '../../theme';
import { KeyboardAvoidingView } from '../../ui/KeyboardAvoidingView';
import { Text } from '../../ui/Text';
import { parseErrorMessage } from '../../utils/errors';
import { typedTextAsHtml } from '../../utils/html';
import { createMessageHash } from '../../utils/messageHash';
import { ChatMessageList } from './ChatMessageList';
import { chatStylesFn } from './chatStyles';
import { getChatTip, mergeChatMessages } from './displayList';
import { KeloChatItem, KeloMessageInput } from './kelo';
import { LoadingIndicator, SlideWarnings, type ListedMessage } from './parts';
import { useFollowingList } from './useFollowingList';

export interface KeloChatViewProps {
  conversation: Conversation;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  showNoticeOnEnter?: boolean;
  /** Shows a failed send's message in the screen's error area. */
  onError?: (text: string) => void;
}

/**
 * The conversation with the bot: no room, no socket; every message is posted and the answer brings
 * the bot's replies, which the rows play to their own timing. The list follows the store while it
 * rests near the newest message, so the member's copy and the reply's rows come in at once; a reply's
 * rows keep themselves hidden through their wait and typing, which keeps the list still meanwhile.
 */
export function KeloChatView({
  conversation,
  isRefreshing = false,
  onRefresh,
  showNoticeOnEnter,
  onError,
}: KeloChatViewProps) {
  const { styles } = useThemedStyles(chatStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const dispatchWithPromise = useDispatchWithPromise();
  const { convID, otherScreenName, keloMenuItems } = conversation;

  const user = useCurrentUser();
  const isConnected = useIsConnected();
  const messages = useConversationMessages(convID);
  const tips = useConversationTips(convID);
  const offlineMessages = useConversationOfflineMessages(convID, user ?? null);

  const [text, setText] = useState('');
  const textRef = useRef('');
  const [isSending, setIsSending] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Rows report their typing phases; phases of two rows may overlap, so the line shows while any runs.
  const typingRows = useRef(0);
  const [isTyping, setIsTyping] = useState(false);
  const onTyping = useCallback((flag: boolean) => {
    typingRows.current = Math.max(0, typingRows.current + (flag ? 1 : -1));
    setIsTyping(typingRows.current > 0);
  }, []);

  const merged = useMemo(
    () =>
      messages
        ? (mergeChatMessages(messages, offlineMessages ?? [], undefined) as ListedMessage[])
        : undefined,
    [messages, offlineMessages],
  );
  const { listRef, displayList, scrollHandlers } = useFollowingList(messages, merged);

  const [initialCount, setInitialCount] = useState(0);
  if (initialCount === 0 && messages && messages.length > 0) setInitialCount(messages.length);

  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const isConnectedRef = useRef(isConnected);
  useEffect(() => {
    isConnectedRef.current = isConnected;
  }, [isConnected]);

  /**
   * Sends the given text, or what the input holds. Offline nothing goes out and the member's choice
   * stays where it was (the text in the input, the buttons drawn): the answer is false then.
   */
  const send = useCallback(
    (given?: string): boolean => {
      if (!isConnectedRef.current || !user) return false;
      const typed = textRef.current;
      // A choice goes back as the bot wrote it; what was typed goes as HTML text, read as typed.
      const body = given ?? typedTextAsHtml(typed);
      changeText('');
      if (body.trim() === '') return true;
      setIsSending(true);
      dispatchWithPromise(
        sendConversationKeloMessageAction({ convID, body, hash: createMessageHash(body), currentUser: user }),
      )
        .catch((error: unknown) => {
          if (!isMounted.current) return;
          if (error instanceof OfflineError) {
            // The connection went before the app noticed: what was written comes back into the input.
            if (textRef.current === '') changeText(typed);
            return;
          }
          logError('KeloChatView send', parseErrorMessage(error));
          onError?.(parseErrorMessage(error));
        })
        .finally(() => {
          if (isMounted.current) setIsSending(false);
        });
      return true;
    },
    [user, changeText, dispatchWithPromise, convID, onError],
  );
  const submit = useCallback((given?: string) => void send(given), [send]);

  const listLength = displayList.length;
  const renderItem = useCallback<ListRenderItem<ListedMessage>>(
    ({ item, index }) => (
      <KeloChatItem
        item={item}
        tip={getChatTip(tips, listLength - index, initialCount)}
        onPressKeloButton={send}
        onTyping={onTyping}
      />
    ),
    [tips, listLength, initialCount, send, onTyping],
  );

  const hasNoMessages = !messages || messages.length === 0;
  return (
    <KeyboardAvoidingView style={styles.keyboardAvoiding}>
      <View style={styles.container}>
        {isSending && hasNoMessages ? (
          <LoadingIndicator />
        ) : (
          <>
            <ChatMessageList
              listRef={listRef}
              data={displayList}
              renderItem={renderItem}
              isRefreshing={isRefreshing}
              onRefresh={onRefresh}
              scrollHandlers={scrollHandlers}
            />
            <SlideWarnings
              isKeloConversation={conversation.isKeloConversation}
              isTherapyConversation={conversation.isTherapyConversation}
              showOnEnter={!isSending && showNoticeOnEnter}
            />
            <View style={styles.typingContainer} pointerEvents="none">
              <Text style={styles.typingText}>
                {isTyping ? `${t('isTyping', { screenName: otherScreenName ?? '' })} ` : ' '}
              </Text>
            </View>
            {isConnected ? null : (
              <Text style={styles.offlineBanner} accessibilityRole="alert">
                {t('offline')}
              </Text>
            )}
            <KeloMessageInput
              currentMessage={text}
              onChangeText={changeText}
              onSubmit={submit}
              menuOptions={keloMenuItems}
            />
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}
