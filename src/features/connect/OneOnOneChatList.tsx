import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Conversation } from '../../api/records';
import { getNotHiddenOneOnOneConversations, useConversationsSelector, useCurrentUser } from '../../store';
import { UserType } from '../../types';
import { GuidedDiscussionsModal } from './GuidedDiscussionsModal';
import { JoinGuidedDiscussionButton } from './JoinGuidedDiscussionButton';
import { MemberChatTabButtons } from './MemberChatTabButtons';
import { ConversationList } from './ConversationList';

export interface OneOnOneChatListProps {
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onShowContextMenu: (conversation: Conversation) => void;
}

/** The "Chats" tab: one-to-one, bot and therapy chats that are not hidden, in the store's order. */
export function OneOnOneChatList({
  isLoading,
  isRefreshing,
  onRefresh,
  onShowContextMenu,
}: OneOnOneChatListProps) {
  const isMember = useCurrentUser()?.type === UserType.Member;
  const conversations = useConversationsSelector(getNotHiddenOneOnOneConversations);
  const [isGuidedOpen, setIsGuidedOpen] = useState(false);
  return (
    <View style={styles.fill} testID="one-on-one-chats">
      {isMember ? (
        <MemberChatTabButtons />
      ) : (
        <JoinGuidedDiscussionButton onGuidedPress={() => setIsGuidedOpen(true)} />
      )}
      <ConversationList
        conversations={conversations}
        isLoading={isLoading}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        onShowContextMenu={onShowContextMenu}
      />
      {isMember ? null : (
        <GuidedDiscussionsModal visible={isGuidedOpen} onRequestClose={() => setIsGuidedOpen(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
