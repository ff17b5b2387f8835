import type { Middleware } from 'redux';

import { flags } from '../app/flags';
import { fieldNames, redactText } from '../utils/redact';
import { isStoreAction, type StoreAction } from './actions';

/** What a dispatch line says of an action beyond its type. */
interface ActionDetails {
  /** The names of the action's other fields, nested ones as "payload.email". */
  fields: string[];
  /** The messages of the errors it carries, blanked by the log rule. */
  errors?: string[];
}

function errorMessagesOf(details: Record<string, unknown>): string[] {
  const candidates = [details.error, details.payload];
  const payload = details.payload;
  if (typeof payload === 'object' && payload !== null && 'error' in payload) candidates.push(payload.error);
  return candidates
    .filter((candidate): candidate is Error => candidate instanceof Error)
    .map((error) => redactText(error.message));
}

// Payloads carry what people typed (messages, bios, forms) and account records: a line names the
// fields, and only an error's message is shown as it is.
function describeAction(details: Record<string, unknown>): ActionDetails {
  const errors = errorMessagesOf(details);
  return { fields: fieldNames(details), ...(errors.length > 0 ? { errors } : {}) };
}

function logDispatchAction(action: StoreAction): void {
  if (!flags.logReducerActions) return;
  const { type, ...details } = action;
  if (flags.logReducerActionDetails) {
    console.log(`🟣 Dispatch: ${type} 🟣`, describeAction(details));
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
