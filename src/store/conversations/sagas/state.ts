import type { ConversationsState } from '../types';

/** The parts of the application state the conversation workers read when they run. */
export interface ConversationsWorkerState {
  conversations: ConversationsState;
  userState: { currentUser?: { type?: unknown } | null };
}

export const selectOutgoingRequestId = (state: ConversationsWorkerState) =>
  state.conversations.outgoingRequest?.requestId;

export const selectCurrentUserType = (state: ConversationsWorkerState) => state.userState.currentUser?.type;
