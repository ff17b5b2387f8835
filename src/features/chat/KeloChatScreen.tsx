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
import { UserStatus } from '../../types';
import { showError, showErrorMessage } from '../../ui';
import { ChatHeaderBar } from '../../ui/views/layout';
import { OutgoingRequestStatus } from '../connect';
import { conversationsTabAction } from './conversationsTab';
import { ConversationNotificationsArea } from './ConversationNotificationsArea';
import { KeloChatView } from './KeloChatView';
import { ConversationMenu, IncomingRequestsStatus, LoadingIndicator } from './parts';

const ACTIVE = 'active';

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
  const { t } = useTranslationWithPrefix('chat');
  const navigation = useNavigation();
  const dispatch = useDispatchWithPromise();
  const { convID } = useRouteParams<{ convID?: string | number }>();
  const convId = convID === undefined || convID === '' ? undefined : String(convID);
  const conversation = useConversation(convId);
  const showNoticeOnEnter = useConversationsSelector(getShouldShowNoticeOnEnter(conversation));
  const user = useCurrentUser();
  const foregroundState = useForegroundState();

  const [runningLoads, countLoads] = useReducer((count: number, change: 1 | -1) => count + change, 0);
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
          conversation={conversation}
          showNoticeOnEnter={showNoticeOnEnter}
          isRefreshing={runningLoads > 0}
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
