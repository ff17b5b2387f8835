import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchConversationDetails, fetchUserProfile } from '../../api';
import type { Conversation, UserProfile } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { formatProfileLevel } from '../../types';
import {
  Avatar,
  ListenerRating,
  ListenerRatingFormat,
  LoaderOverlay,
  ModalDialog,
  showError,
  Text,
} from '../../ui';

export interface RequestAcceptedModalProps {
  visible?: boolean;
  convId: string;
  onRequestClose: () => void;
}

const LOADING_HEIGHT = 120;

interface LoadedListener {
  convId: string;
  conversation?: Conversation;
  profile?: UserProfile;
}

const NOTHING_LOADED: Partial<LoadedListener> = {};

const acceptedStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    loading: { height: LOADING_HEIGHT },
    listener: { alignItems: 'center' },
    name: { marginTop: spacing.s, textAlign: 'center' },
    level: { marginTop: spacing.xs, textAlign: 'center' },
    rating: { marginTop: spacing.s },
  });

function levelOf(profile: UserProfile): string | undefined {
  const { level } = profile;
  return formatProfileLevel(profile.userType, typeof level === 'boolean' ? undefined : level);
}

/** The listener who took the member's request, and the way into the chat. */
export function RequestAcceptedModal({ visible = true, convId, onRequestClose }: RequestAcceptedModalProps) {
  const { styles } = useThemedStyles(acceptedStylesFn);
  const { t } = useTranslationWithPrefix('conversation:requestAcceptedModal');
  // What was loaded, for the conversation it was loaded for: another one shows the loader again.
  const [loaded, setLoaded] = useState<LoadedListener>();

  useEffect(() => {
    if (!visible) return undefined;
    let isCurrent = true;
    const load = async () => {
      try {
        const conversation = await fetchConversationDetails(convId);
        if (!isCurrent || !conversation) return;
        setLoaded({ convId, conversation });
        if (!conversation.otherScreenName) return;
        const profile = await fetchUserProfile(conversation.otherScreenName);
        if (isCurrent) setLoaded({ convId, conversation, profile });
      } catch (error) {
        if (isCurrent) showError(error);
      }
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [convId, visible]);

  const { conversation, profile } = loaded?.convId === convId ? loaded : NOTHING_LOADED;
  const rating = profile && 'rating' in profile ? profile.rating : undefined;
  const level = profile ? levelOf(profile) : undefined;

  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      primaryActionTitle={t('startConversation')}
      onPrimaryAction={() => navigate(RouteName.HumanChat, { convID: convId })}
    >
      {conversation ? (
        <View style={styles.listener} testID="accepted-listener">
          <Avatar
            size="large"
            source={conversation.image}
            screenName={conversation.otherScreenName}
            type={conversation.otherType}
            status={profile?.userStatus}
            disabled
          />
          <Text variant="header3" style={styles.name}>
            {profile?.displayName || conversation.otherScreenName}
          </Text>
          {level ? <Text style={styles.level}>{level}</Text> : null}
          {rating ? (
            <ListenerRating rating={rating} format={ListenerRatingFormat.Full} style={styles.rating} />
          ) : null}
        </View>
      ) : (
        <View style={styles.loading} testID="accepted-listener-loading">
          <LoaderOverlay />
        </View>
      )}
    </ModalDialog>
  );
}
