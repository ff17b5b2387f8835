import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { extractUserAuthTokens } from '../../api/auth/authorization';
import { setToken } from '../../api/auth/tokenStore';
import { defaultErrorMessage, isSuccessResponse, type ApiResponse } from '../../api/client/ApiClient';
import {
  fetchCurrentUser,
  fetchProfileFieldApiCall,
  fetchUserProfile,
  sendVerificationEmailApiCall,
  updateProfileImage,
  userChangeOrganization,
  userSetStatus as userSetStatusApiCall,
  userUpdateApiCall,
  UserFieldErrors,
  userUpdatePasswordApiCall,
  verifyEmailApiCall,
  type PasswordUpdateResult,
  type UserUpdateResult,
} from '../../api/endpoints/user';
import type { UserProfile } from '../../api/records/profile';
import type { ProfileField, User, UserOrganization } from '../../api/records/user';
import { readNonEmptyText, readRecord } from '../../api/records/wire';
import { logError } from '../../app/logging';
import { t as englishText } from '../../i18n';
import { rejectAction, resolveAction, type WorkerAction } from '../actions';
import { takeJoined, takeLatestSettled } from '../effects';
import { waitForStoreRestore } from '../restore';
import {
  GetProfileFieldActionType,
  RefreshUserActionType,
  RefreshUserProfileActionType,
  UserChangeOrganizationActionType,
  UserRemoveAccountActionType,
  UserSetStatusActionType,
  UserUpdateActionType,
  UserUpdatePasswordActionType,
  UserUpdateProfileImageActionType,
  VerificationEmailActionType,
  VerifyUserEmailActionType,
  getProfileFieldSuccessAction,
  refreshUserProfileSuccessAction,
  refreshUserSuccessAction,
  userChangeOrganizationSuccessAction,
  userSetStatusSuccess,
  userUpdateProfileImageSuccess,
  userUpdateSuccessAction,
  verificationEmailSuccessAction,
  verifyUserEmailSuccessAction,
  type GetProfileFieldAction,
  type RefreshUserAction,
  type RefreshUserProfileAction,
  type UserChangeOrganizationAction,
  type UserRemoveAccountAction,
  type UserSetStatusAction,
  type UserUpdateAction,
  type UserUpdatePasswordAction,
  type UserUpdateProfileImageAction,
  type VerificationEmailAction,
  type VerifyUserEmailAction,
} from './actions';
import { accountKeyOf, putForAskingAccount, selectCurrentAccount } from './accountKey';
import type { UserState } from './reducer';
import { userRemoveAccountCall } from './removeAccount';

export const VERIFICATION_EMAIL_ALREADY_SENT = 'A verification code was already emailed to you!';
export const NO_VALID_TOKEN = 'No valid token returns from API';

const selectUserState = (state: { userState: UserState }) => state.userState;

/**
 * The refreshes merge their answer into the current account, so an answer is taken only while the
 * account that asked is still the current one. After a switch it describes the other account, and laid
 * over this one it would give it the other's type, id and rooms: both slots would hold the same account.
 * A dropped answer still settles its caller, whose question the switch has made moot.
 */
export function* refreshUserSaga(action: WorkerAction<RefreshUserAction>): SagaIterator {
  try {
    // The account that asked is the restored one, never the none before the kept state is read.
    yield call(waitForStoreRestore);
    const askedBy: string | undefined = yield select(selectCurrentAccount);
    const user: User = yield call(fetchCurrentUser);
    extractUserAuthTokens(user);
    yield* putForAskingAccount(askedBy, refreshUserSuccessAction(user));
    resolveAction(action);
  } catch {
    rejectAction(action, defaultErrorMessage);
  }
}

export function* refreshUserProfileSaga(action: WorkerAction<RefreshUserProfileAction>): SagaIterator {
  try {
    yield call(waitForStoreRestore);
    const { currentUser }: UserState = yield select(selectUserState);
    if (!currentUser?.screenName) throw new Error(defaultErrorMessage);
    // Taken only while the account that asked is current, as with the user refresh.
    const askedBy = accountKeyOf(currentUser);
    const profile: UserProfile = yield call(fetchUserProfile, currentUser.screenName);
    yield* putForAskingAccount(askedBy, refreshUserProfileSuccessAction(profile));
    resolveAction(action);
  } catch {
    rejectAction(action, defaultErrorMessage);
  }
}

/** Rejects with the server's field errors (field name to message) when it named any. */
export function* userUpdateSaga(action: WorkerAction<UserUpdateAction>): SagaIterator {
  try {
    const result: UserUpdateResult | undefined = yield call(userUpdateApiCall, action.payload);
    yield put(userUpdateSuccessAction(result));
    resolveAction(action);
  } catch (error) {
    rejectAction(action, error instanceof UserFieldErrors ? error.fieldErrors : defaultErrorMessage);
  }
}

export function* userUpdatePasswordSaga(action: WorkerAction<UserUpdatePasswordAction>): SagaIterator {
  let result: PasswordUpdateResult;
  try {
    result = yield call(userUpdatePasswordApiCall, action.payload);
  } catch {
    rejectAction(action, defaultErrorMessage);
    return;
  }
  const { authToken, userType } = result;
  if (!authToken || !userType) {
    rejectAction(action, NO_VALID_TOKEN);
    return;
  }
  yield call(setToken, userType, authToken);
  resolveAction(action);
}

