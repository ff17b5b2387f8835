/** The settle functions that `dispatchWithPromise` adds to a copy of an action. */
export interface PromiseCallbacks {
  resolve?: (value?: unknown) => void;
  reject?: (reason?: unknown) => void;
}

/** Every action of the store: a plain record of `type` and, for most types, `payload`. */
export interface StoreAction extends PromiseCallbacks {
  type: string;
  payload?: unknown;
}

/** An action of one type, as its creator makes it. */
export type ActionOf<Type extends string, Payload = undefined> = Payload extends undefined
  ? { type: Type }
  : { type: Type; payload: Payload };

/** A dispatched action as a worker receives it: the creator's record, maybe with settle functions. */
export type WorkerAction<A> = A & PromiseCallbacks;

export function resolveAction(action: PromiseCallbacks, value?: unknown): void {
  action.resolve?.(value);
}

export function rejectAction(action: PromiseCallbacks, reason: unknown): void {
  action.reject?.(reason);
}

export function isStoreAction(value: unknown): value is StoreAction {
  return (
    typeof value === 'object' &&
    value !== null &&
    'type' in value &&
    typeof (value as { type: unknown }).type === 'string'
  );
}
