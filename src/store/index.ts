// The store facade: screens take every slice's actions, selectors and hooks from here. The store
// object itself lives in ./appStore, so that importing the facade builds no store.
export type { RootState } from './rootReducer';
export type { PromiseCallbacks, StoreAction, WorkerAction } from './actions';
export { REQUEST_IN_FLIGHT_MESSAGE } from './effects';
export { dispatchWithPromise, useDispatchWithPromise, type PromiseDispatch } from './dispatchWithPromise';
export { initializeStore, type AppStore, type StoreOptions } from './createStore';
export { isStoreRehydrated, useIsStoreRehydrated, whenStoreRehydrated } from './restore';
export { PERSISTED_SLICES, PERSISTED_STATE_VERSION } from './persistence';
export { GeneralActionType, userLogOutAction, userSwitchAccountAction } from '../api/auth/accountActions';
export * from './auth';
export * from './browseListeners';
export * from './conversations';
// The sign-in slice's INITIAL_STATE goes out under its slice's name, beside the conversations' own.
export { INITIAL_STATE as CONVERSATIONS_INITIAL_STATE } from './conversations';
export * from './globalState';
export * from './network';
export * from './pollNotifications';
export * from './pushNotifications';
export * from './userState';
