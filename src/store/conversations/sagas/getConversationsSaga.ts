import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { fetchConversations, type ConversationList } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import {
  getConversationsFailedAction,
  getConversationsSuccessAction,
  type getConversationsAction,
} from '../actions';
import { putForAskingAccount, selectCurrentAccount } from './state';

/**
 * The list, and a failure to read it, belong to the account that asked: after a switch the slice is the
 * other account's, whose own read is under way, so either is then dropped. The caller is still settled.
 */
export function* getConversationsSaga(
  action: WorkerAction<ReturnType<typeof getConversationsAction>>,
): SagaIterator {
  const askedBy: string | undefined = yield select(selectCurrentAccount);
  try {
    const list: ConversationList = yield call(fetchConversations);
    yield* putForAskingAccount(askedBy, getConversationsSuccessAction(list.conversations));
    resolveAction(action);
  } catch (error) {
    yield* putForAskingAccount(askedBy, getConversationsFailedAction());
    logError('getConversationsSaga', error);
    rejectAction(action, error);
  }
}
