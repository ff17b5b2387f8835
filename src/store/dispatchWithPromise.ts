import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

/** The part of an action that `dispatchWithPromise` needs; settle functions are added to a copy. */
export type DispatchableAction = Action<string>;

export type PromiseDispatch = <T = unknown>(action: DispatchableAction) => Promise<T>;

/**
 * Dispatches a copy of the action carrying the settle functions of a new promise; the worker that
 * handles the action settles it.
 */
export function dispatchWithPromise<T = unknown>(dispatch: Dispatch, action: DispatchableAction): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      dispatch({ ...action, resolve, reject });
    } catch (error) {
      reject(error);
    }
  });
}

/** For screens: the same function for as long as the store's `dispatch` stays the same. */
export function useDispatchWithPromise(): PromiseDispatch {
  const dispatch = useDispatch();
  return useCallback(
    <T = unknown>(action: DispatchableAction) => dispatchWithPromise<T>(dispatch, action),
    [dispatch],
  );
}
