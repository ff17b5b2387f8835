import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import type { WorkerAction } from '../actions';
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
import { joinRequestsInFlight } from './sagas/joinRequestsInFlight';
import { joinSendsOfOneHash } from './sagas/joinSendsOfOneHash';

type GeneralRequestAction = WorkerAction<ReturnType<typeof requestGeneralConversationAction>>;
type PersonalRequestAction = WorkerAction<ReturnType<typeof requestPersonalConversationAction>>;

function* watchGeneralConversationRequests(): SagaIterator {
  yield* joinRequestsInFlight<GeneralRequestAction>(
    RequestGeneralConversationActionType.REQUESTED,
    requestGeneralConversationSaga,
    () => true,
  );
}

function* watchPersonalConversationRequests(): SagaIterator {
  yield* joinRequestsInFlight<PersonalRequestAction>(
    RequestPersonalConversationActionType.REQUESTED,
    requestPersonalConversationSaga,
    (first, next) =>
      String(first.payload.user.userId) === String(next.payload.user.userId) &&
      first.payload.user.userType === next.payload.user.userType,
  );
}

/** Starts one watcher per request type of the conversations slice; they live as long as the store. */
export function* conversationsSaga(): SagaIterator {
  yield takeEvery(GetConversationDetailsActionType.REQUESTED, getConversationDetailsSaga);
  yield takeEvery(GetConversationsActionType.REQUESTED, getConversationsSaga);
  // Requests create a conversation on the server: a second one joins the first instead of replacing it.
  yield fork(watchGeneralConversationRequests);
  yield fork(watchPersonalConversationRequests);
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
