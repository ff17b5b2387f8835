import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Conversation } from '../../api/records';
import { parseBoolean } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useConversationsSelector, useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ConversationType } from '../../types';
import { Container, NewTabView, RootHeaderBar, showErrorMessage, type TabItems } from '../../ui';
import { useAmplitudeLogger, useDiscountFetcher } from '../../ui/hooks';
import { ConversationContextMenu } from './ConversationContextMenu';
import { GroupChatsList } from './GroupChatsList';
import { IncomingRequestsStatus } from './incomingRequests';
import { OneOnOneChatList } from './OneOnOneChatList';
import { OutgoingRequestStatus } from './outgoingRequestStatus';
import { useConversationListRefresh } from './useConversationListRefresh';

const GROUP_TAB = 1;

const conversationScreenStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
    tabBar: { paddingVertical: spacing.s },
    requestBars: { width: '100%' },
  });

/**
 * The conversations tab: one-to-one chats and group rooms, with the user's request bars under the
 * lists. The shown tab is the route's `activeTab`, so the chat screen can send the user back to it.
 */
export function ConversationScreen() {
  const { styles } = useThemedStyles(conversationScreenStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { activeTab } = useRouteParams<{ activeTab?: string }>();
  const currentUser = useCurrentUser();
  const { logTherapyCTAEvent } = useAmplitudeLogger();
  const { setDiscountCode } = useDiscountFetcher();
  const isLoading = useConversationsSelector((state) => state.isLoading);
  const { isRefreshing, onRefresh } = useConversationListRefresh();
  const [menuConversation, setMenuConversation] = useState<Conversation>();
  const hasHeader = parseBoolean(currentUser?.acl?.viewTherapy);

  const items = useMemo<TabItems>(
    () => ({
      [ConversationType.OneOnOne]: {
        title: t('oneOnOneChat'),
        render: () => (
          <OneOnOneChatList
            isLoading={isLoading}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            onShowContextMenu={setMenuConversation}
          />
        ),
      },
      [ConversationType.Group]: {
        title: t('groupSupportChat'),
        render: () => (
          <GroupChatsList isLoading={isLoading} isRefreshing={isRefreshing} onRefresh={onRefresh} />
        ),
      },
    }),
    [isLoading, isRefreshing, onRefresh, t],
  );

  const onChangeTab = useCallback(
    (index: number) =>
      navigation.setParams({
        activeTab: index === GROUP_TAB ? ConversationType.Group : ConversationType.OneOnOne,
      }),
    [navigation],
  );

  return (
    <Container style={styles.screen} applyTopSafeArea={!hasHeader}>
      {hasHeader ? (
        <RootHeaderBar
          noBorder
          showDiscount
          currentUser={currentUser}
          logTherapyCTAEvent={logTherapyCTAEvent}
          setDiscountCode={setDiscountCode}
        />
      ) : null}
      <NewTabView
        items={items}
        activeTab={activeTab === ConversationType.Group ? GROUP_TAB : 0}
        onChangeTab={onChangeTab}
        swipeEnabled
        fullWidth
        containerStyle={styles.tabBar}
      />
      {menuConversation ? (
        <ConversationContextMenu
          conversation={menuConversation}
          onRequestClose={() => setMenuConversation(undefined)}
          onError={showErrorMessage}
        />
      ) : null}
      {/* The listener's incoming-request bars stand above the member's own request bar. */}
      <View style={styles.requestBars}>
        <IncomingRequestsStatus />
        <OutgoingRequestStatus />
      </View>
    </Container>
  );
}
