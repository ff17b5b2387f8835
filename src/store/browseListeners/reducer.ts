import { useSelector } from 'react-redux';

import { GeneralActionType } from '../../api/auth/accountActions';
import type { ListenerFilterCriteria } from '../../api/records/listener';
import type { StoreAction } from '../actions';
import {
  FetchListenerFilterCriteriaActionType,
  type FetchListenerFilterCriteriaSuccessAction,
} from './actions';

export interface BrowseListenersState {
  listenerFilterCriteria?: ListenerFilterCriteria;
}

export const BROWSE_LISTENERS_INITIAL_STATE: BrowseListenersState = {};

export function browseListeners(
  state: BrowseListenersState = BROWSE_LISTENERS_INITIAL_STATE,
  action: StoreAction,
): BrowseListenersState {
  switch (action.type) {
    case GeneralActionType.LOG_OUT:
    case GeneralActionType.SWITCH_ACCOUNT:
      return BROWSE_LISTENERS_INITIAL_STATE;
    case FetchListenerFilterCriteriaActionType.SUCCESS:
      return { listenerFilterCriteria: (action as FetchListenerFilterCriteriaSuccessAction).payload };
    default:
      return state;
  }
}

export function useBrowseListenersSelector<T>(selector: (state: BrowseListenersState) => T): T {
  return useSelector((state: { browseListeners: BrowseListenersState }) => selector(state.browseListeners));
}
