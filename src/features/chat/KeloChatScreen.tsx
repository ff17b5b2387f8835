import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { UserStatus } from '../../types';
import { ChatHeaderBar } from '../../ui/views/layout';
import { IncomingRequestsStatus, OutgoingRequestStatus } from '../connect';
import { ConversationNotificationsArea } from './ConversationNotificationsArea';
import { KeloChatView } from './KeloChatView';
import { ConversationMenu, LoadingIndicator } from './parts';
import { useConversationLoad } from './useConversationLoad';

const keloChatScreenStylesFn = ({ colors, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cloudBackground },
    title: { ...textStyles.header3 },
  });

/**
 * The conversation with the bot: it loads whenever it is shown in the foreground (and on
 * pull-to-refresh), and shows the conversation once it is in the store. It joins no room.
 */
export function KeloChatScreen() {
  const { styles } = useThemedStyles(keloChatScreenStylesFn);
  const { conversation, showNoticeOnEnter, backAction, isLoading, load } = useConversationLoad();
  const user = useCurrentUser();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [error, setError] = useState<string>();

  const clearError = useCallback(() => setError(undefined), []);

  return (
    <View style={styles.screen}>
      <ChatHeaderBar
        title={conversation?.otherScreenName ?? ''}
        titleStyle={styles.title}
        image={conversation?.image}
        status={UserStatus.Available}
        backAction={backAction}
        backActionIcon="left"
        onShowMore={() => setIsMenuOpen((open) => !open)}
        currentUserType={user?.type}
      />
      <IncomingRequestsStatus dense />
      <OutgoingRequestStatus />
      <ConversationNotificationsArea error={error} onErrorClear={clearError} />
      {conversation ? (
        <KeloChatView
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
