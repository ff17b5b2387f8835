import type { Conversation } from '../../../api/records';

export interface ReviewListenerFlowProps {
  conversation: Conversation;
  onRequestClose: () => void;
}

// The chat opens the review when the server asks for one after a send; the review itself comes with
// the chat's safety layer and draws nothing until then.
export function ReviewListenerFlow(_props: ReviewListenerFlowProps) {
  return null;
}
