import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { rejectAction, resolveAction, type PromiseCallbacks } from '../../actions';

export type RequestOutcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Why a second request that asks for something else is turned down while the first is on its way. */
export const REQUEST_IN_FLIGHT_MESSAGE = 'A chat request is already on its way. Please wait for its answer.';

/**
 * Runs `worker` for an action and, while it is on its way, lets no other action of the type start a
 * second request: each one that asks for the same thing settles with the first one's outcome, any
 * other is rejected. A chat request creates a conversation on the server, so cancelling the first
 * worker for a newer one would leave that conversation untracked and the first caller waiting forever.
 */
export function* joinRequestsInFlight<A extends { type: string } & PromiseCallbacks>(
  type: A['type'],
  worker: (action: A) => SagaIterator<RequestOutcome>,
  asksForTheSame: (first: A, next: A) => boolean,
): SagaIterator {
  while (true) {
    const first: A = yield take(type);
    const followers: A[] = [];
    const collector: Task = yield fork(function* collectFollowers(): SagaIterator {
      while (true) followers.push(yield take(type));
    });
    const outcome: RequestOutcome = yield call(worker, first);
    yield cancel(collector);
    for (const follower of followers) {
      if (!asksForTheSame(first, follower)) rejectAction(follower, new Error(REQUEST_IN_FLIGHT_MESSAGE));
      else if (outcome.ok) resolveAction(follower, outcome.value);
      else rejectAction(follower, outcome.error);
    }
  }
}
