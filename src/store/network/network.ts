import { useSelector } from 'react-redux';

import type { StoreAction } from '../actions';

export const NetworkActionType = {
  CONNECTION_CHANGE: '@@network-connectivity/CONNECTION_CHANGE',
  /** Goes to the reducers in place of a send that is held while the device is offline. */
  FETCH_OFFLINE_MODE: '@@network-connectivity/FETCH_OFFLINE_MODE',
} as const;

export interface NetworkState {
  isConnected: boolean;
  /** Sends waiting for the network; the app asks for no retries, so it stays empty. */
  actionQueue: StoreAction[];
}

export type ConnectionChangeAction = {
  type: typeof NetworkActionType.CONNECTION_CHANGE;
  payload: boolean;
};

/** The held send, without its settle functions (those are no state). */
export type OfflineModeAction = {
  type: typeof NetworkActionType.FETCH_OFFLINE_MODE;
  payload: { prevAction: StoreAction };
};

export function connectionChangeAction(isConnected: boolean): ConnectionChangeAction {
  return { type: NetworkActionType.CONNECTION_CHANGE, payload: isConnected };
}

export function offlineModeAction(prevAction: StoreAction): OfflineModeAction {
  return { type: NetworkActionType.FETCH_OFFLINE_MODE, payload: { prevAction } };
}

// Only the chat sends wait for the network: their offline copy is shown as not delivered. Everything
// else whose type happens to contain "SEND" (the crisis-referral dialog, success answers, the push
// device token) goes on as usual and fails, if at all, on its own.
const HELD_WHILE_OFFLINE: readonly string[] = [
  'conversations/SEND_NEW_MESSAGE/REQUESTED',
  'conversations/SEND_NEW_KELO_MESSAGE/REQUESTED',
];

export function isHeldWhileOffline(type: string): boolean {
  return HELD_WHILE_OFFLINE.includes(type);
}

/** What a held send's promise is rejected with: the send never reached the server. */
export class OfflineError extends Error {
  constructor() {
    super('The device is offline');
    this.name = 'OfflineError';
  }
}

export const NETWORK_INITIAL_STATE: NetworkState = { isConnected: true, actionQueue: [] };

/** Connectivity is no account's: log-out and account switch leave it as it is. */
export function network(state: NetworkState = NETWORK_INITIAL_STATE, action: StoreAction): NetworkState {
  if (action.type === NetworkActionType.CONNECTION_CHANGE && typeof action.payload === 'boolean') {
    return action.payload === state.isConnected ? state : { ...state, isConnected: action.payload };
  }
  return state;
}

export function selectIsConnected(state: { network: NetworkState }): boolean {
  return state.network.isConnected;
}

/** For screens: true while the device counts as online; re-renders when that changes. */
export function useIsConnected(): boolean {
  return useSelector(selectIsConnected);
}
