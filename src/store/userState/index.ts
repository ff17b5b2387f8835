export * from './actions';
export { USER_INITIAL_STATE, userState, type CurrentUser, type UserState } from './reducer';
export {
  NO_VALID_TOKEN,
  VERIFICATION_EMAIL_ALREADY_SENT,
  getProfileFieldSaga,
  refreshUserProfileSaga,
  refreshUserSaga,
  userChangeOrganizationSaga,
  userRemoveAccountSaga,
  userSaga,
  userSetStatusSaga,
  userUpdatePasswordSaga,
  userUpdateProfileImageSaga,
  userUpdateSaga,
  verificationEmailSaga,
  verifyEmailSaga,
} from './sagas';
export { getHasActiveSubscription, getHasAltUser, useCurrentUser, useUserSelector } from './selectors';
export { userRemoveAccountCall } from './removeAccount';
export { fieldErrorOf } from './fieldErrors';
export { accountKeyOf } from './accountKey';
