export * from './actions';
export { INITIAL_STATE as AUTH_INITIAL_STATE, auth, type AuthState, type SignUpState } from './reducer';
export { authSaga, exchangeUserTokenSaga, logInUserSaga, userSignUpSaga } from './sagas';
export { useAuthSelector } from './selectors';
