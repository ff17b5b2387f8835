import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IncomingConversationRequest } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { declineIncomingConversationRequestAction, useDispatchWithPromise } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import {
  Button,
  DialogContent,
  FullScreenModal,
  Icon,
  MessageDuration,
  ScrollableBottomModal,
  showError,
  showInfoMessage,
  Text,
  TextButton,
  ToastHost,
} from '../../../ui';
import { acceptRequest } from './acceptRequest';
import { RequestSummary } from './RequestListItem';
import { capitalized } from './titles';
import { useRequestAction } from './useRequestAction';

const personalListStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    information: { ...textStyles.body, marginBottom: spacing.m },
    arrow: { padding: spacing.xs },
    arrowIcon: { ...textStyles.icon },
    start: { alignSelf: 'stretch', marginTop: spacing.xs },
    decline: { alignSelf: 'center', paddingVertical: spacing.s },
    separator: { height: spacing.line, backgroundColor: colors.border, marginVertical: spacing.s },
  });

export interface PersonalRequestListItemProps {
  request: IncomingConversationRequest;
  onRequestAccept: (convID: string) => void;
  onRequestDecline: (convID: string) => void;
  disabled?: boolean;
}

export function PersonalRequestListItem({
  request,
  onRequestAccept,
  onRequestDecline,
  disabled,
}: PersonalRequestListItemProps) {
  const { styles } = useThemedStyles(personalListStylesFn);
  const { t } = useTranslationWithPrefix('conversation');
  const accept = () => onRequestAccept(request.convID);
  const acceptTitle = t('incomingRequestsModal:personal:accept');
  return (
    <View>
      <RequestSummary
        request={request}
        vipLabel={t('connectingWithListenerModal:personal:vip')}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${acceptTitle}: ${request.requesterScreenName ?? ''}`}
            onPress={accept}
            disabled={disabled}
            style={styles.arrow}
          >
            <Icon name="arrow-forward" style={styles.arrowIcon} />
          </Pressable>
        }
      />
      <Button title={acceptTitle} onPress={accept} disabled={disabled} style={styles.start} />
      <TextButton
        title={t('incomingRequestsModal:personal:decline')}
        onPress={() => onRequestDecline(request.convID)}
        disabled={disabled}
        style={styles.decline}
      />
      <View style={styles.separator} />
    </View>
  );
}

export interface ConfirmDeclinePersonalRequestProps {
  convID: string;
  onRequestDecline: (convID: string) => void;
  onRequestClose: () => void;
  disabled?: boolean;
}

// No close of its own: only its two buttons end it, so a stray tap or the back key loses nothing.
const STAY_OPEN = () => undefined;

export function ConfirmDeclinePersonalRequest({
  convID,
  onRequestDecline,
  onRequestClose,
  disabled,
}: ConfirmDeclinePersonalRequestProps) {
  const { t } = useTranslationWithPrefix('conversation:incomingRequestDeclineModal');
  return (
    <ScrollableBottomModal visible title={t('title')} onRequestClose={STAY_OPEN} overlay={<ToastHost />}>
      <DialogContent
        body={t('body')}
        scrollEnabled
        primaryActionTitle={t('accept')}
        onPrimaryAction={onRequestClose}
        primaryActionRequestsClose={false}
        secondaryActionTitle={t('decline')}
        onSecondaryAction={() => onRequestDecline(convID)}
        secondaryActionRequestsClose={false}
        disabled={disabled}
      />
    </ScrollableBottomModal>
  );
}

export interface PersonalRequestsModalProps {
  requests: readonly IncomingConversationRequest[];
  onRequestClose: () => void;
}

export function PersonalRequestsModal({ requests, onRequestClose }: PersonalRequestsModalProps) {
  const { styles } = useThemedStyles(personalListStylesFn);
  const { t } = useTranslationWithPrefix('conversation:incomingRequestsModal:personal');
  const dispatchWithPromise = useDispatchWithPromise();
  const [declining, setDeclining] = useState<string>();

  const accept = useCallback(
    async (convID: string) => {
      try {
        if (await acceptRequest(dispatchWithPromise, convID)) onRequestClose();
      } catch (error) {
        showError(error);
      }
    },
    [dispatchWithPromise, onRequestClose],
  );
  const decline = useCallback(
    async (convID: string) => {
      try {
        await dispatchWithPromise(declineIncomingConversationRequestAction(convID));
        setDeclining(undefined);
        onRequestClose();
        showInfoMessage(t('declined'), { duration: MessageDuration.Long });
      } catch (error) {
        showError(error);
      }
    },
    [dispatchWithPromise, onRequestClose, t],
  );
  const accepting = useRequestAction(accept);
  const declined = useRequestAction(decline);
  const busy = accepting.isRunning || declined.isRunning;

  if (declining !== undefined) {
    return (
      <ConfirmDeclinePersonalRequest
        convID={declining}
        onRequestDecline={declined.run}
        onRequestClose={() => setDeclining(undefined)}
        disabled={declined.isRunning}
      />
    );
  }
  return (
    <FullScreenModal
      visible
      title={capitalized(t('request', { count: requests.length }))}
      onRequestClose={onRequestClose}
      overlay={<ToastHost />}
    >
      <Text style={styles.information}>{t('information')}</Text>
      {requests.map((request) => (
        <PersonalRequestListItem
          key={request.convID}
          request={request}
          onRequestAccept={accepting.run}
          onRequestDecline={setDeclining}
          disabled={busy}
        />
      ))}
    </FullScreenModal>
  );
}
