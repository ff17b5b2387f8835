import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { dismissPollNotificationApiCall, fetchPollNotificationsApiCall } from '../../api/endpoints/locales';
import type { PollNotifications } from '../../api/records';
import type { WireId } from '../../api/records/wire';
import { logError } from '../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../actions';
import {
  DismissPollNotificationActionType,
  GetPollNotificationsActionType,
  dismissPollNotificationAction,
  dismissPollNotificationSuccessAction,
  getPollNotificationsAction,
  getPollNotificationsFailedAction,
  getPollNotificationsSuccessAction,
} from './actions';

export function* getPollNotificationsSaga(
  action: WorkerAction<ReturnType<typeof getPollNotificationsAction>>,
): SagaIterator {
  try {
    const result: PollNotifications = yield call(fetchPollNotificationsApiCall);
    yield put(getPollNotificationsSuccessAction(result));
    resolveAction(action);
  } catch (error) {
    yield put(getPollNotificationsFailedAction());
    logError('getPollNotificationsSaga', error);
    rejectAction(action, error);
  }
}

export function* dismissPollNotificationSaga(
  action: WorkerAction<ReturnType<typeof dismissPollNotificationAction>>,
): SagaIterator {
  const { notificationId, alertId } = action.payload;
  try {
    const result: { id: WireId } = yield call(dismissPollNotificationApiCall, { notificationId, alertId });
    yield put(dismissPollNotificationSuccessAction(result));
    resolveAction(action);
  } catch (error) {
    // The item is already gone from the list; a fetch brings it back if the server still holds it.
    yield put(getPollNotificationsAction());
    logError('dismissPollNotificationSaga', error);
    rejectAction(action, error);
  }
}

export function* pollNotificationsSaga(): SagaIterator {
  yield takeEvery(GetPollNotificationsActionType.REQUESTED, getPollNotificationsSaga);
  yield takeEvery(DismissPollNotificationActionType.REQUESTED, dismissPollNotificationSaga);
}