export function* userChangeOrganizationSaga(
  action: WorkerAction<UserChangeOrganizationAction>,
): SagaIterator {
  try {
    // No code (null) leaves the organisation.
    const organization: UserOrganization | null = yield call(
      userChangeOrganization,
      action.payload.organizationCode,
    );
    yield put(userChangeOrganizationSuccessAction(organization));
    resolveAction(action, organization);
  } catch (error) {
    rejectAction(action, error);
  }
}

export function* userUpdateProfileImageSaga(
  action: WorkerAction<UserUpdateProfileImageAction>,
): SagaIterator {
  let response: ApiResponse;
  try {
    response = yield call(updateProfileImage, action.payload);
  } catch {
    rejectAction(action, defaultErrorMessage);
    return;
  }
  const body = readRecord(response.data);
  const filename = readNonEmptyText(body?.message);
  if (!isSuccessResponse(response) || !filename) {
    rejectAction(action, readNonEmptyText(body?.error) ?? defaultErrorMessage);
    return;
  }
  yield put(userUpdateProfileImageSuccess(filename));
  resolveAction(action);
}

export function* userSetStatusSaga(action: WorkerAction<UserSetStatusAction>): SagaIterator {
  try {
    const response: ApiResponse = yield call(userSetStatusApiCall, action.payload);
    if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
    yield put(userSetStatusSuccess(action.payload.status));
    resolveAction(action);
  } catch {
    rejectAction(action, defaultErrorMessage);
  }
}

export function* getProfileFieldSaga(action: WorkerAction<GetProfileFieldAction>): SagaIterator {
  try {
    // The fields one may edit differ between the two accounts (a listener keeps its screen name), so
    // they are taken only for the account that asked: the restored one, never the none before it.
    yield call(waitForStoreRestore);
    const askedBy: string | undefined = yield select(selectCurrentAccount);
    const profileField: ProfileField = yield call(fetchProfileFieldApiCall);
    yield* putForAskingAccount(askedBy, getProfileFieldSuccessAction(profileField));
    resolveAction(action);
  } catch (error) {
    logError('getProfileFieldSaga', error);
    rejectAction(action, error);
  }
}

export function* verifyEmailSaga(action: WorkerAction<VerifyUserEmailAction>): SagaIterator {
  try {
    yield call(verifyEmailApiCall, action.payload);
    yield put(verifyUserEmailSuccessAction());
    resolveAction(action);
  } catch (error) {
    logError('verifyEmailSaga', error);
    rejectAction(action, error);
  }
}

export function* verificationEmailSaga(action: WorkerAction<VerificationEmailAction>): SagaIterator {
  try {
    yield call(waitForStoreRestore);
    const { verificationEmailSended }: UserState = yield select(selectUserState);
    if (verificationEmailSended && action.payload.updateState === true) {
      const user: User | undefined = yield call(fetchCurrentUser);
      if (user?.hasVerifiedEmail !== true) throw new Error(VERIFICATION_EMAIL_ALREADY_SENT);
    }
    yield call(sendVerificationEmailApiCall);
    yield put(verificationEmailSuccessAction(action.payload));
    resolveAction(action);
  } catch (error) {
    // An address confirmed already is an answer the screen handles as a success, not a failure.
    const confirmedAlready =
      error instanceof Error && error.message === englishText('verifyEmail:alreadylConfirmed');
    if (!confirmedAlready) logError('verificationEmailSaga', error);
    rejectAction(action, error);
  }
}

export function* userRemoveAccountSaga(action: WorkerAction<UserRemoveAccountAction>): SagaIterator {
  try {
    yield call(userRemoveAccountCall, action.payload);
    resolveAction(action);
  } catch (error) {
    rejectAction(action, error);
  }
}

export function* userSaga(): SagaIterator {
  yield takeEvery(RefreshUserActionType.REQUESTED, refreshUserSaga);
  // The drawer awaits these while it shows its loading overlay; the account handler asks for the same
  // refreshes without waiting, so a run it replaces hands its outcome on.
  yield takeLatestSettled(RefreshUserProfileActionType.REQUESTED, refreshUserProfileSaga);
  yield takeLatestSettled(GetProfileFieldActionType.REQUESTED, getProfileFieldSaga);
  yield takeLatestSettled(UserUpdateActionType.REQUESTED, userUpdateSaga);
  yield takeJoined(UserUpdatePasswordActionType.REQUESTED, userUpdatePasswordSaga);
  yield takeLatestSettled(UserChangeOrganizationActionType.REQUESTED, userChangeOrganizationSaga);
  yield takeLatestSettled(UserUpdateProfileImageActionType.REQUESTED, userUpdateProfileImageSaga);
  yield takeLatestSettled(UserSetStatusActionType.REQUESTED, userSetStatusSaga);
  yield takeLatest(VerifyUserEmailActionType.REQUESTED, verifyEmailSaga);
  yield takeLatest(VerificationEmailActionType.REQUESTED, verificationEmailSaga);
  // Removing an account twice would answer the second request with a refusal after the first succeeded.
  yield takeJoined(UserRemoveAccountActionType.REQUESTED, userRemoveAccountSaga);
}
