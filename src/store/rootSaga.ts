import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { authSaga } from './auth/sagas';
import { browseListenersSaga } from './browseListeners/sagas';
import { conversationsSaga } from './conversations';
import { globalSaga } from './globalState/sagas';
import { connectivitySaga, type ConnectivityCheck } from './network/networkSaga';
import { pollNotificationsSaga } from './pollNotifications';
import { pushNotificationsSaga } from './pushNotifications';
import { userSaga } from './userState/sagas';

export interface RootSagaOptions {
  /** No checker: connectivity stays as it is (tests that drive it themselves). */
  checkConnectivity: ConnectivityCheck | null;
  connectivityIntervalMs?: number;
}

export function* rootSaga({ checkConnectivity, connectivityIntervalMs }: RootSagaOptions): SagaIterator {
  yield all([
    fork(authSaga),
    fork(browseListenersSaga),
    fork(conversationsSaga),
    fork(globalSaga),
    fork(pollNotificationsSaga),
    fork(pushNotificationsSaga),
    fork(userSaga),
    ...(checkConnectivity ? [fork(connectivitySaga, checkConnectivity, connectivityIntervalMs)] : []),
  ]);
}
