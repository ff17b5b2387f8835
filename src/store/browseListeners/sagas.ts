import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { parseErrorMessage } from '../../api/client/ApiClient';
import { fetchListenerFilterCriteria } from '../../api/endpoints/listeners';
import type { ListenerFilterCriteria } from '../../api/records/listener';
import { rejectAction, resolveAction, type WorkerAction } from '../actions';
import {
  FetchListenerFilterCriteriaActionType,
  fetchListenerFilterCriteriaSuccess,
  type FetchListenerFilterCriteriaAction,
} from './actions';

export function* fetchListenerFilterCriteriaSaga(
  action: WorkerAction<FetchListenerFilterCriteriaAction>,
): SagaIterator {
  try {
    const criteria: ListenerFilterCriteria = yield call(fetchListenerFilterCriteria);
    yield put(fetchListenerFilterCriteriaSuccess(criteria));
    resolveAction(action);
  } catch (error) {
    rejectAction(action, parseErrorMessage(error));
  }
}

export function* browseListenersSaga(): SagaIterator {
  yield takeLatest(FetchListenerFilterCriteriaActionType.REQUESTED, fetchListenerFilterCriteriaSaga);
}
