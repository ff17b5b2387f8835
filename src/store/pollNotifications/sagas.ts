import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { dismissPollNotificationApiCall, fetchPollNotificationsApiCall } from '../../api/endpoints/locales';
import type { PollNotifications } from '../../api/records';
import type { WireId } from '../../api/records/wire';
import { logError } from '../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../actions';
import { putForAskingAccount, selectCurrentAccount } from '../userState/accountKey';
import {
  DismissPollNotificationActionType,
  GetPollNotificationsActionType,
  dismissPollNotificationAction,
  dismissPollNotificationSuccessAction,
  getPollNotificationsAction,
  getPollNotificationsFailedAction,
  getPollNotificationsSuccessAction,
} from './actions';

/**
 * The lists, and a failure to read them, belong to the account that asked: after a switch the slice
 * (kept on the device) is the other account's, so either is then dropped. The caller is still settled.
 */
export function* getPollNotificationsSaga(
  action: WorkerAction<ReturnType<typeof getPollNotificationsAction>>,
): SagaIterator {
  const askedBy: string | undefined = yield select(selectCurrentAccount);
  try {
    const result: PollNotifications = yield call(fetchPollNotificationsApiCall);
    yield* putForAskingAccount(askedBy, getPollNotificationsSuccessAction(result));
    resolveAction(action);
  } catch (error) {
    yield* putForAskingAccount(askedBy, getPollNotificationsFailedAction());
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
