import { useTranslationWithPrefix } from '../../../i18n';
import { useConversationsSelector } from '../../../store';
import { PaletteColor } from '../../../theme';
import { ConversationRequestType } from '../../../types';
import { formatWaitTime } from '../../../utils/format';
import { WaitingForListener } from '../drawings/WaitingForListener';
import { PendingRequestBar } from './PendingRequestBar';

/** A general request waiting for whoever is free, with the usual wait. */
export function PendingGeneralRequestStatus() {
  const { t } = useTranslationWithPrefix('conversation:outgoingRequestStatus');
  const averageWaitTime = useConversationsSelector((state) => state.averageWaitTime);
  return (
    <PendingRequestBar
      requestType={ConversationRequestType.General}
      leading={<WaitingForListener color={PaletteColor.White} />}
      status={t('pendingGeneral:statusFormat', { waitTime: formatWaitTime(averageWaitTime) })}
    />
  );
}
