import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Conversation, WireId } from '../../../api/records';
import { hideCrisisReferralModalAction, useConversationsSelector } from '../../../store';
import { CrisisReferralType } from '../../../types';
import { ReceiverModal } from './crisis/ReceiverModal';
import { SenderModal } from './crisis/SenderModal';

export interface CrisisReferralProps {
  conversation?: Conversation;
  /** Called with the user-type id of the person to refer once the sender confirms. */
  onCrisisReferralSubmit: (otherUserId: WireId | undefined) => void;
}

/** The app's one referral dialog: the sender's confirmation, or the notice of the person referred. */
export function CrisisReferral({ conversation, onCrisisReferralSubmit }: CrisisReferralProps) {
  const dispatch = useDispatch();
  const crisisReferral = useConversationsSelector((state) => state.crisisReferral);
  const close = useCallback(() => dispatch(hideCrisisReferralModalAction()), [dispatch]);
  if (!crisisReferral.isVisible || !conversation) return null;
  switch (crisisReferral.type) {
    case CrisisReferralType.Sender:
      return (
        <SenderModal
          crisisReferral={crisisReferral}
          onRequestClose={close}
          onCrisisReferralSubmit={onCrisisReferralSubmit}
        />
      );
    case CrisisReferralType.Receiver:
      return <ReceiverModal onRequestClose={close} />;
    default:
      return null;
  }
}
