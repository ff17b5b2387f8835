import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { muteAndReportUser, type ReportUserReasonType } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { muteAndReportUserSuccessAction, type muteAndReportUserAction } from '../actions';

export function* muteAndReportUserSaga(
  action: WorkerAction<ReturnType<typeof muteAndReportUserAction>>,
): SagaIterator {
  const { convID, user, message, reasontype } = action.payload;
  try {
    const answer: unknown = yield call(muteAndReportUser, {
      convID,
      userTypeID: user.userTypeID ?? '',
      message,
      reasontype: reasontype as ReportUserReasonType,
    });
    yield put(muteAndReportUserSuccessAction(action.payload));
    resolveAction(action, answer);
  } catch (error) {
    logError('ReportMutedUserSaga', error);
    rejectAction(action, error);
  }
}
