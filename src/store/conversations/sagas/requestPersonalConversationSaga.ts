import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { requestPersonalConversation } from '../../../api/endpoints/chatRequests';
import type { OutgoingConversationRequest } from '../../../api/records';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { requestPersonalConversationSuccessAction, type requestPersonalConversationAction } from '../actions';
import type { RequestOutcome } from './joinRequestsInFlight';

export function* requestPersonalConversationSaga(
  action: WorkerAction<ReturnType<typeof requestPersonalConversationAction>>,
): SagaIterator<RequestOutcome> {
  const { user } = action.payload;
  try {
    const request: OutgoingConversationRequest = yield call(requestPersonalConversation, {
      userId: user.userId ?? '',
      userType: user.userType,
    });
    yield put(requestPersonalConversationSuccessAction({ ...request, user }));
    resolveAction(action, request);
    return { ok: true, value: request };
  } catch (error) {
    rejectAction(action, error);
    return { ok: false, error };
  }
}
