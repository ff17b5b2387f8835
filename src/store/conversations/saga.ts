import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import type { WorkerAction } from '../actions';
import { takeJoined } from '../effects';
import {
  AcceptIncomingConversationRequestActionType,
  DeclineIncomingConversationRequestActionType,
  DeleteMessagesActionType,
  GetConversationDetailsActionType,
  GetConversationsActionType,
  GetCrisisResourcesActionType,
  HideConversationActionType,
  MuteAndReportUserActionType,
  RateListenerActionType,
  RefreshAverageWaitTimeActionType,
  RefreshIncomingConversationRequestsActionType,
  RefreshOutgoingConversationRequestStatusActionType,
  RequestGeneralConversationActionType,
  RequestPersonalConversationActionType,
  SendConversationKeloMessageActionType,
  SendConversationMessageActionType,
  type requestGeneralConversationAction,
  type requestPersonalConversationAction,
} from './actions';
import {
  acceptIncomingConversationRequestSaga,
  declineIncomingConversationRequestSaga,
  deleteMessagesSaga,
  getConversationDetailsSaga,
  getConversationsSaga,
  getCrisisResourcesSaga,
  hideConversationSaga,
  muteAndReportUserSaga,
  rateListenerSaga,
  refreshAverageWaitTimeSaga,
  refreshIncomingConversationRequestsSaga,
  refreshOutgoingConversationRequestStatusSaga,
  requestGeneralConversationSaga,
  requestPersonalConversationSaga,
  sendConversationKeloMessageSaga,
  sendConversationMessageSaga,
} from './sagas';
import { joinSendsOfOneHash } from './sagas/joinSendsOfOneHash';

type GeneralRequestAction = WorkerAction<ReturnType<typeof requestGeneralConversationAction>>;
type PersonalRequestAction = WorkerAction<ReturnType<typeof requestPersonalConversationAction>>;

// Two asks for the same listener are one ask; a general request asks for anyone, so any two are.
function asksForTheSameListener(running: PersonalRequestAction, arriving: PersonalRequestAction): boolean {
  const [first, next] = [running.payload.user, arriving.payload.user];
  return String(first.userId) === String(next.userId) && first.userType === next.userType;
}

/** Starts one watcher per request type of the conversations slice; they live as long as the store. */
export function* conversationsSaga(): SagaIterator {
  yield takeEvery(GetConversationDetailsActionType.REQUESTED, getConversationDetailsSaga);
  yield takeEvery(GetConversationsActionType.REQUESTED, getConversationsSaga);
  // Requests create a conversation on the server: a second one joins the first instead of replacing it.
  yield takeJoined<GeneralRequestAction>(
    RequestGeneralConversationActionType.REQUESTED,
    requestGeneralConversationSaga,
  );
  yield takeJoined<PersonalRequestAction>(
    RequestPersonalConversationActionType.REQUESTED,
    requestPersonalConversationSaga,
    asksForTheSameListener,
  );
  yield takeLatest(
    RefreshOutgoingConversationRequestStatusActionType.REQUESTED,
    refreshOutgoingConversationRequestStatusSaga,
  );
  yield takeLatest(RefreshAverageWaitTimeActionType.REQUESTED, refreshAverageWaitTimeSaga);
  yield takeEvery(
    RefreshIncomingConversationRequestsActionType.REQUESTED,
    refreshIncomingConversationRequestsSaga,
  );
  yield takeEvery(
    AcceptIncomingConversationRequestActionType.REQUESTED,
    acceptIncomingConversationRequestSaga,
  );
  yield takeEvery(
    DeclineIncomingConversationRequestActionType.REQUESTED,
    declineIncomingConversationRequestSaga,
  );
  yield takeEvery(GetCrisisResourcesActionType.REQUESTED, getCrisisResourcesSaga);
  yield takeEvery(MuteAndReportUserActionType.REQUESTED, muteAndReportUserSaga);
  yield fork(joinSendsOfOneHash, SendConversationMessageActionType.REQUESTED, sendConversationMessageSaga);
  yield takeEvery(SendConversationKeloMessageActionType.REQUESTED, sendConversationKeloMessageSaga);
  yield takeEvery(DeleteMessagesActionType.REQUESTED, deleteMessagesSaga);
  yield takeEvery(RateListenerActionType.REQUESTED, rateListenerSaga);
  yield takeEvery(HideConversationActionType.REQUESTED, hideConversationSaga);
}
