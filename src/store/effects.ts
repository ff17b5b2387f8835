import { call, cancel, fork, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import type { PromiseCallbacks, StoreAction } from './actions';

/**
 * For requests that create or change something on the server (a log-in, a sign-up, a new password):
 * a request that arrives while one is under way starts nothing new and is settled with the outcome
 * of the one under way. Cancelling the first instead would leave its request running untracked and
 * its caller waiting for ever.
 */
export function takeJoined<A extends StoreAction>(pattern: string, worker: (action: A) => SagaIterator) {
  return fork(function* joinedWatcher(): SagaIterator {
    let waiting: PromiseCallbacks[] | undefined;
    while (true) {
      const action: A = yield take(pattern);
      const callbacks: PromiseCallbacks = { resolve: action.resolve, reject: action.reject };
      if (waiting) {
        waiting.push(callbacks);
        continue;
      }
      const group = [callbacks];
      waiting = group;
      const shared: A = {
        ...action,
        resolve: (value?: unknown) => group.forEach((member) => member.resolve?.(value)),
        reject: (reason?: unknown) => group.forEach((member) => member.reject?.(reason)),
      };
      yield fork(function* joinedRun(): SagaIterator {
        try {
          yield call(worker, shared);
        } finally {
          if (waiting === group) waiting = undefined;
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
