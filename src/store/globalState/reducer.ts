import type { Locales } from '../../api/records/locales';
import type { StoreAction } from '../actions';
import { GetLocalesActionType, type GetLocalesSuccessAction } from './actions';

/** The service's country and state lists: the app's, not an account's, so never reset. */
export type GlobalState = Partial<Locales>;

export const GLOBAL_INITIAL_STATE: GlobalState = {};

export function globalState(state: GlobalState = GLOBAL_INITIAL_STATE, action: StoreAction): GlobalState {
  if (action.type !== GetLocalesActionType.SUCCESS) return state;
  const { countries, states, pngFlagsURL } = (action as GetLocalesSuccessAction).payload;
  const next: GlobalState = {};
  if (countries !== undefined) next.countries = countries;
  if (states !== undefined) next.states = states;
  if (pngFlagsURL !== undefined) next.pngFlagsURL = pngFlagsURL;
  return next;
}
