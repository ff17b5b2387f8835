import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { GeneralActionType } from '../../api/auth/accountActions';
import { setStoreForAuth } from '../../api/auth/authorization';
import { setToken } from '../../api/auth/tokenStore';
import type { UserType } from '../../types';

const SIGN_IN = 'test/SIGN_IN';

interface TestUserState {
  currentUser?: { type: UserType; screenName?: string };
}

// The slice of the user the workers and the authorisation functions read: who is signed in.
const userState: Reducer<TestUserState> = (state = {}, action) => {
  if (action.type === SIGN_IN) return { currentUser: action.payload as TestUserState['currentUser'] };
  if (action.type === GeneralActionType.LOG_OUT) return {};
  return state;
};

/**
 * A real store with the given slices beside a small user slice, running `rootSaga`, for worker tests
 * against the stand-in. `nextAction(type)` waits for the next dispatch of a type, for workers that
 * settle no promise.
 */
export function createWorkerTestStore<S extends Record<string, Reducer>>(slices: S, rootSaga: Saga) {
  const waiting = new Map<string, ((action: { type: string }) => void)[]>();
  const seen: string[] = [];
  const watcher: Middleware = () => (next) => (action) => {
    const result = next(action);
    const { type } = action as { type: string };
    seen.push(type);
    const resolvers = waiting.get(type) ?? [];
    waiting.delete(type);
    resolvers.forEach((resolve) => resolve(action as { type: string }));
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const reducer = combineReducers({ ...slices, userState }) as unknown as Reducer<
    { [K in keyof S]: ReturnType<S[K]> } & { userState: TestUserState }
  >;
  const store = createStore(reducer, applyMiddleware(watcher, sagaMiddleware));
  const task = sagaMiddleware.run(rootSaga);
  setStoreForAuth(store);

  return {
    store,
    /** Every action type dispatched so far, in order. */
    seen,
    nextAction<A extends { type: string }>(type: string): Promise<A> {
      return new Promise((resolve) => {
        waiting.set(type, [...(waiting.get(type) ?? []), resolve as (action: { type: string }) => void]);
      });
    },
    async signIn(type: UserType, token: string, screenName?: string): Promise<void> {
      await setToken(type, token);
      store.dispatch({ type: SIGN_IN, payload: { type, screenName } });
    },
    stop(): void {
      task.cancel();
    },
  };
}
