import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { StoreAction } from './actions';
import { dispatchWithPromise } from './dispatchWithPromise';
import { REQUEST_IN_FLIGHT_MESSAGE, takeJoined } from './effects';

const ASK = 'test/ASK';
const ANSWERED = 'test/ANSWERED';

type Ask = StoreAction & { payload: { who: string } };

/** One answer the test gives by hand, so that it decides what arrives while a worker waits. */
interface Pending {
  who: string;
  answer(value: string): void;
  fail(message: string): void;
}

/**
 * A real store whose worker waits for the test's answer, settles its caller, and then still does one
 * more step before it ends, as workers that store what they got do.
 */
function joinedStore(asksForTheSame?: (running: Ask, arriving: Ask) => boolean) {
  const pending: Pending[] = [];
  let finishStep: (() => void) | undefined;
  function* worker(action: Ask): SagaIterator {
    try {
      const value: string = yield call(
        () =>
          new Promise<string>((resolve, reject) =>
            pending.push({
              who: action.payload.who,
              answer: resolve,
              fail: (message) => reject(new Error(message)),
            }),
          ),
      );
      action.resolve?.(value);
    } catch (error) {
      action.reject?.(error);
    }
    yield call(() => new Promise<void>((resolve) => (finishStep = resolve)));
    yield put({ type: ANSWERED });
  }
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    (state: { answers: number } = { answers: 0 }, action: { type: string }) =>
      action.type === ANSWERED ? { answers: state.answers + 1 } : state,
    applyMiddleware(sagaMiddleware),
  );
  const task = sagaMiddleware.run(function* root(): SagaIterator {
    yield takeJoined<Ask>(ASK, worker, asksForTheSame);
  });
  return {
    pending,
    ask: (who: string) => {
      const action: Ask = { type: ASK, payload: { who } };
      return dispatchWithPromise<string>(store.dispatch, action);
    },
    finish: () => finishStep?.(),
    workerEnds: () => store.getState().answers,
    stop: () => task.cancel(),
  };
}

const sameWho = (running: Ask, arriving: Ask) => running.payload.who === arriving.payload.who;

type Step = { ask: string; as: string } | { answer: string } | { fail: string } | { finish: true };

interface Case {
  name: string;
  asksForTheSame?: (running: Ask, arriving: Ask) => boolean;
  steps: Step[];
  /** How each named ask settled: its value, or "rejected: " and the message. */
  settled: Record<string, string>;
  /** How many times the worker ran. */
  runs: number;
}

const CASES: Case[] = [
  {
    name: 'without a test, an ask during a run gets its answer',
    steps: [{ ask: 'ann', as: 'first' }, { ask: 'bob', as: 'second' }, { answer: 'ok' }, { finish: true }],
    settled: { first: 'ok', second: 'ok' },
    runs: 1,
  },
  {
    name: 'without a test, an ask during a run gets its failure',
    steps: [{ ask: 'ann', as: 'first' }, { ask: 'ann', as: 'second' }, { fail: 'down' }, { finish: true }],
    settled: { first: 'rejected: down', second: 'rejected: down' },
    runs: 1,
  },
  {
    name: 'an ask for the same joins the run',
    asksForTheSame: sameWho,
    steps: [{ ask: 'ann', as: 'first' }, { ask: 'ann', as: 'second' }, { answer: 'ok' }, { finish: true }],
    settled: { first: 'ok', second: 'ok' },
    runs: 1,
  },
  {
    name: 'an ask for something else is turned down at once, and the run goes on',
    asksForTheSame: sameWho,
    steps: [{ ask: 'ann', as: 'first' }, { ask: 'bob', as: 'other' }, { answer: 'ok' }, { finish: true }],
    settled: { other: `rejected: ${REQUEST_IN_FLIGHT_MESSAGE}`, first: 'ok' },
    runs: 1,
  },
  {
    name: 'an ask after the run settled but before it ended gets the same answer',
    steps: [{ ask: 'ann', as: 'first' }, { answer: 'ok' }, { ask: 'ann', as: 'late' }, { finish: true }],
    settled: { first: 'ok', late: 'ok' },
    runs: 1,
  },
  {
    name: 'an ask after the run ended starts a run of its own',
    asksForTheSame: sameWho,
    steps: [
      { ask: 'ann', as: 'first' },
      { answer: 'ok' },
      { finish: true },
      { ask: 'bob', as: 'next' },
      { answer: 'again' },
      { finish: true },
    ],
    settled: { first: 'ok', next: 'again' },
    runs: 2,
  },
];

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('takeJoined', () => {
  it.each(CASES)('$name', async ({ asksForTheSame, steps, settled, runs }) => {
    const joined = joinedStore(asksForTheSame);
    const order: string[] = [];
    const outcomes: Record<string, string> = {};
    for (const step of steps) {
      if ('ask' in step) {
        joined.ask(step.ask).then(
          (value) => {
            order.push(step.as);
            outcomes[step.as] = value;
          },
          (error: Error) => {
            order.push(step.as);
            outcomes[step.as] = `rejected: ${error.message}`;
          },
        );
      } else if ('answer' in step) {
        joined.pending.shift()?.answer(step.answer);
      } else if ('fail' in step) {
        joined.pending.shift()?.fail(step.fail);
      } else {
        joined.finish();
      }
      await flush();
    }
    expect(outcomes).toEqual(settled);
    expect(order).toEqual(Object.keys(settled));
    expect(joined.workerEnds()).toBe(runs);
    expect(joined.pending).toEqual([]);
    joined.stop();
  });
});
