import type { Middleware } from 'redux';

import { isStoreAction } from '../actions';
import { OfflineError, isHeldWhileOffline, offlineModeAction, type NetworkState } from './network';

/**
 * While the device is offline, a chat send is not passed on: the offline-mode action carrying it goes
 * to the reducers instead, and the sender's promise is rejected so that no caller waits for ever.
 */
export function createNetworkMiddleware(): Middleware<object, { network: NetworkState }> {
  return ({ getState }) =>
    (next) =>
    (action) => {
      if (!isStoreAction(action) || !isHeldWhileOffline(action.type) || getState().network.isConnected) {
        return next(action);
      }
      const { resolve: _resolve, reject, ...prevAction } = action;
      const result = next(offlineModeAction(prevAction));
      reject?.(new OfflineError());
      return result;
    };
}
