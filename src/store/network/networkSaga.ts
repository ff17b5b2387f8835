import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { logWarning } from '../../app/logging';
import { connectionChangeAction, selectIsConnected } from './network';

export const CONNECTIVITY_CHECK_INTERVAL_MS = 20000;

export type ConnectivityCheck = () => Promise<boolean>;

function* checkOnce(check: ConnectivityCheck): SagaIterator<boolean> {
  try {
    const isConnected: boolean = yield call(check);
    return isConnected;
  } catch (error) {
    logWarning('Connectivity check failed', error);
    return false;
  }
}

/** Checks at once and then every interval; the slice changes only when the answer does. */
export function* connectivitySaga(
  check: ConnectivityCheck,
  intervalMs: number = CONNECTIVITY_CHECK_INTERVAL_MS,
): SagaIterator<void> {
  while (true) {
    const isConnected: boolean = yield call(checkOnce, check);
    const wasConnected: boolean = yield select(selectIsConnected);
    if (isConnected !== wasConnected) yield put(connectionChangeAction(isConnected));
    yield delay(intervalMs);
  }
}
