import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslationWithPrefix } from '../../i18n';
import { refreshAverageWaitTimeAction, useConversationsSelector } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ConversationRequestType } from '../../types';
import { Avatar, DialogContent, dialogStylesFn, ScrollableBottomModal, Text, TextButton } from '../../ui';
import { formatWaitTime } from '../../utils/format';
import { ConversationIdleActions } from './ConversationIdleActions';
import { WaitingForListener } from './drawings/WaitingForListener';

/** What the connecting dialog shows of the listener a personal request went to. */
export interface RequestedListener {
  userType?: string;
  image?: string;
  screenName?: string;
}

export interface ConnectingWithListenerModalProps {
  requestType: ConversationRequestType;
  profile?: RequestedListener;
  onRequestClose: () => void;
  onRequestCancel: () => void;
}

const connectingStylesFn = (theme: ExtendedTheme) => {
  const { spacing } = theme;
  return StyleSheet.create({
    ...dialogStylesFn(theme),
    heading: { alignSelf: 'stretch', marginTop: spacing.m },
    status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: spacing.s },
    statusText: { flex: 1, marginHorizontal: spacing.s },
    cancel: { paddingHorizontal: spacing.s, paddingVertical: spacing.s },
  });
};

/** The sheet shown while a request waits: other things to try, and the request with its cancel button. */
export function ConnectingWithListenerModal({
  requestType,
  profile,
  onRequestClose,
  onRequestCancel,
}: ConnectingWithListenerModalProps) {
  const { styles, theme } = useThemedStyles(connectingStylesFn);
  const { t } = useTranslationWithPrefix('conversation:connectingWithListenerModal');
  const dispatch = useDispatch();
  const averageWaitTime = useConversationsSelector((state) => state.averageWaitTime);
  const isGeneral = requestType === ConversationRequestType.General;
  const form = isGeneral ? 'general' : 'personal';

  // Only a general request waits for whoever is free, so only it has a wait to show.
  useEffect(() => {
    if (isGeneral) dispatch(refreshAverageWaitTimeAction());
  }, [dispatch, isGeneral]);

  return (
    <ScrollableBottomModal visible title={t(`${form}:title`)} onRequestClose={onRequestClose}>
      <DialogContent body={t(`${form}:body`)}>
        <ConversationIdleActions onRequestClose={onRequestClose} />
        <View style={styles.separator} />
        <Text variant="header3" accessibilityRole="header" style={styles.heading}>
          {t('listenerRequests')}
        </Text>
        <View style={styles.status} testID="connecting-status">
          {isGeneral ? (
            <WaitingForListener color={theme.colors.text} />
          ) : (
            <Avatar size="small" type={profile?.userType} source={profile?.image} disabled />
          )}
          <Text style={styles.statusText}>
            {isGeneral
              ? t('general:statusFormat', { time: formatWaitTime(averageWaitTime) })
              : t('personal:statusFormat', { name: profile?.screenName ?? '' })}
          </Text>
          <TextButton title={t('cancel')} onPress={onRequestCancel} style={styles.cancel} />
        </View>
      </DialogContent>
    </ScrollableBottomModal>
  );
}
