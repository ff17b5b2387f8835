import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { sendConversationMessageApiCall, type SendMessageResult } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import type { sendConversationMessageAction } from '../actions';

export function* sendConversationMessageSaga(
  action: WorkerAction<ReturnType<typeof sendConversationMessageAction>>,
): SagaIterator {
  const { convID, hash, body } = action.payload;
  try {
    const result: SendMessageResult = yield call(sendConversationMessageApiCall, {
      convID,
      hash,
      body: body ?? '',
    });
    resolveAction(action, result);
  } catch (error) {
    logError('sendConversationMessageSaga', error);
    rejectAction(action, error);
  }
}
