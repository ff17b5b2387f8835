import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { fetchAverageWaitTime } from '../../../api/endpoints/chatRequests';
import { refreshAverageWaitTimeSuccessAction } from '../actions';

export function* refreshAverageWaitTimeSaga(): SagaIterator {
  try {
    const waitTime: number | undefined = yield call(fetchAverageWaitTime);
    yield put(refreshAverageWaitTimeSuccessAction(waitTime));
  } catch (error) {
    console.log('getAverageWaitTimeSaga error', error);
  }
}
