import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { defaultErrorMessage } from '../../../api/client/ApiClient';
import {
  fetchConversationDetails,
  fetchConversationKeloMessages,
  fetchConversationMessages,
  fetchConversationTips,
  type ConversationMessages,
  type KeloConversationMessages,
} from '../../../api/endpoints/conversations';
import type { Conversation, ConversationTips } from '../../../api/records';
import { logError } from '../../../app/logging';
import { ConversationId } from '../../../types';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import { getConversationDetailsSuccessAction, type getConversationDetailsAction } from '../actions';
import { ownValue } from '../keyedRecords';
import { isStillAskingAccount, selectCurrentAccount, type ConversationsWorkerState } from './state';

const selectHeldMessageCount = (state: ConversationsWorkerState, convId: string): number =>
  ownValue(state.conversations.conversationMessages, convId)?.length ?? 0;

export function* getConversationDetailsSaga(
  action: WorkerAction<ReturnType<typeof getConversationDetailsAction>>,
): SagaIterator {
  const { convId } = action.payload;
  const heldCount: number = yield select(selectHeldMessageCount, convId);
  const askedBy: string | undefined = yield select(selectCurrentAccount);
  let conversation: Conversation | undefined;
  let messages: ConversationMessages | KeloConversationMessages;
  try {
    [conversation, messages] = yield all([
      call(fetchConversationDetails, convId),
      convId === ConversationId.Kelo
        ? call(fetchConversationKeloMessages, convId)
        : call(fetchConversationMessages, convId),
    ]);
    // An answer without a usable record would leave a hole in the conversation list.
    if (!conversation) throw new Error(defaultErrorMessage);
  } catch (error) {
    logError('getConversationDetailsSaga', error);
    rejectAction(action, error);
    return;
  }
  let tips: ConversationTips;
  try {
    tips = yield call(fetchConversationTips, convId);
  } catch (error) {
    logError('getConversationDetailsSaga: fetchConversationTips', error);
    tips = [];
  }
  // A conversation of the account switched away from is not one of this account's; the caller is
  // still settled.
  if (!(yield* isStillAskingAccount(askedBy))) {
    resolveAction(action);
    return;
  }
  yield put(
    getConversationDetailsSuccessAction({
      convId,
      conversation,
      tips,
      messages: messages.messages,
      participants: 'participants' in messages ? messages.participants : undefined,
      heldCount,
      ...('isOpening' in messages && { isOpening: messages.isOpening }),
    }),
  );
  resolveAction(action);
}
