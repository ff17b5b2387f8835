import { GeneralActionType } from '../../api/auth/accountActions';
import type { SignUpErrors } from '../../api/endpoints/signIn';
import type { StoreAction } from '../actions';
import {
  DiscardAccountsActionType,
  ExchangeUserTokenActionType,
  LogInUserActionType,
  UserSignUpActionType,
  type AuthAccounts,
  type AuthAction,
} from './actions';

export interface SignUpState {
  username?: string;
  email?: string;
  password?: string;
  dateOfBirth?: Date;
  organizationCode?: string;
  apiErrors?: SignUpErrors;
}

export interface AuthState {
  accounts: AuthAccounts;
  /** Held in memory only (the slice is not persisted), until the sign-up succeeds or is reset. */
  signUp: SignUpState;
}

export const INITIAL_STATE: AuthState = { accounts: {}, signUp: {} };

function withoutErrors(errors: SignUpErrors | undefined, fields: (keyof SignUpErrors)[]) {
  if (!errors) return undefined;
  const kept = { ...errors };
  for (const field of fields) delete kept[field];
  return kept;
}

function withoutAccounts(state: AuthState): AuthState {
  return Object.keys(state.accounts).length === 0 ? state : { ...state, accounts: {} };
}

function reduceAuth(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case LogInUserActionType.SUCCESS:
    case ExchangeUserTokenActionType.SUCCESS:
      return { ...state, accounts: {} };
    case LogInUserActionType.MULTIPLE_ACCOUNTS:
    case ExchangeUserTokenActionType.MULTIPLE_ACCOUNTS:
      return { ...state, accounts: action.payload.accounts };
    // Accounts waiting for a choice are only ever those of the person in front of the screen now.
    case LogInUserActionType.REQUESTED:
    case ExchangeUserTokenActionType.REQUESTED:
    case DiscardAccountsActionType.DISCARD_ACCOUNTS:
      return withoutAccounts(state);
    case UserSignUpActionType.USER_SIGN_UP_RESET:
    case UserSignUpActionType.USER_SIGN_UP_SUCCESS:
      return { ...state, signUp: {} };
    case UserSignUpActionType.USER_SIGN_UP_FINISH_STEP_ONE: {
      const { username, email, password } = action.payload;
      const apiErrors = withoutErrors(state.signUp.apiErrors, ['general', 'username', 'email', 'password']);
      return {
        ...state,
        signUp: { ...state.signUp, username, email, password, ...(apiErrors && { apiErrors }) },
      };
    }
    case UserSignUpActionType.USER_SIGN_UP_FINISH_STEP_TWO: {
      const { dateOfBirth, organizationCode } = action.payload;
      const apiErrors = withoutErrors(state.signUp.apiErrors, ['general', 'dateOfBirth', 'organizationCode']);
      return {
        ...state,
        signUp: { ...state.signUp, dateOfBirth, organizationCode, ...(apiErrors && { apiErrors }) },
      };
    }
    case UserSignUpActionType.USER_SIGN_UP_VALIDATION_FAILURE:
      return { ...state, signUp: { ...state.signUp, apiErrors: action.payload.errors } };
    default:
      return state;
  }
}

/**
 * The sign-in scratch state. Its sign-up fields survive an account switch, but the accounts waiting
 * for a choice never outlive a log-out: the chooser would otherwise open for the next person.
 */
export function auth(state: AuthState = INITIAL_STATE, action: StoreAction): AuthState {
  if (action.type === GeneralActionType.LOG_OUT) return withoutAccounts(state);
  return reduceAuth(state, action as AuthAction);
}
