import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { rateListener } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { rateListenerSuccessAction, type rateListenerAction } from '../actions';

export function* rateListenerSaga(action: WorkerAction<ReturnType<typeof rateListenerAction>>): SagaIterator {
  const { convID, feedback, rating } = action.payload;
  try {
    yield call(rateListener, { convID, feedback, rating });
    yield put(rateListenerSuccessAction());
    resolveAction(action);
  } catch (error) {
    logError('RateListenerSaga', error);
    rejectAction(action, error);
  }
}
