import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { handleIncomingConversationRequest } from '../../../api/endpoints/chatRequests';
import { logError } from '../../../app/logging';
import { IncomingConversationRequestActionType } from '../../../types';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import {
  declineIncomingConversationRequestSuccessAction,
  type IncomingRequestAnswer,
  type declineIncomingConversationRequestAction,
} from '../actions';

export function* declineIncomingConversationRequestSaga(
  action: WorkerAction<ReturnType<typeof declineIncomingConversationRequestAction>>,
): SagaIterator {
  try {
    const answer: IncomingRequestAnswer = yield call(handleIncomingConversationRequest, {
      convID: action.convID,
      listenerAction: IncomingConversationRequestActionType.Decline,
    });
    yield put(declineIncomingConversationRequestSuccessAction(answer));
    resolveAction(action, answer);
  } catch (error) {
    logError('DeclineIncomingConversationRequestSaga', error);
    rejectAction(action, error);
  }
}
