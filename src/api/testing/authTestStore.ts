import { legacy_createStore as createStore, type Reducer } from 'redux';

import { GeneralActionType } from '../auth/accountActions';

export interface TestUser {
  type?: string;
  screenName?: string;
}

export interface AuthTestState {
  userState: { currentUser?: TestUser };
  /** Every action type the store has seen, in order. */
  actionTypes: string[];
}

export const SIGN_IN = 'test/SIGN_IN';

// The part of the app's user slice the authorisation functions lean on: a sign-in sets the current
// user, a sign-out drops it, a switch changes its account type.
const reducer: Reducer<AuthTestState> = (state = { userState: {}, actionTypes: [] }, action) => {
  const actionTypes = [...state.actionTypes, action.type];
  switch (action.type) {
    case SIGN_IN:
      return { userState: { currentUser: action.payload as TestUser }, actionTypes };
    case GeneralActionType.LOG_OUT:
      return { userState: {}, actionTypes };
    case GeneralActionType.SWITCH_ACCOUNT: {
      const { userType } = action.payload as { userType: string };
      const { currentUser } = state.userState;
      return { userState: { currentUser: currentUser && { ...currentUser, type: userType } }, actionTypes };
    }
    default:
      return { ...state, actionTypes };
  }
};

/** A small real store in the shape the authorisation functions read, for tests. */
export function createAuthTestStore(currentUser?: TestUser) {
  const store = createStore(reducer);
  if (currentUser) store.dispatch({ type: SIGN_IN, payload: currentUser });
  return store;
}
