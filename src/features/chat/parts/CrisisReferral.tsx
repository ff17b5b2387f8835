import type { Conversation, WireId } from '../../../api/records';

export interface CrisisReferralProps {
  conversation: Conversation;
  /** Called with the user-type id of the person referred once a referral is submitted. */
  onSubmitted: (userTypeID: WireId) => void;
}

// The chat announces a submitted referral to the room; the referral dialogs come with the chat's
// safety layer and draw nothing until then.
export function CrisisReferral(_props: CrisisReferralProps) {
  return null;
}
