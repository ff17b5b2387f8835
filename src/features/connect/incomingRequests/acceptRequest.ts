import type { IncomingRequestAnswer, PromiseDispatch } from '../../../store';
import { acceptIncomingConversationRequestAction } from '../../../store';
import { navigate } from '../../../navigation/NavigationService';
import { RouteName } from '../../../navigation/routes';

const ACCEPTED = 'success';

/**
 * Accepts a request and, when the server says the listener has it, opens the new chat. Gives whether
 * it opened; a failure is the caller's to show.
 */
export async function acceptRequest(dispatchWithPromise: PromiseDispatch, convID: string): Promise<boolean> {
  const answer = await dispatchWithPromise<IncomingRequestAnswer>(
    acceptIncomingConversationRequestAction(convID),
  );
  if (answer?.ack !== ACCEPTED) return false;
  navigate(RouteName.HumanChat, { convID: String(answer.convID ?? convID) });
  return true;
}
