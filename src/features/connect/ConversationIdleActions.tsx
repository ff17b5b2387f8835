import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type TranslationKeyBelow, useTranslationWithPrefix } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ConversationType } from '../../types';
import { Icon, Text } from '../../ui';
import { useAmplitudeLogger } from '../../ui/hooks';
import { useGeneralConversationFlow } from './generalConversationFlowContext';

export interface ConversationIdleActionsProps {
  style?: StyleProp<ViewStyle>;
  showGeneralRequest?: boolean;
  onRequestClose?: () => void;
}

interface IdleAction {
  key: TranslationKeyBelow<'conversation:conversationIdleActions'>;
  icon: string;
  onPress: () => void;
}

const idleActionsStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    column: { alignSelf: 'stretch' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
    title: { flex: 1, marginLeft: spacing.s_plus },
  });

const openConversationsTab = (activeTab: ConversationType) =>
  navigate(RouteName.Conversations, { screen: RouteName.ConversationsHome, params: { activeTab } });

/**
 * Other ways to find support while a listener is looked for. Each one closes what holds it first; they
 * navigate through the navigation service, since they also stand in dialogs outside every screen.
 */
export function ConversationIdleActions({
  style,
  showGeneralRequest = false,
  onRequestClose,
}: ConversationIdleActionsProps) {
  const { styles } = useThemedStyles(idleActionsStylesFn);
  const { t } = useTranslationWithPrefix('conversation:conversationIdleActions');
  const { requestGeneralConversation } = useGeneralConversationFlow();
  const { logTherapyCTAEvent } = useAmplitudeLogger();

  const actions: IdleAction[] = [
    ...(showGeneralRequest
      ? ([
          {
            key: 'generalRequest',
            icon: 'chatbox',
            onPress: () => {
              onRequestClose?.();
              openConversationsTab(ConversationType.OneOnOne);
              void requestGeneralConversation();
            },
          },
        ] satisfies IdleAction[])
      : []),
    {
      key: 'groupChatSupport',
      icon: 'at',
      onPress: () => {
        onRequestClose?.();
        openConversationsTab(ConversationType.Group);
      },
    },
    {
      key: 'communitySupport',
      icon: 'people',
      onPress: () => {
        onRequestClose?.();
        navigate(RouteName.Communities);
      },
    },
    {
      key: 'connectWithTherapist',
      icon: 'clipboard',
      onPress: () => {
        logTherapyCTAEvent('Conversations');
        onRequestClose?.();
        navigate(RouteName.Therapy);
      },
    },
  ];

  return (
    <View style={[styles.column, style]}>
      {actions.map(({ key, icon, onPress }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={t(key)}
          onPress={onPress}
          style={styles.row}
        >
          <Icon name={icon} aria-hidden />
          <Text variant="small" style={styles.title}>
            {t(key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
