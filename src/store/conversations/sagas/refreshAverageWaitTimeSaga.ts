import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { fetchAverageWaitTime } from '../../../api/endpoints/chatRequests';
import { logError } from '../../../app/logging';
import { refreshAverageWaitTimeSuccessAction } from '../actions';

export function* refreshAverageWaitTimeSaga(): SagaIterator {
  try {
    const waitTime: number | undefined = yield call(fetchAverageWaitTime);
    yield put(refreshAverageWaitTimeSuccessAction(waitTime));
  } catch (error) {
    logError('getAverageWaitTimeSaga error', error);
  }
}
