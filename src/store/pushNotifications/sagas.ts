import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  submitDeviceTokenApiCall,
  updatePushNotificationsSettingsApiCall,
} from '../../api/endpoints/locales';
import type { PushNotificationsConfig } from '../../api/records';
import { logError } from '../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../actions';
import { putForAskingAccount, selectCurrentAccount } from '../userState/accountKey';
import {
  SubmitDeviceTokenActionType,
  UpdatePushNotificationsSettingsActionType,
  submitDeviceTokenAction,
  submitDeviceTokenSuccessAction,
  updatePushNotificationsSettingsAction,
  updatePushNotificationsSettingsFailedAction,
  updatePushNotificationsSettingsSuccessAction,
} from './actions';
import { pickSwitches, setSwitches } from './switches';

// Only the error goes to the log: the actions and answers here carry the device's push token.

export function* submitDeviceTokenSaga(
  action: WorkerAction<ReturnType<typeof submitDeviceTokenAction>>,
): SagaIterator {
  const askedBy: string | undefined = yield select(selectCurrentAccount);
  let config: PushNotificationsConfig;
  try {
    config = yield call(submitDeviceTokenApiCall, { token: action.payload.token });
  } catch (error) {
    logError('submitDeviceTokenSaga', error);
    rejectAction(action, error);
    return;
  }
  // The switches answered are the asking account's; after a switch the other account registers anew.
  yield* putForAskingAccount(askedBy, submitDeviceTokenSuccessAction(config));
  resolveAction(action);
}

/**
 * The slice shows the chosen switches as soon as they are asked for; the server's answer then decides
 * each of them, and a refused change goes back to the server's last values.
 */
export function* updatePushNotificationsSettingsSaga(
  action: WorkerAction<ReturnType<typeof updatePushNotificationsSettingsAction>>,
): SagaIterator {
  const { token, settings } = action.payload;
  const asked = Object.fromEntries(setSwitches(settings));
  let config: PushNotificationsConfig;
  try {
    config = yield call(updatePushNotificationsSettingsApiCall, { token, settings: asked });
  } catch (error) {
    yield put(updatePushNotificationsSettingsFailedAction({ settings: asked }));
    logError('updatePushNotificationsSettingsSaga', error);
    rejectAction(action, error);
    return;
  }
  // The answer holds every switch; the others may have changes of their own still on the way.
  const answered = pickSwitches(config.settings, asked);
  if (Object.keys(answered).length === 0) {
    resolveAction(action);
    return;
  }
  yield put(updatePushNotificationsSettingsSuccessAction({ ...config, settings: answered }));
  resolveAction(action, answered);
}

export function* pushNotificationsSaga(): SagaIterator {
  yield takeEvery(SubmitDeviceTokenActionType.REQUESTED, submitDeviceTokenSaga);
  yield takeEvery(UpdatePushNotificationsSettingsActionType.REQUESTED, updatePushNotificationsSettingsSaga);
}
