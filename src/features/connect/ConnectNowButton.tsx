import { useState } from 'react';

import { useTranslationWithPrefix } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { useThemedStyles } from '../../theme';
import { TextButton } from '../../ui';
import { useAmplitudeLogger } from '../../ui/hooks';
import { chatTabButtonBarStylesFn } from './ChatTabButtonBar';
import { ConnectNowModal } from './ConnectNowModal';
import { useGeneralConversationFlow } from './generalConversationFlowContext';

/** "Start new chat" and its sheet: a free chat with a listener, or therapy. */
export function ConnectNowButton() {
  const { styles } = useThemedStyles(chatTabButtonBarStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const [isOpen, setIsOpen] = useState(false);
  const { requestGeneralConversation } = useGeneralConversationFlow();
  const { logTherapyCTAEvent } = useAmplitudeLogger();
  return (
    <>
      <TextButton
        title={t('startNewChatButton')}
        onPress={() => setIsOpen(true)}
        style={styles.button}
        titleStyle={styles.buttonTitle}
      />
      <ConnectNowModal
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        onRequestListenerConversation={() => void requestGeneralConversation()}
        onRequestTherapistConversation={() => {
          logTherapyCTAEvent('StartNewChatFlow');
          navigate(RouteName.Therapy);
        }}
      />
    </>
  );
}
