export {
  NETWORK_INITIAL_STATE,
  NetworkActionType,
  OfflineError,
  connectionChangeAction,
  isHeldWhileOffline,
  network,
  offlineModeAction,
  selectIsConnected,
  useIsConnected,
  type ConnectionChangeAction,
  type NetworkState,
  type OfflineModeAction,
} from './network';
export { createNetworkMiddleware } from './networkMiddleware';
export { CONNECTIVITY_CHECK_INTERVAL_MS, connectivitySaga, type ConnectivityCheck } from './networkSaga';
export { checkInternetConnection } from './connectivity';
