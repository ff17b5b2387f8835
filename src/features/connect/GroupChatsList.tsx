import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGroupConversations, useConversationsSelector, useCurrentUser } from '../../store';
import { VerifyEmailView } from '../../ui';
import { ConversationList } from './ConversationList';
import { GuidedDiscussionsModal } from './GuidedDiscussionsModal';
import { JoinGuidedDiscussionButton } from './JoinGuidedDiscussionButton';
import { sortGroupConversations } from './sortGroupConversations';

export interface GroupChatsListProps {
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** The "Groups" tab: the rooms, the one with the newest message first. */
export function GroupChatsList({ isLoading, isRefreshing, onRefresh }: GroupChatsListProps) {
  const hasVerifiedEmail = useCurrentUser()?.hasVerifiedEmail;
  const rooms = useConversationsSelector(getGroupConversations);
  const sortedRooms = useMemo(() => sortGroupConversations(rooms), [rooms]);
  const [isGuidedOpen, setIsGuidedOpen] = useState(false);
  return (
    <View style={styles.fill} testID="group-chats">
      <JoinGuidedDiscussionButton onGuidedPress={() => setIsGuidedOpen(true)} />
      <ConversationList
        conversations={sortedRooms}
        isLoading={isLoading}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
      />
      {hasVerifiedEmail === false ? <VerifyEmailView /> : null}
      <GuidedDiscussionsModal visible={isGuidedOpen} onRequestClose={() => setIsGuidedOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
