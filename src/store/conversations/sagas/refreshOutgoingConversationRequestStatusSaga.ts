import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  fetchConversationRequestStatus,
  type ConversationRequestState,
} from '../../../api/endpoints/chatRequests';
import { logError } from '../../../app/logging';
import { refreshOutgoingConversationRequestStatusSuccessAction } from '../actions';
import { selectOutgoingRequestId } from './state';

export function* refreshOutgoingConversationRequestStatusSaga(): SagaIterator {
  try {
    const requestId: string | undefined = yield select(selectOutgoingRequestId);
    if (!requestId) return;
    const {
      status,
      requestId: answeredId,
      convId,
    }: ConversationRequestState = yield call(fetchConversationRequestStatus, { convId: requestId });
    yield put(
      refreshOutgoingConversationRequestStatusSuccessAction({ status, requestId: answeredId, convId }),
    );
  } catch (error) {
    logError('RefreshConversationRequestStatusSaga error', error);
  }
}
