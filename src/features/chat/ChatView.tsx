import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { Conversation, ConversationParticipant, WireId } from '../../api/records';
import { logError } from '../../app/logging';
import { useTranslationWithPrefix } from '../../i18n';
import {
  conversationRoomConfig,
  postThenAnnounceHeart,
  postThenAnnounceMessage,
  sendCrisisReferral,
  setTypingStatus,
  shouldEmitTypingStatusEvent,
  useLiveConnection,
  useSocket,
  type MessageSender,
  type RoomTarget,
} from '../../socket';
import {
  discardOfflineMessageAction,
  useConversationMessages,
  useConversationOfflineMessages,
  useConversationParticipants,
  useConversationRoomEvents,
  useConversationTips,
  useCurrentUser,
  useDispatchWithPromise,
  useIsConnected,
  useMutedUsers,
  type RootState,
} from '../../store';
import { useThemedStyles } from '../../theme';
import type { CensoringType } from '../../types';
import { MessageDuration, showErrorMessage, showInfoMessage } from '../../ui';
import { KeyboardAvoidingView } from '../../ui/KeyboardAvoidingView';
import { Text } from '../../ui/Text';
import { parseErrorMessage } from '../../utils/errors';
import { typedTextAsHtml } from '../../utils/html';
import { createMessageHash } from '../../utils/messageHash';
import { ChatMessageList } from './ChatMessageList';
import { chatStylesFn } from './chatStyles';
import { getChatTip, mergeChatMessages, senderNameOf } from './displayList';
import { MessageContent } from './MessageContent';
import {
  CensoringStatus,
  ChatContextMenu,
  ChatItem,
  CrisisReferral,
  getChatContextMenuOptions,
  LoadingIndicator,
  MessageInput,
  ReviewListenerFlow,
  SlideWarnings,
  type ListedMessage,
} from './parts';
import { useCatchUpOnReconnect } from './useCatchUpOnReconnect';
import { useFollowingList } from './useFollowingList';
import { useRoomEntry } from './useRoomEntry';
import { useSocketConnected } from './useSocketConnected';

export interface ChatViewProps {
  conversation: Conversation;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  showNoticeOnEnter?: boolean;
  /** Shows an error text in the screen's error area. */
  onError?: (text: string) => void;
}

/** How long another user's typing line stays after their last typing event. */
export const TYPING_LINE_MS = 2500;

interface TypingRecord {
  screenName?: string;
}

interface ChatRowProps {
  item: ListedMessage;
  showScreenName: boolean;
  participant?: ConversationParticipant;
  tip?: string;
  events?: readonly string[];
  onHeart: (msgHash: WireId) => Promise<boolean>;
  /** Only for a message whose options offer something to the user. */
  onShowContextMenu?: (message: ListedMessage) => void;
  onRetry: (message: ListedMessage) => void;
  onDiscard: (message: ListedMessage) => void;
}

function hashOf(message: ListedMessage): WireId | undefined {
  const { msgHash } = message;
  return typeof msgHash === 'string' || typeof msgHash === 'number' ? msgHash : undefined;
}

// A row is drawn again only when its own message or what it shows of it changes.
const ChatRow = memo(function ChatRow({
  item,
  showScreenName,
  participant,
  tip,
  events,
  onHeart,
  onShowContextMenu,
  onRetry,
  onDiscard,
}: ChatRowProps) {
  const hash = hashOf(item);
  const heart = useCallback(
    () => (hash === undefined ? Promise.resolve(false) : onHeart(hash)),
    [hash, onHeart],
  );
  const showMenu = useMemo(
    () => (onShowContextMenu ? () => onShowContextMenu(item) : undefined),
    [item, onShowContextMenu],
  );
  const retry = useCallback(() => onRetry(item), [item, onRetry]);
  const discard = useCallback(() => onDiscard(item), [item, onDiscard]);
  return (
    <ChatItem
      item={item}
      showScreenName={showScreenName}
      participant={participant}
      onSendHeartMessage={hash === undefined ? undefined : heart}
      onShowContextMenu={showMenu}
      onRetry={retry}
      onDiscard={discard}
      tip={tip}
      events={events}
    >
      <MessageContent text={typeof item.msgBody === 'string' ? item.msgBody : ''} onShowMenu={showMenu} />
    </ChatItem>
  );
});

/**
 * The body of a live conversation: its messages, the input, the typing line and the offline banner.
 * While shown it keeps the user in the room and marks the conversation read. A message goes into the
 * outbox at once, is posted, and reaches the room only once the server holds it.
 */
