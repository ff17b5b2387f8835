import type { Middleware } from 'redux';

import { flags } from '../app/flags';
import { redactSecrets } from '../utils/redact';
import { isStoreAction, type StoreAction } from './actions';

// What people write to each other stays out of the console, whatever the flags.
const MESSAGE_TEXT_FIELDS = new Set(['body', 'msgBody', 'comment', 'lastMsg']);

function withoutMessageText(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => withoutMessageText(item, depth + 1));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field]) => !MESSAGE_TEXT_FIELDS.has(field))
      .map(([field, item]) => [field, withoutMessageText(item, depth + 1)]),
  );
}

function logDispatchAction(action: StoreAction): void {
  if (!flags.logReducerActions) return;
  const { type, ...details } = action;
  if (flags.logReducerActionDetails) {
    console.log(`🟣 Dispatch: ${type} 🟣`, redactSecrets(withoutMessageText(details)));
  } else {
    console.log(`🟣 Dispatch: ${type} 🟣`);
  }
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
