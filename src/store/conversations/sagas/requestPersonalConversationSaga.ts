import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { requestPersonalConversation } from '../../../api/endpoints/chatRequests';
import type { OutgoingConversationRequest } from '../../../api/records';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { requestPersonalConversationSuccessAction, type requestPersonalConversationAction } from '../actions';

export function* requestPersonalConversationSaga(
  action: WorkerAction<ReturnType<typeof requestPersonalConversationAction>>,
): SagaIterator {
  const { user } = action.payload;
  try {
    const request: OutgoingConversationRequest = yield call(requestPersonalConversation, {
      userId: user.userId ?? '',
      userType: user.userType,
    });
    yield put(requestPersonalConversationSuccessAction({ ...request, user }));
    resolveAction(action, request);
  } catch (error) {
    rejectAction(action, error);
  }
}
