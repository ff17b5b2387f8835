import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { requestGeneralConversation } from '../../../api/endpoints/chatRequests';
import type { OutgoingConversationRequest } from '../../../api/records';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { requestGeneralConversationSuccessAction, type requestGeneralConversationAction } from '../actions';

export function* requestGeneralConversationSaga(
  action: WorkerAction<ReturnType<typeof requestGeneralConversationAction>>,
): SagaIterator {
  try {
    const request: OutgoingConversationRequest = yield call(requestGeneralConversation);
    yield put(requestGeneralConversationSuccessAction(request));
    resolveAction(action, request);
  } catch (error) {
    rejectAction(action, error);
  }
}
