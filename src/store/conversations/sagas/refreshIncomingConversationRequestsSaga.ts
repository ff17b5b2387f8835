import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { fetchIncomingConversationRequests } from '../../../api/endpoints/chatRequests';
import type { IncomingConversationRequestState } from '../../../api/records';
import { logError } from '../../../app/logging';
import { UserType } from '../../../types';
import { refreshIncomingConversationRequestsSuccessAction } from '../actions';
import { isStillAskingAccount, selectCurrentAccount, selectCurrentUserType } from './state';

export function* refreshIncomingConversationRequestsSaga(): SagaIterator {
  try {
    // Decided when the worker runs: an account switch since the dispatch may have made this a member.
    const userType: unknown = yield select(selectCurrentUserType);
    if (userType !== UserType.Listener) return;
    const askedBy: string | undefined = yield select(selectCurrentAccount);
    const requests: IncomingConversationRequestState = yield call(fetchIncomingConversationRequests);
    // Requests to a listener switched away from since are nobody's to answer in this account.
    if (!(yield* isStillAskingAccount(askedBy))) return;
    yield put(refreshIncomingConversationRequestsSuccessAction(requests));
  } catch (error) {
    logError('RefreshIncomingConversationRequestsStatusSaga', error);
  }
}
