export * from './actions';
export {
  BROWSE_LISTENERS_INITIAL_STATE,
  browseListeners,
  useBrowseListenersSelector,
  type BrowseListenersState,
} from './reducer';
export { browseListenersSaga, fetchListenerFilterCriteriaSaga } from './sagas';
