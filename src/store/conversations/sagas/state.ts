import type { ConversationsState } from '../types';

/** The parts of the application state the conversation workers read when they run. */
export interface ConversationsWorkerState {
  conversations: ConversationsState;
  userState: { currentUser?: { type?: unknown; userTypeID?: unknown } | null };
}

export const selectOutgoingRequestId = (state: ConversationsWorkerState) =>
  state.conversations.outgoingRequest?.requestId;

export const selectCurrentUserType = (state: ConversationsWorkerState) => state.userState.currentUser?.type;

/** Which account is signed in now, to tell whether an answer still belongs to the account shown. */
export { isStillAskingAccount, putForAskingAccount, selectCurrentAccount } from '../../userState/accountKey';
