import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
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
import { showError, showErrorMessage } from '../../ui';
import { ChatHeaderBar } from '../../ui/views/layout';
import { ChatView } from './ChatView';
import { conversationsTabAction } from './conversationsTab';
import { ConversationNotificationsArea } from './ConversationNotificationsArea';
import { ConversationMenu, GroupDiscussionBanner, IncomingRequestsStatus, LoadingIndicator } from './parts';
import { useActivityPing } from './useActivityPing';

const ACTIVE = 'active';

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
  const { t } = useTranslationWithPrefix('chat');
  const navigation = useNavigation();
  const dispatch = useDispatchWithPromise();
  const { convID } = useRouteParams<{ convID?: string | number }>();
  const convId = convID === undefined || convID === '' ? undefined : String(convID);
  const conversation = useConversation(convId);
  const showNoticeOnEnter = useConversationsSelector(getShouldShowNoticeOnEnter(conversation));
  const user = useCurrentUser();
  const foregroundState = useForegroundState();

  // Loads may overlap (a return to the foreground during a pull-to-refresh); the refresh indicator
  // shows while any of them runs.
  const [runningLoads, countLoads] = useReducer((count: number, change: 1 | -1) => count + change, 0);
  const isLoading = runningLoads > 0;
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
    countLoads(1);
    dispatch(getConversationDetailsAction({ convId }))
      .catch((failure: unknown) => {
        showError(failure);
        if (isMounted.current) leave();
      })
      .finally(() => {
        if (isMounted.current) countLoads(-1);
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
        visible={isMenuOpen}
        conversation={conversation}
        onRequestClose={() => setIsMenuOpen(false)}
      />
    </View>
  );
}
