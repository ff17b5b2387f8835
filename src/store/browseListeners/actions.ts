import type { ListenerFilterCriteria } from '../../api/records/listener';

export const FetchListenerFilterCriteriaActionType = {
  REQUESTED: 'listener/FETCH_FILTER_CRITERIA/REQUESTED',
  SUCCESS: 'listener/FETCH_FILTER_CRITERIA/SUCCESS',
} as const;

export type FetchListenerFilterCriteriaAction = {
  type: typeof FetchListenerFilterCriteriaActionType.REQUESTED;
  payload?: unknown;
};
export type FetchListenerFilterCriteriaSuccessAction = {
  type: typeof FetchListenerFilterCriteriaActionType.SUCCESS;
  payload: ListenerFilterCriteria;
};

/** Same name as the server call; the two live in different modules. */
export function fetchListenerFilterCriteria(payload?: unknown): FetchListenerFilterCriteriaAction {
  return { type: FetchListenerFilterCriteriaActionType.REQUESTED, payload };
}

export function fetchListenerFilterCriteriaSuccess(
  payload: ListenerFilterCriteria,
): FetchListenerFilterCriteriaSuccessAction {
  return { type: FetchListenerFilterCriteriaActionType.SUCCESS, payload };
}
