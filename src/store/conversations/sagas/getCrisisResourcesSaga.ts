import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { fetchCrisisResources } from '../../../api/endpoints/conversations';
import type { CrisisResources } from '../../../api/records';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { getCrisisResourcesSuccessAction, type getCrisisResourcesAction } from '../actions';

export function* getCrisisResourcesSaga(
  action: WorkerAction<ReturnType<typeof getCrisisResourcesAction>>,
): SagaIterator {
  try {
    const resources: CrisisResources = yield call(fetchCrisisResources);
    yield put(getCrisisResourcesSuccessAction(resources));
    resolveAction(action, resources);
  } catch (error) {
    logError('GetCrisisReaourcesSaga', error);
    rejectAction(action, error);
  }
}
