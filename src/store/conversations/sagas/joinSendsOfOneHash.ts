import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

import type { PromiseCallbacks } from '../../actions';
import type { SendConversationMessageAction } from './sendConversationMessageSaga';

/**
 * Runs the worker for every send, except that a send of a hash whose post is still on its way starts
 * no second post: it is settled with the outcome of the one under way. Two posts of one message at
 * once (a retry tapped twice, a resend meeting a retry) could store it twice.
 */
export function* joinSendsOfOneHash(
  type: string,
  worker: (action: SendConversationMessageAction) => SagaIterator,
): SagaIterator {
  const inFlight = new Map<string, PromiseCallbacks[]>();
  while (true) {
    const action: SendConversationMessageAction = yield take(type);
    const key = `${action.payload.convID}\n${action.payload.hash}`;
    const callbacks: PromiseCallbacks = { resolve: action.resolve, reject: action.reject };
    const waiting = inFlight.get(key);
    if (waiting) {
      waiting.push(callbacks);
      continue;
    }
    const group = [callbacks];
    inFlight.set(key, group);
    yield fork(function* joinedSend(): SagaIterator {
      try {
        yield call(worker, {
          ...action,
          resolve: (value?: unknown) => group.forEach((member) => member.resolve?.(value)),
          reject: (reason?: unknown) => group.forEach((member) => member.reject?.(reason)),
        });
      } finally {
        inFlight.delete(key);
      }
    });
  }
}
