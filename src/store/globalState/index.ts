export * from './actions';
export { GLOBAL_INITIAL_STATE, globalState, type GlobalState } from './reducer';
export { getLocalesSaga, globalSaga } from './sagas';
export { useGlobalSelector } from './selectors';
export { useDiscountFetcher, type DiscountFetcher } from './discountCode';
export { LocalesHandler } from './LocalesHandler';
