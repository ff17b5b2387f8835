import { call, cancel, fork, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import { rejectAction, type PromiseCallbacks, type StoreAction } from './actions';

/** Why a request that asks for something else is turned down while another of its kind is on its way. */
export const REQUEST_IN_FLIGHT_MESSAGE = 'A chat request is already on its way. Please wait for its answer.';

/**
 * For requests that create or change something on the server (a log-in, a sign-up, a new password, a
 * chat request): a request that arrives while one is under way starts nothing new and is settled with
 * the outcome of the one under way. Cancelling the first instead would leave its request running
 * untracked and its caller waiting for ever.
 *
 * `asksForTheSame` tells whether an arriving action asks for what the running one asks for; one that
 * does not is turned down at once with `REQUEST_IN_FLIGHT_MESSAGE`, since handing it the running
 * one's outcome would answer a question it did not ask. Without the test every arrival joins.
 */
export function takeJoined<A extends StoreAction>(
  pattern: string,
  worker: (action: A) => SagaIterator,
  asksForTheSame?: (running: A, arriving: A) => boolean,
) {
  return fork(function* joinedWatcher(): SagaIterator {
    let running: JoinedRun<A> | undefined;
    while (true) {
      const action: A = yield take(pattern);
      const callbacks: PromiseCallbacks = { resolve: action.resolve, reject: action.reject };
      if (running) {
        if (asksForTheSame && !asksForTheSame(running.action, action)) {
          rejectAction(callbacks, new Error(REQUEST_IN_FLIGHT_MESSAGE));
        } else {
          running.join(callbacks);
        }
        continue;
      }
      const run = new JoinedRun(action, callbacks);
      running = run;
      yield fork(function* joinedRun(): SagaIterator {
        try {
          yield call(worker, run.shared);
        } finally {
          if (running === run) running = undefined;
        }
      });
    }
  });
}

/**
 * For refreshes and changes where only the newest request counts (a newer one cancels the run under
 * way), but whose callers wait for an outcome: a caller of a cancelled run is settled with the outcome
 * of the run that replaced it, since that run now carries its request. A plain `takeLatest` would leave
 * it waiting for ever, and with it whatever it shows meanwhile (a loading overlay).
 */
export function takeLatestSettled<A extends StoreAction>(
  pattern: string,
  worker: (action: A) => SagaIterator,
) {
  return fork(function* latestSettledWatcher(): SagaIterator {
    let running: { task: Task; callbacks: PromiseCallbacks[] } | undefined;
    while (true) {
      const action: A = yield take(pattern);
      const inherited = running?.task.isRunning() ? running.callbacks : [];
      if (running?.task.isRunning()) yield cancel(running.task);
      const group = [...inherited, { resolve: action.resolve, reject: action.reject }];
      const shared: A = {
        ...action,
        resolve: (value?: unknown) => group.forEach((member) => member.resolve?.(value)),
        reject: (reason?: unknown) => group.forEach((member) => member.reject?.(reason)),
      };
      running = { task: yield fork(worker, shared), callbacks: group };
    }
  });
}

type Outcome = { ok: true; value: unknown } | { ok: false; reason: unknown };

/** One run of a worker and everyone waiting for it, including those who come after it settled. */
class JoinedRun<A extends StoreAction> {
  readonly shared: A;
  private readonly waiting: PromiseCallbacks[];
  private outcome: Outcome | undefined;

  constructor(
    readonly action: A,
    first: PromiseCallbacks,
  ) {
    this.waiting = [first];
    this.shared = {
      ...action,
      resolve: (value?: unknown) => this.settle({ ok: true, value }),
      reject: (reason?: unknown) => this.settle({ ok: false, reason }),
    };
  }

  join(callbacks: PromiseCallbacks): void {
    if (this.outcome) JoinedRun.deliver(callbacks, this.outcome);
    else this.waiting.push(callbacks);
  }

  private settle(outcome: Outcome): void {
    if (this.outcome) return;
    this.outcome = outcome;
    for (const callbacks of this.waiting.splice(0)) JoinedRun.deliver(callbacks, outcome);
  }

  private static deliver(callbacks: PromiseCallbacks, outcome: Outcome): void {
    if (outcome.ok) callbacks.resolve?.(outcome.value);
    else callbacks.reject?.(outcome.reason);
  }
}
