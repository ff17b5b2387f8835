import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isTransportFailure } from '../../../api/client/ApiClient';
import { sendConversationMessageApiCall, type SendMessageResult } from '../../../api/endpoints/conversations';
import { logError } from '../../../app/logging';
import { ConversationId } from '../../../types/conversations';
import { parseErrorMessage } from '../../../utils/errors';
import { OfflineError } from '../../network/network';
import { rejectAction, resolveAction, type WorkerAction } from '../../actions';
import {
  sendConversationMessageFailedAction,
  sendConversationMessageSuccessAction,
  type sendConversationMessageAction,
} from '../actions';

export type SendConversationMessageAction = WorkerAction<ReturnType<typeof sendConversationMessageAction>>;

/**
 * Posts one message and moves its outbox copy on: sent once the server holds it, waiting when the
 * post never reached the server, failed (with the server's reason) otherwise. Only the error goes into
 * the log, never the message.
 */
export function* sendConversationMessageSaga(action: SendConversationMessageAction): SagaIterator {
  const { convID, hash, body } = action.payload;
  const isLiveChat = convID !== ConversationId.Kelo;
  try {
    const result: SendMessageResult = yield call(sendConversationMessageApiCall, {
      convID,
      hash,
      body: body ?? '',
    });
    if (isLiveChat) yield put(sendConversationMessageSuccessAction({ convID, msgHash: hash }));
    resolveAction(action, result);
  } catch (error) {
    logError('sendConversationMessageSaga', parseErrorMessage(error));
    if (isLiveChat) {
      yield put(
        sendConversationMessageFailedAction({
          convID,
          msgHash: hash,
          isTransportFailure: isTransportFailure(error) || error instanceof OfflineError,
          failure: parseErrorMessage(error),
        }),
      );
    }
    rejectAction(action, error);
  }
}
