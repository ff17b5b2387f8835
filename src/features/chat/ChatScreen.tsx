/*
 * Lays out a chat from top to bottom: header, incoming requests, an optional group discussion
 * banner, notices, then the messages or a loading indicator, with the menu last. The conversation
 * record, its loading flag and its reload function come from one hook and are handed down as
 * props. The component itself holds only whether the menu is open and the latest error text. That
 * text travels sideways: the chat view reports it through a callback, and the notifications area
 * shows it and asks for it to be cleared.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ChatHeaderBar } from '../../ui/views/layout';
import { IncomingRequestsStatus } from '../connect';
import { ChatView } from './ChatView';
import { ConversationNotificationsArea } from './ConversationNotificationsArea';
import { ConversationMenu, GroupDiscussionBanner, LoadingIndicator } from './parts';
import { useActivityPing } from './useActivityPing';
import { useConversationLoad } from './useConversationLoad';

const chatScreenStylesFn = ({ colors, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cloudBackground },
    title: { ...textStyles.header3 },
  });

/**
 * The live conversation: it loads the conversation whenever it is shown in the foreground (and on
 * pull-to-refresh), and shows the chat once the conversation is in the store.
 */
export function ChatScreen() {
  const { styles } = useThemedStyles(chatScreenStylesFn);
  const { convId, conversation, showNoticeOnEnter, backAction, isLoading, load } = useConversationLoad();
  const user = useCurrentUser();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [error, setError] = useState<string>();

  useActivityPing(user);
  // Keeps one identity across renders, so the notifications area gets the same callback each time
  // the screen renders again.
  const clearError = useCallback(() => setError(undefined), []);
  // Undefined both while no conversation is stored and when the conversation has no group
  // discussion; either way no banner is drawn.
  const discussion = conversation?.groupDiscussion;

  return (
    <View style={styles.screen}>
      <ChatHeaderBar
        title={conversation?.otherScreenName ?? ''}
        titleStyle={styles.title}
        image={conversation?.image}
        status={conversation?.isGroupConversation ? undefined : conversation?.otherStatus}
        backAction={backAction}
        backActionIcon="left"
        onShowMore={() => setIsMenuOpen((open) => !open)}
        currentUserType={user?.type}
      />
      <IncomingRequestsStatus dense />
      {discussion && convId ? <GroupDiscussionBanner discussion={discussion} convId={convId} /> : null}
      <ConversationNotificationsArea error={error} onErrorClear={clearError} />
      {conversation ? (
        <ChatView
          // The view's state (the draft, the list position, the notices) is this conversation's alone.
          key={conversation.convID}
          conversation={conversation}
          showNoticeOnEnter={showNoticeOnEnter}
          isRefreshing={isLoading}
          onRefresh={load}
          onError={setError}
        />
      ) : (
        <LoadingIndicator />
      )}
      <ConversationMenu
        visible={isMenuOpen}
        conversation={conversation}
        onRequestClose={() => setIsMenuOpen(false)}
      />
    </View>
  );
}
