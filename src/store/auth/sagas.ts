import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { GeneralActionType } from '../../api/auth/accountActions';
import { extractUserAuthTokens } from '../../api/auth/authorization';
import { removeAllTokens, setToken } from '../../api/auth/tokenStore';
import { defaultErrorMessage } from '../../api/client/ApiClient';
import {
  exchangeUserTokenApiCall,
  LogInError,
  logInUserApiCall,
  signUpUser,
  type SignUpResult,
  type UserAccounts,
} from '../../api/endpoints/signIn';
import type { User } from '../../api/records/user';
import { logError, logWarning } from '../../app/logging';
import { rejectAction, resolveAction, type WorkerAction } from '../actions';
import { takeJoined } from '../effects';
import { waitForStoreRestore } from '../restore';
import type { UserState } from '../userState/reducer';
import {
  DiscardAccountsActionType,
  ExchangeUserTokenActionType,
  LogInUserActionType,
  UserSignUpActionType,
  exchangeUserTokenMultipleAccountsAction,
  exchangeUserTokenSuccessAction,
  logInUserMultipleAccountsAction,
  logInUserSuccessAction,
  userSignUpSuccessAction,
  userSignUpValidationFailureAction,
  type ExchangeUserTokenAction,
  type LogInUserAction,
  type UserSignUpFinishStepTwoAction,
} from './actions';
import type { AuthState, SignUpState } from './reducer';

const selectIsSignedIn = (state: { userState: UserState }) => Boolean(state.userState.currentUser);
const selectSignUp = (state: { auth: AuthState }) => state.auth.signUp;

// Tokens held while no one is signed in belong to accounts that were offered in the chooser and never
// chosen; a new sign-in or leaving the chooser forgets them.
function* forgetUnchosenAccountTokens(): SagaIterator {
  yield call(waitForStoreRestore);
  const isSignedIn: boolean = yield select(selectIsSignedIn);
  if (!isSignedIn) yield call(removeAllTokens);
}

export function* logInUserSaga(action: WorkerAction<LogInUserAction>): SagaIterator {
  try {
    yield call(forgetUnchosenAccountTokens);
    const { accounts }: UserAccounts = yield call(logInUserApiCall, action.payload);
    yield call(waitForStoreRestore);
    const { m: member, l: listener } = accounts;
    if (member && listener) {
      extractUserAuthTokens(member);
      extractUserAuthTokens(listener);
      yield put(logInUserMultipleAccountsAction({ accounts: { member, listener } }));
    } else {
      const user = member ?? listener;
      if (!user) throw new Error(defaultErrorMessage);
      extractUserAuthTokens(user);
      yield put(logInUserSuccessAction({ user }));
    }
    resolveAction(action);
  } catch (error) {
    // Refused credentials are an outcome the form shows, not a fault: one line, no stack.
    if (error instanceof LogInError && error.isInvalidCredentialsError) {
      logWarning('logInUserSaga: log-in refused', error.message);
    } else {
      logError('logInUserSaga', error);
    }
    rejectAction(action, error);
  }
}

function* exchangeToken(token: string | undefined, failureLabel: string): SagaIterator<User | undefined> {
  if (!token) return undefined;
  try {
    const user: User = yield call(exchangeUserTokenApiCall, token);
    return user;
  } catch (error) {
    logError(failureLabel, error);
    return undefined;
  }
}

export function* exchangeUserTokenSaga(action: WorkerAction<ExchangeUserTokenAction>): SagaIterator {
  try {
    yield call(forgetUnchosenAccountTokens);
    const { token, tokenAlt } = action.payload;
    const first: User | undefined = yield call(
      exchangeToken,
      token,
      'exchangeUserTokenSaga: exchange member token',
    );
    const second: User | undefined = yield call(
      exchangeToken,
      tokenAlt,
      'exchangeUserTokenSaga: exchange listener token',
    );
    yield call(waitForStoreRestore);
    if (first && second) {
      extractUserAuthTokens(first);
      extractUserAuthTokens(second);
      // Named by token order, not by the accounts' own types.
      yield put(exchangeUserTokenMultipleAccountsAction({ accounts: { member: first, listener: second } }));
    } else {
      const user = first ?? second;
      if (!user) throw new Error(defaultErrorMessage);
      extractUserAuthTokens(user);
      yield put(exchangeUserTokenSuccessAction({ user }));
    }
    resolveAction(action);
  } catch (error) {
    logError('exchangeUserTokenSaga', error);
    rejectAction(action, error);
  }
}

export function* userSignUpSaga(action: WorkerAction<UserSignUpFinishStepTwoAction>): SagaIterator {
  try {
    const { username, email, password }: SignUpState = yield select(selectSignUp);
    // Step one was never finished (or was reset): the caller learns it at once instead of waiting.
    if (!username || !email || !password) throw new Error(defaultErrorMessage);
    const { dateOfBirth, organizationCode } = action.payload;
    const result: SignUpResult = yield call(signUpUser, {
      username,
      email,
      password,
      dateOfBirth,
      organizationCode,
    });
    yield call(waitForStoreRestore);
    if ('errors' in result) {
      yield put(userSignUpValidationFailureAction({ errors: result.errors }));
    } else {
      if (result.user.type) yield call(setToken, result.user.type, result.authToken);
      yield put(userSignUpSuccessAction(result));
    }
    resolveAction(action);
  } catch (error) {
    rejectAction(action, error);
  }
}

export function* authSaga(): SagaIterator {
  yield takeJoined(LogInUserActionType.REQUESTED, logInUserSaga);
  yield takeLatest(ExchangeUserTokenActionType.REQUESTED, exchangeUserTokenSaga);
  yield takeJoined(UserSignUpActionType.USER_SIGN_UP_FINISH_STEP_TWO, userSignUpSaga);
  yield takeEvery(
    [DiscardAccountsActionType.DISCARD_ACCOUNTS, GeneralActionType.LOG_OUT],
    forgetUnchosenAccountTokens,
  );
}
