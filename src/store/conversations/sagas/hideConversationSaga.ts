import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { hideConversationApiCall } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { hideConversationSuccessAction, type hideConversationAction } from '../actions';

export function* hideConversationSaga(
  action: WorkerAction<ReturnType<typeof hideConversationAction>>,
): SagaIterator {
  try {
    yield call(hideConversationApiCall, action.payload);
    yield put(hideConversationSuccessAction({ convId: action.payload.convId }));
    resolveAction(action);
  } catch (error) {
    logError('HideConversationSaga', error);
    rejectAction(action, error);
  }
}
