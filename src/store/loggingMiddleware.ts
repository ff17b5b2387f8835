import type { Middleware } from 'redux';

import { flags } from '../app/flags';
import { redactSecrets } from '../utils/redact';
import { isStoreAction, type StoreAction } from './actions';

function logDispatchAction(action: StoreAction): void {
  if (!flags.logReducerActions) return;
  const { type, ...details } = action;
  if (flags.logReducerActionDetails) console.log(`🟣 Dispatch: ${type} 🟣`, redactSecrets(details));
  else console.log(`🟣 Dispatch: ${type} 🟣`);
}

function logReducerAction(action: StoreAction): void {
  if (flags.logReducerActions) console.log(`🔵 Reducer:  ${action.type} 🔵`);
}

/** The outermost middleware: one line before an action enters the chain and one after its reducers. */
export const loggingMiddleware: Middleware = () => (next) => (action) => {
  if (!isStoreAction(action)) return next(action);
  logDispatchAction(action);
  const result = next(action);
  logReducerAction(action);
  return result;
};
