import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { IncomingConversationRequest, WireScalar } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { refreshIncomingConversationRequestsAction, useDispatchWithPromise } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Button, FullScreenModal, showError, Text, ToastHost } from '../../../ui';
import { formatWaitTime } from '../../../utils';
import { acceptRequest } from './acceptRequest';
import { RequestSummary } from './RequestListItem';
import { capitalized } from './titles';
import { useRequestAction } from './useRequestAction';

const generalListStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    information: { ...textStyles.body, marginBottom: spacing.m },
    wait: { ...textStyles.emphasis, textAlign: 'center', marginBottom: spacing.m },
    accept: { maxWidth: '32%' },
  });

export interface GeneralRequestListItemProps {
  request: IncomingConversationRequest;
  onRequestAccept: (convID: string) => void;
  disabled?: boolean;
}

export function GeneralRequestListItem({ request, onRequestAccept, disabled }: GeneralRequestListItemProps) {
  const { styles } = useThemedStyles(generalListStylesFn);
  const { t } = useTranslationWithPrefix('conversation');
  return (
    <RequestSummary
      request={request}
      vipLabel={t('connectingWithListenerModal:general:vip')}
      trailing={
        <Button
          title={t('incomingRequestsModal:general:accept')}
          onPress={() => onRequestAccept(request.convID)}
          disabled={disabled}
          style={styles.accept}
        />
      }
    />
  );
}

function waitSeconds(value: WireScalar | undefined): number | undefined {
  const seconds = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(seconds) ? seconds : undefined;
}

export interface GeneralRequestsModalProps {
  requests: readonly IncomingConversationRequest[];
  averageWaitTime?: WireScalar;
  onRequestClose: () => void;
}

export function GeneralRequestsModal({
  requests,
  averageWaitTime,
  onRequestClose,
}: GeneralRequestsModalProps) {
  const { styles } = useThemedStyles(generalListStylesFn);
  const { t } = useTranslationWithPrefix('conversation:incomingRequestsModal:general');
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();

  const accept = useCallback(
    async (convID: string) => {
      try {
        if (await acceptRequest(dispatchWithPromise, convID)) onRequestClose();
      } catch (error) {
        // A general request may have gone to someone else: the list shows what is still open.
        dispatch(refreshIncomingConversationRequestsAction());
        showError(error);
      }
    },
    [dispatch, dispatchWithPromise, onRequestClose],
  );
  const { run, isRunning } = useRequestAction(accept);

  return (
    <FullScreenModal
      visible
      title={capitalized(t('request', { count: requests.length }))}
      onRequestClose={onRequestClose}
      overlay={<ToastHost />}
    >
      <Text style={styles.information}>{t('information')}</Text>
      <Text
        style={styles.wait}
      >{`${t('averageWaitTime')} ${formatWaitTime(waitSeconds(averageWaitTime))}`}</Text>
      <View>
        {requests.map((request) => (
          <GeneralRequestListItem
            key={request.convID}
            request={request}
            onRequestAccept={run}
            disabled={isRunning}
          />
        ))}
      </View>
    </FullScreenModal>
  );
}
