import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { fetchLocales } from '../../api/endpoints/locales';
import type { Locales } from '../../api/records/locales';
import { logError } from '../../app/logging';
import { isEmpty } from '../../utils/lists';
import { rejectAction, resolveAction, type WorkerAction } from '../actions';
import { waitForStoreRestore } from '../restore';
import { GetLocalesActionType, getLocalesSuccessAction, type GetLocalesAction } from './actions';
import type { GlobalState } from './reducer';

const selectGlobalState = (state: { globalState: GlobalState }) => state.globalState;

export function* getLocalesSaga(action: WorkerAction<GetLocalesAction>): SagaIterator {
  try {
    // The lists are kept on the device: only the restored copy can tell whether a fetch is needed.
    yield call(waitForStoreRestore);
    const { countries, states }: GlobalState = yield select(selectGlobalState);
    if (!isEmpty(countries) && !isEmpty(states)) {
      resolveAction(action);
      return;
    }
    const locales: Locales = yield call(fetchLocales);
    yield put(getLocalesSuccessAction(locales));
    resolveAction(action);
  } catch (error) {
    logError('getLocalesSaga', error);
    rejectAction(action, error);
  }
}

export function* globalSaga(): SagaIterator {
  yield takeEvery(GetLocalesActionType.REQUESTED, getLocalesSaga);
}
