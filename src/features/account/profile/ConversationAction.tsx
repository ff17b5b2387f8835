import type { UserProfile } from '../../../api/records';

export interface ConversationActionProps {
  profile: UserProfile;
}

export function ConversationAction(_props: ConversationActionProps) {
  return null;
}
