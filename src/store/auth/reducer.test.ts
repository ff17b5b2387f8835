import type { User } from '../../api/records/user';
import { UserType } from '../../types';
import type { StoreAction } from '../actions';
import {
  discardAccountsAction,
  exchangeUserTokenAction,
  exchangeUserTokenMultipleAccountsAction,
  logInUserAction,
  logInUserMultipleAccountsAction,
  logInUserSuccessAction,
  userSignUpFinishStepOneAction,
  userSignUpFinishStepTwoAction,
  userSignUpResetAction,
  userSignUpSuccessAction,
  userSignUpValidationFailureAction,
} from './actions';
import { INITIAL_STATE, auth, type AuthState } from './reducer';

const member: User = {
  type: UserType.Member,
  screenName: 'brightmaple',
  hasVerifiedEmail: true,
  organization: null,
};
const listener: User = {
  type: UserType.Listener,
  screenName: 'kindharbor',
  hasVerifiedEmail: true,
  organization: null,
};
const waiting: AuthState = { accounts: { member, listener }, signUp: {} };
const allErrors = {
  general: 'g',
  username: 'u',
  email: 'e',
  password: 'p',
  dateOfBirth: 'd',
  organizationCode: 'o',
};
const failedSignUp: AuthState = { accounts: {}, signUp: { username: 'fern', apiErrors: allErrors } };
const dateOfBirth = new Date(2000, 4, 6);

describe('auth reducer', () => {
  it.each<[string, AuthState, StoreAction, AuthState]>([
    [
      'a two-account log-in fills the accounts',
      INITIAL_STATE,
      logInUserMultipleAccountsAction({ accounts: { member, listener } }),
      waiting,
    ],
    [
      'a two-account token exchange fills the accounts',
      INITIAL_STATE,
      exchangeUserTokenMultipleAccountsAction({ accounts: { member, listener } }),
      waiting,
    ],
    [
      'choosing an account empties them',
      waiting,
      logInUserSuccessAction({ user: listener, userAlt: member }),
      INITIAL_STATE,
    ],
    ['leaving the chooser empties them', waiting, discardAccountsAction(), INITIAL_STATE],
    ['a new log-in empties them', waiting, logInUserAction({ email: 'a@b.c', password: 'x' }), INITIAL_STATE],
    ['a new token exchange empties them', waiting, exchangeUserTokenAction({ token: 't' }), INITIAL_STATE],
    [
      'step one keeps only the date and organisation errors',
      failedSignUp,
      userSignUpFinishStepOneAction({ username: 'fern2', email: 'f@lumvo.test', password: 'secret-123' }),
      {
        accounts: {},
        signUp: {
          username: 'fern2',
          email: 'f@lumvo.test',
          password: 'secret-123',
          apiErrors: { dateOfBirth: 'd', organizationCode: 'o' },
        },
      },
    ],
    [
      'step two keeps only the step-one field errors',
      failedSignUp,
      userSignUpFinishStepTwoAction({ dateOfBirth, organizationCode: 'RIVER' }),
      {
        accounts: {},
        signUp: {
          username: 'fern',
          dateOfBirth,
          organizationCode: 'RIVER',
          apiErrors: { username: 'u', email: 'e', password: 'p' },
        },
      },
    ],
    [
      'step one without earlier errors adds no error record',
      INITIAL_STATE,
      userSignUpFinishStepOneAction({ username: 'fern', email: 'f@lumvo.test', password: 'secret-123' }),
      { accounts: {}, signUp: { username: 'fern', email: 'f@lumvo.test', password: 'secret-123' } },
    ],
    [
      'a refused sign-up keeps the server errors',
      { accounts: {}, signUp: { username: 'fern' } },
      userSignUpValidationFailureAction({ errors: { email: 'taken' } }),
      { accounts: {}, signUp: { username: 'fern', apiErrors: { email: 'taken' } } },
    ],
    ['a reset empties the sign-up', failedSignUp, userSignUpResetAction(), INITIAL_STATE],
    [
      'a finished sign-up empties it',
      failedSignUp,
      userSignUpSuccessAction({ user: member, authToken: 't' }),
      INITIAL_STATE,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(auth(state, action)).toEqual(expected);
  });
});
