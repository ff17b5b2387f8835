import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { sendConversationKeloMessageApiCall } from '../../../api/endpoints/conversations';
import type { KeloResponse } from '../../../api/records';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { sendConversationKeloMessageSuccessAction, type sendConversationKeloMessageAction } from '../actions';

export function* sendConversationKeloMessageSaga(
  action: WorkerAction<ReturnType<typeof sendConversationKeloMessageAction>>,
): SagaIterator {
  const { convID, hash, body } = action.payload;
  try {
    const response: KeloResponse = yield call(sendConversationKeloMessageApiCall, {
      convID,
      hash,
      body: body ?? '',
    });
    yield put(sendConversationKeloMessageSuccessAction(response));
    resolveAction(action, response);
  } catch (error) {
    logError('sendConversationKeloMessageSaga', error);
    rejectAction(action, error);
  }
}
