import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { handleIncomingConversationRequest } from '../../../api/endpoints/chatRequests';
import { logError } from '../../../app/logging';
import { IncomingConversationRequestActionType } from '../../../types';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import {
  acceptIncomingConversationRequestSuccessAction,
  type IncomingRequestAnswer,
  type acceptIncomingConversationRequestAction,
} from '../actions';

export function* acceptIncomingConversationRequestSaga(
  action: WorkerAction<ReturnType<typeof acceptIncomingConversationRequestAction>>,
): SagaIterator {
  try {
    const answer: IncomingRequestAnswer = yield call(handleIncomingConversationRequest, {
      convID: action.convID,
      listenerAction: IncomingConversationRequestActionType.Accept,
    });
    yield put(acceptIncomingConversationRequestSuccessAction(answer));
    resolveAction(action, answer);
  } catch (error) {
    logError('AcceptIncomingConversationRequestSaga', error);
    rejectAction(action, error);
  }
}
