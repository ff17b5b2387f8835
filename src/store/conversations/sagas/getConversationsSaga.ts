import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { fetchConversations, type ConversationList } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import {
  getConversationsFailedAction,
  getConversationsSuccessAction,
  type getConversationsAction,
} from '../actions';

export function* getConversationsSaga(
  action: WorkerAction<ReturnType<typeof getConversationsAction>>,
): SagaIterator {
  try {
    const list: ConversationList = yield call(fetchConversations);
    yield put(getConversationsSuccessAction(list.conversations));
    resolveAction(action);
  } catch (error) {
    yield put(getConversationsFailedAction());
    logError('getConversationsSaga', error);
    rejectAction(action, error);
  }
}
