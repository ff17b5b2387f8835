import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { useThemedStyles } from '../../../theme';
import type { ConversationRequestType } from '../../../types';
import { Text, TextButton } from '../../../ui';
import { CancelRequestModal } from '../CancelRequestModal';
import { ConnectingWithListenerModal, type RequestedListener } from '../ConnectingWithListenerModal';
import { requestStatusStylesFn } from './requestStatusStylesFn';

enum ViewState {
  Collapsed = 'collapsed',
  Expanded = 'expanded',
  ConfirmCancel = 'confirmCancel',
}

export interface PendingRequestBarProps {
  requestType: ConversationRequestType;
  profile?: RequestedListener;
  leading: ReactNode;
  status: string;
}

/**
 * A waiting request: a tap opens its connecting dialog again, "Cancel" asks before cancelling. The
 * state is this bar's own, apart from the request flows' dialogs.
 */
export function PendingRequestBar({ requestType, profile, leading, status }: PendingRequestBarProps) {
  const { styles } = useThemedStyles(requestStatusStylesFn);
  const { t } = useTranslationWithPrefix('conversation:outgoingRequestStatus');
  const [viewState, setViewState] = useState(ViewState.Collapsed);
  const collapse = () => setViewState(ViewState.Collapsed);
  const confirmCancel = () => setViewState(ViewState.ConfirmCancel);
  // The opener and "Cancel" stand side by side: a button inside a button is out of screen readers' reach.
  return (
    <View style={styles.bar} testID="outgoing-request-status">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status}
        onPress={() => setViewState(ViewState.Expanded)}
        style={styles.opener}
      >
        {leading}
        <Text style={styles.text}>{status}</Text>
      </Pressable>
      <TextButton
        title={t('cancel')}
        onPress={confirmCancel}
        style={styles.cancel}
        titleStyle={styles.cancelTitle}
      />
      {viewState === ViewState.Expanded ? (
        <ConnectingWithListenerModal
          requestType={requestType}
          profile={profile}
          onRequestClose={collapse}
          onRequestCancel={confirmCancel}
        />
      ) : null}
      {viewState === ViewState.ConfirmCancel ? (
        <CancelRequestModal visible onRequestClose={collapse} />
      ) : null}
    </View>
  );
}
