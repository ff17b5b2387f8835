import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Conversation } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useForegroundState } from '../../socket';
import {
  getConversationDetailsAction,
  getShouldShowNoticeOnEnter,
  useConversation,
  useConversationsSelector,
  useCurrentUser,
  useDispatchWithPromise,
} from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ConversationType } from '../../types';
import { showError, showErrorMessage } from '../../ui';
import { ChatHeaderBar } from '../../ui/views/layout';
import { ChatView } from './ChatView';
import { ConversationNotificationsArea } from './ConversationNotificationsArea';
import { ConversationMenu, GroupDiscussionBanner, IncomingRequestsStatus, LoadingIndicator } from './parts';
import { useActivityPing } from './useActivityPing';

const ACTIVE = 'active';

const chatScreenStylesFn = ({ colors, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cloudBackground },
    title: { ...textStyles.header3 },
  });

/** Back to the conversation list, on the tab the conversation belongs to. */
export function conversationsTabAction(conversation: Conversation | undefined) {
  return CommonActions.navigate(RouteName.Conversations, {
    screen: RouteName.ConversationsHome,
    params: {
      activeTab: conversation?.isGroupConversation ? ConversationType.Group : ConversationType.OneOnOne,
    },
  });
}

/**
 * The live conversation: it loads the conversation whenever it is shown in the foreground (and on
 * pull-to-refresh), and shows the chat once the conversation is in the store.
 */
export function ChatScreen() {
  const { styles } = useThemedStyles(chatScreenStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const navigation = useNavigation();
  const dispatch = useDispatchWithPromise();
  const { convID } = useRouteParams<{ convID?: string | number }>();
  const convId = convID === undefined || convID === '' ? undefined : String(convID);
  const conversation = useConversation(convId);
  const showNoticeOnEnter = useConversationsSelector(getShouldShowNoticeOnEnter(conversation));
  const user = useCurrentUser();
  const foregroundState = useForegroundState();

  // The refresh indicator shows while a load runs, however it was started.
  const [isLoading, startLoading] = useTransition();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [error, setError] = useState<string>();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const backAction = useMemo(() => conversationsTabAction(conversation), [conversation]);
  const leave = useCallback(() => navigation.dispatch(conversationsTabAction(undefined)), [navigation]);

  const load = useCallback(() => {
    if (!convId) {
      showErrorMessage(t('noConvId'));
      leave();
      return;
    }
    startLoading(async () => {
      try {
        await dispatch(getConversationDetailsAction({ convId }));
      } catch (failure) {
        showError(failure);
        if (isMounted.current) leave();
      }
    });
  }, [convId, dispatch, leave, t]);

  useEffect(() => {
    if (foregroundState === ACTIVE) load();
  }, [foregroundState, load]);

  useActivityPing(user);
  const clearError = useCallback(() => setError(undefined), []);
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
        open={isMenuOpen}
        conversation={conversation}
        onRequestClose={() => setIsMenuOpen(false)}
      />
    </View>
  );
}
