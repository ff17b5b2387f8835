import type { SignUpErrors, SignUpResult } from '../../api/endpoints/signIn';
import type { User } from '../../api/records/user';

export const LogInUserActionType = {
  REQUESTED: 'auth/LOG_IN_USER/REQUESTED',
  SUCCESS: 'auth/LOG_IN_USER/SUCCESS',
  MULTIPLE_ACCOUNTS: 'auth/LOG_IN_USER/MULTIPLE_ACCOUNTS',
} as const;

export const ExchangeUserTokenActionType = {
  REQUESTED: 'auth/EXCHANGE_USER_TOKEN/REQUESTED',
  SUCCESS: 'auth/EXCHANGE_USER_TOKEN/SUCCESS',
  MULTIPLE_ACCOUNTS: 'auth/EXCHANGE_USER_TOKEN/MULTIPLE_ACCOUNTS',
} as const;

/** Leaving the account chooser without choosing: both accounts and their tokens are forgotten. */
export const DiscardAccountsActionType = {
  DISCARD_ACCOUNTS: 'auth/DISCARD_ACCOUNTS',
} as const;

// The strings begin "user/" although the family belongs to the sign-in slice; they travel as written.
export const UserSignUpActionType = {
  USER_SIGN_UP_RESET: 'user/USER_SIGN_UP_RESET',
  USER_SIGN_UP_FINISH_STEP_ONE: 'user/USER_SIGN_UP_FINISH_STEP_ONE',
  USER_SIGN_UP_FINISH_STEP_TWO: 'user/USER_SIGN_UP_FINISH_STEP_TWO',
  USER_SIGN_UP_SUCCESS: 'user/USER_SIGN_UP_SUCCESS',
  USER_SIGN_UP_VALIDATION_FAILURE: 'user/USER_SIGN_UP_VALIDATION_FAILURE',
} as const;

export interface LogInForm {
  email: string;
  password: string;
}

/** Both accounts of one person, waiting for the choice; their tokens are already in the token store. */
export interface AuthAccounts {
  member?: User;
  listener?: User;
}

export interface SignUpStepOne {
  username: string;
  email: string;
  password: string;
}

export interface SignUpStepTwo {
  dateOfBirth: Date;
  organizationCode?: string;
}

export type LogInUserAction = { type: typeof LogInUserActionType.REQUESTED; payload: LogInForm };
export type LogInUserSuccessAction = {
  type: typeof LogInUserActionType.SUCCESS;
  payload: { user: User; userAlt?: User };
};
export type LogInUserMultipleAccountsAction = {
  type: typeof LogInUserActionType.MULTIPLE_ACCOUNTS;
  payload: { accounts: AuthAccounts };
};
export type ExchangeUserTokenAction = {
  type: typeof ExchangeUserTokenActionType.REQUESTED;
  payload: { token?: string; tokenAlt?: string };
};
export type ExchangeUserTokenSuccessAction = {
  type: typeof ExchangeUserTokenActionType.SUCCESS;
  payload: { user: User };
};
export type ExchangeUserTokenMultipleAccountsAction = {
  type: typeof ExchangeUserTokenActionType.MULTIPLE_ACCOUNTS;
  payload: { accounts: AuthAccounts };
};
export type DiscardAccountsAction = { type: typeof DiscardAccountsActionType.DISCARD_ACCOUNTS };
export type UserSignUpResetAction = { type: typeof UserSignUpActionType.USER_SIGN_UP_RESET };
export type UserSignUpFinishStepOneAction = {
  type: typeof UserSignUpActionType.USER_SIGN_UP_FINISH_STEP_ONE;
  payload: SignUpStepOne;
};
export type UserSignUpFinishStepTwoAction = {
  type: typeof UserSignUpActionType.USER_SIGN_UP_FINISH_STEP_TWO;
  payload: SignUpStepTwo;
};
export type UserSignUpSuccessAction = {
  type: typeof UserSignUpActionType.USER_SIGN_UP_SUCCESS;
  payload: Extract<SignUpResult, { user: User }>;
};
export type UserSignUpValidationFailureAction = {
  type: typeof UserSignUpActionType.USER_SIGN_UP_VALIDATION_FAILURE;
  payload: { errors: SignUpErrors };
};

export type AuthAction =
  | LogInUserAction
  | LogInUserSuccessAction
  | LogInUserMultipleAccountsAction
  | ExchangeUserTokenAction
  | ExchangeUserTokenSuccessAction
  | ExchangeUserTokenMultipleAccountsAction
  | DiscardAccountsAction
  | UserSignUpResetAction
  | UserSignUpFinishStepOneAction
  | UserSignUpFinishStepTwoAction
  | UserSignUpSuccessAction
  | UserSignUpValidationFailureAction;

export function logInUserAction(payload: LogInForm): LogInUserAction {
  return { type: LogInUserActionType.REQUESTED, payload };
}

export function logInUserSuccessAction(payload: { user: User; userAlt?: User }): LogInUserSuccessAction {
  return { type: LogInUserActionType.SUCCESS, payload };
}

export function logInUserMultipleAccountsAction(payload: {
  accounts: AuthAccounts;
}): LogInUserMultipleAccountsAction {
  return { type: LogInUserActionType.MULTIPLE_ACCOUNTS, payload };
}

export function exchangeUserTokenAction(payload: {
  token?: string;
  tokenAlt?: string;
}): ExchangeUserTokenAction {
  return { type: ExchangeUserTokenActionType.REQUESTED, payload };
}

export function exchangeUserTokenSuccessAction(payload: { user: User }): ExchangeUserTokenSuccessAction {
  return { type: ExchangeUserTokenActionType.SUCCESS, payload };
}

export function exchangeUserTokenMultipleAccountsAction(payload: {
  accounts: AuthAccounts;
}): ExchangeUserTokenMultipleAccountsAction {
  return { type: ExchangeUserTokenActionType.MULTIPLE_ACCOUNTS, payload };
}

export function discardAccountsAction(): DiscardAccountsAction {
  return { type: DiscardAccountsActionType.DISCARD_ACCOUNTS };
}

export function userSignUpResetAction(): UserSignUpResetAction {
  return { type: UserSignUpActionType.USER_SIGN_UP_RESET };
}

export function userSignUpFinishStepOneAction(payload: SignUpStepOne): UserSignUpFinishStepOneAction {
  return { type: UserSignUpActionType.USER_SIGN_UP_FINISH_STEP_ONE, payload };
}

export function userSignUpFinishStepTwoAction(payload: SignUpStepTwo): UserSignUpFinishStepTwoAction {
  return { type: UserSignUpActionType.USER_SIGN_UP_FINISH_STEP_TWO, payload };
}

export function userSignUpSuccessAction(
  payload: Extract<SignUpResult, { user: User }>,
): UserSignUpSuccessAction {
  return { type: UserSignUpActionType.USER_SIGN_UP_SUCCESS, payload };
}

export function userSignUpValidationFailureAction(payload: {
  errors: SignUpErrors;
}): UserSignUpValidationFailureAction {
  return { type: UserSignUpActionType.USER_SIGN_UP_VALIDATION_FAILURE, payload };
}
