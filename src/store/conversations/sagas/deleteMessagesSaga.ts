import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { deleteMessages } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { deleteMessagesSuccessAction, type deleteMessagesAction } from '../actions';

export function* deleteMessagesSaga(
  action: WorkerAction<ReturnType<typeof deleteMessagesAction>>,
): SagaIterator {
  const { convID, room } = action.payload;
  try {
    yield call(deleteMessages, { convID, room });
    yield put(deleteMessagesSuccessAction({ convID }));
    resolveAction(action);
  } catch (error) {
    logError('DeleteMessagesSaga', error);
    rejectAction(action, error);
  }
}
