import { useTranslationWithPrefix } from '../../../i18n';
import type { StoredOutgoingRequest } from '../../../store';
import { ConversationRequestType } from '../../../types';
import { Avatar } from '../../../ui';
import type { RequestedListener } from '../ConnectingWithListenerModal';
import { PendingRequestBar } from './PendingRequestBar';

export interface PendingPersonalRequestStatusProps {
  request: StoredOutgoingRequest;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A personal request waiting for the listener it went to. */
export function PendingPersonalRequestStatus({ request }: PendingPersonalRequestStatusProps) {
  const { t } = useTranslationWithPrefix('conversation:outgoingRequestStatus');
  const { user } = request;
  const profile: RequestedListener = {
    userType: textOf(user?.userType),
    image: textOf(user?.image),
    screenName: textOf(user?.screenName),
  };
  return (
    <PendingRequestBar
      requestType={ConversationRequestType.Personal}
      profile={profile}
      leading={<Avatar size="small" type={profile.userType} source={profile.image} disabled />}
      status={t('pendingPersonal:statusFormat', { name: profile.screenName ?? '' })}
    />
  );
}