export function ChatView({
  conversation,
  isRefreshing = false,
  onRefresh,
  showNoticeOnEnter,
  onError,
}: ChatViewProps) {
  const { styles } = useThemedStyles(chatStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const { convID, nodeRoom, me, isGroupConversation, isOneOnOneConversation } = conversation;

  const user = useCurrentUser();
  const isConnected = useIsConnected();
  const messages = useConversationMessages(convID);
  const tips = useConversationTips(convID);
  const offlineMessages = useConversationOfflineMessages(convID, user ?? null);
  const participants = useConversationParticipants(convID);
  const roomEvents = useConversationRoomEvents(convID, user?.screenName);
  const mutedUsers = useMutedUsers();

  const [text, setText] = useState('');
  const textRef = useRef('');
  const [typing, setTyping] = useState<TypingRecord>({});
  const [censorEvent, setCensorEvent] = useState<CensoringType>();
  const [chosenMessage, setChosenMessage] = useState<ListedMessage>();
  const [isReviewShown, setIsReviewShown] = useState(false);

  // Built once per current-user record and room, so that the room's handlers are not renewed at
  // every drawing (and never left behind twice).
  const roomConfig = useMemo(
    () =>
      user && nodeRoom
        ? conversationRoomConfig({ user, nodeRoom, setTypingStatus: setTyping, setCensorEvent, store })
        : undefined,
    [user, nodeRoom, store],
  );
  const { socket } = useSocket(roomConfig);
  const connection = useLiveConnection();
  const isSocketConnected = useSocketConnected(socket);
  useRoomEntry(socket, conversation);
  useCatchUpOnReconnect(socket, String(convID));

  useEffect(() => {
    if (!typing.screenName) return;
    const timer = setTimeout(() => setTyping({}), TYPING_LINE_MS);
    return () => clearTimeout(timer);
  }, [typing]);

  const sender = useMemo<MessageSender | undefined>(
    () =>
      user && user.userTypeID !== undefined
        ? { userTypeID: user.userTypeID, screenName: user.screenName, type: user.type, image: user.image }
        : undefined,
    [user],
  );
  const target = useMemo<RoomTarget>(() => ({ convID, me, nodeRoom }), [convID, me, nodeRoom]);

  const merged = useMemo(
    () =>
      messages
        ? (mergeChatMessages(
            messages,
            offlineMessages ?? [],
            isGroupConversation ? mutedUsers : undefined,
          ) as ListedMessage[])
        : undefined,
    [messages, offlineMessages, mutedUsers, isGroupConversation],
  );
  const { listRef, displayList, scrollHandlers } = useFollowingList(messages, merged);

  // The number of stored messages the view first saw: tips show only from the newest of them on.
  const [initialCount, setInitialCount] = useState(0);
  if (initialCount === 0 && messages && messages.length > 0) setInitialCount(messages.length);

  const participantsByName = useMemo(() => {
    const byName = new Map<string, ConversationParticipant>();
    for (const participant of participants ?? []) {
      if (participant.screenName !== undefined) byName.set(participant.screenName, participant);
    }
    return byName;
  }, [participants]);

  const changeText = useCallback(
    (next: string) => {
      const previous = textRef.current;
      if (sender && nodeRoom && shouldEmitTypingStatusEvent(previous, next)) {
        setTypingStatus({ socket }, me, sender, next !== '', nodeRoom);
      }
      textRef.current = next;
      setText(next);
    },
    [socket, me, sender, nodeRoom],
  );

  const post = useCallback(
    async (body: string, hash: string) => {
      if (!sender) return;
      try {
        const result = await postThenAnnounceMessage(
          dispatchWithPromise,
          connection,
          target,
          sender,
          body,
          hash,
        );
        if (result.triggerReviewListener) setIsReviewShown(true);
      } catch (error) {
        // The copy in the list says what went wrong; the log keeps the reason, never the text.
        logError('SendConverstionMessageAction', parseErrorMessage(error));
      }
    },
    [dispatchWithPromise, connection, target, sender],
  );

  // The wire carries HTML: what was typed goes as its text, so that it reads as typed on every side.
  const submit = useCallback(() => {
    const typed = textRef.current.trim();
    textRef.current = '';
    setText('');
    if (typed === '') return;
    const body = typedTextAsHtml(typed);
    void post(body, createMessageHash(body));
  }, [post]);

  const retry = useCallback(
    (message: ListedMessage) => {
      const hash = hashOf(message);
      if (hash === undefined || typeof message.msgBody !== 'string') return;
      void post(message.msgBody, String(hash));
    },
    [post],
  );
  const discard = useCallback(
    (message: ListedMessage) => {
      const hash = hashOf(message);
      if (hash !== undefined) dispatch(discardOfflineMessageAction({ convID, msgHash: String(hash) }));
    },
    [dispatch, convID],
  );

  const sendHeart = useCallback(
    async (msgHash: WireId) => {
      try {
        await postThenAnnounceHeart(connection, target, msgHash);
        return true;
      } catch (error) {
        onError?.(parseErrorMessage(error));
        return false;
      }
    },
    [connection, target, onError],
  );

  // Confirmed only once it went out: a referral that never reached the room must not read as sent.
  const referToCrisisResources = useCallback(
    (userTypeID: WireId | undefined) => {
      if (userTypeID === undefined || userTypeID === '') return;
      const isSent = nodeRoom ? sendCrisisReferral({ socket }, me, nodeRoom, userTypeID) : false;
      if (isSent) showInfoMessage(t('submitCrisisReferral'), { duration: MessageDuration.Long });
      else showErrorMessage(t('crisisReferralNotSent'));
    },
    [socket, me, nodeRoom, t],
  );

  const listLength = displayList.length;
  const renderItem = useCallback<ListRenderItem<ListedMessage>>(
    ({ item, index }) => {
      const position = listLength - index;
      const sender = senderNameOf(item);
      const screenName = typeof sender === 'string' ? sender : undefined;
      const hash = hashOf(item);
      const offersMenu =
        getChatContextMenuOptions(user, { isGroupConversation, isOneOnOneConversation }, item).length > 0;
      return (
        <ChatRow
          item={item}
          showScreenName={isGroupConversation}
          participant={screenName === undefined ? undefined : participantsByName.get(screenName)}
          tip={getChatTip(tips, position, initialCount)}
          events={
            hash !== undefined && Object.hasOwn(roomEvents, hash) ? roomEvents[String(hash)] : undefined
          }
          onHeart={sendHeart}
          onShowContextMenu={offersMenu ? setChosenMessage : undefined}
          onRetry={retry}
          onDiscard={discard}
        />
      );
    },
    [
      listLength,
      isGroupConversation,
      isOneOnOneConversation,
      user,
      participantsByName,
      tips,
      initialCount,
      roomEvents,
      sendHeart,
      retry,
      discard,
    ],
  );

  const typingName = typing.screenName;
  const isTypingShown = typingName !== undefined && !Object.hasOwn(mutedUsers, typingName);

  return (
    <KeyboardAvoidingView style={styles.keyboardAvoiding}>
      <View style={styles.container}>
        {messages === undefined ? (
          <LoadingIndicator />
        ) : (
          <ChatMessageList
            listRef={listRef}
            data={displayList}
            renderItem={renderItem}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            scrollHandlers={scrollHandlers}
          />
        )}
        <SlideWarnings
          isKeloConversation={conversation.isKeloConversation}
          isTherapyConversation={conversation.isTherapyConversation}
          showOnEnter={showNoticeOnEnter}
          chatroomDescLong={conversation.chatroomDescLong}
        />
        {isConnected ? null : (
          <Text style={styles.offlineBanner} accessibilityRole="alert">
            {t('offline')}
          </Text>
        )}
        <MessageInput
          currentMessage={text}
          onChangeText={changeText}
          onSubmit={submit}
          active={isSocketConnected && me !== undefined}
          style={styles.messageInput}
        />
        <View style={styles.typingContainer} pointerEvents="none">
          {isTypingShown ? (
            <Text style={styles.typingText}>{`${t('isTyping', { screenName: typingName })} `}</Text>
          ) : null}
        </View>
      </View>
      {chosenMessage ? (
        <ChatContextMenu
          item={chosenMessage}
          conversation={conversation}
          onRequestClose={() => setChosenMessage(undefined)}
        />
      ) : null}
      <CensoringStatus censorEvent={censorEvent} onRequestClose={() => setCensorEvent(undefined)} />
      <CrisisReferral conversation={conversation} onCrisisReferralSubmit={referToCrisisResources} />
      {isReviewShown ? (
        <ReviewListenerFlow conversation={conversation} onRequestClose={() => setIsReviewShown(false)} />
      ) : null}
    </KeyboardAvoidingView>
  );
}
