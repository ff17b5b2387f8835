import type { PickedImage, UserUpdateFields, UserUpdateResult } from '../../api/endpoints/user';
import type { UserProfile } from '../../api/records/profile';
import type { ProfileField, User, UserOrganization } from '../../api/records/user';
import type { UserStatus } from '../../types';

export const GetProfileFieldActionType = {
  REQUESTED: 'user/GET_PROFILE_FIELD/REQUESTED',
  SUCCESS: 'user/GET_PROFILE_FIELD/SUCCESS',
} as const;

export const RefreshUserActionType = {
  REQUESTED: 'user/REFRESH_USER/REQUESTED',
  SUCCESS: 'user/REFRESH_USER/SUCCESS',
} as const;

export const RefreshUserProfileActionType = {
  REQUESTED: 'user/REFRESH_USER_PROFILE/REQUESTED',
  SUCCESS: 'user/REFRESH_USER_PROFILE/SUCCESS',
} as const;

export const UserUpdatePasswordActionType = {
  REQUESTED: 'user/USER_UPDATE_PASSWORD/REQUESTED',
} as const;

export const UserUpdateActionType = {
  REQUESTED: 'user/USER_UPDATE/REQUESTED',
  SUCCESS: 'user/USER_UPDATE/SUCCESS',
} as const;

export const UserChangeOrganizationActionType = {
  REQUESTED: 'user/USER_CHANGE_ORGANIZATION/REQUESTED',
  SUCCESS: 'user/USER_CHANGE_ORGANIZATION/SUCCESS',
} as const;

export const UserSetStatusActionType = {
  REQUESTED: 'user/USER_SET_STATUS/REQUESTED',
  SUCCESS: 'user/USER_SET_STATUS/SUCCESS',
} as const;

export const UserUpdateProfileImageActionType = {
  REQUESTED: 'user/USER_UPDATE_PROFILE_IMAGE/REQUESTED',
  SUCCESS: 'user/USER_UPDATE_PROFILE_IMAGE/SUCCESS',
} as const;

export const VerifyUserEmailActionType = {
  REQUESTED: 'user/VERIFY_EMAIL/REQUESTED',
  SUCCESS: 'user/VERIFY_EMAIL/SUCCESS',
} as const;

export const VerificationEmailActionType = {
  REQUESTED: 'user/VERIFICATION_EMAIL/REQUESTED',
  SUCCESS: 'user/VERIFICATION_EMAIL/SUCCESS',
} as const;

export const UserRemoveAccountActionType = {
  REQUESTED: 'user/USER_REMOVE_ACCOUNT/REQUESTED',
} as const;

export interface VerificationEmailPayload {
  updateState?: boolean;
}

export type GetProfileFieldAction = { type: typeof GetProfileFieldActionType.REQUESTED };
export type GetProfileFieldSuccessAction = {
  type: typeof GetProfileFieldActionType.SUCCESS;
  payload: ProfileField;
};
export type RefreshUserAction = { type: typeof RefreshUserActionType.REQUESTED; payload?: unknown };
export type RefreshUserSuccessAction = {
  type: typeof RefreshUserActionType.SUCCESS;
  payload: { user: User };
};
export type RefreshUserProfileAction = {
  type: typeof RefreshUserProfileActionType.REQUESTED;
  payload?: unknown;
};
export type RefreshUserProfileSuccessAction = {
  type: typeof RefreshUserProfileActionType.SUCCESS;
  payload: { profile: UserProfile };
};
export type UserUpdatePasswordAction = {
  type: typeof UserUpdatePasswordActionType.REQUESTED;
  payload: { password: string };
};
export type UserUpdateAction = { type: typeof UserUpdateActionType.REQUESTED; payload: UserUpdateFields };
export type UserUpdateSuccessAction = {
  type: typeof UserUpdateActionType.SUCCESS;
  payload?: UserUpdateResult;
};
export type UserChangeOrganizationAction = {
  type: typeof UserChangeOrganizationActionType.REQUESTED;
  payload: { organizationCode: string | null };
};
export type UserChangeOrganizationSuccessAction = {
  type: typeof UserChangeOrganizationActionType.SUCCESS;
  payload: { organization: UserOrganization | null };
};
export type UserSetStatusAction = {
  type: typeof UserSetStatusActionType.REQUESTED;
  payload: { status: UserStatus };
};
export type UserSetStatusSuccessAction = {
  type: typeof UserSetStatusActionType.SUCCESS;
  payload: { status: UserStatus };
};
export type UserUpdateProfileImageAction = {
  type: typeof UserUpdateProfileImageActionType.REQUESTED;
  payload: { image: PickedImage };
};
export type UserUpdateProfileImageSuccessAction = {
  type: typeof UserUpdateProfileImageActionType.SUCCESS;
  payload: { filename: string };
};
export type VerifyUserEmailAction = {
  type: typeof VerifyUserEmailActionType.REQUESTED;
  payload: { code: string };
};
export type VerifyUserEmailSuccessAction = { type: typeof VerifyUserEmailActionType.SUCCESS };
export type VerificationEmailAction = {
  type: typeof VerificationEmailActionType.REQUESTED;
  payload: VerificationEmailPayload;
};
export type VerificationEmailSuccessAction = {
  type: typeof VerificationEmailActionType.SUCCESS;
  payload: VerificationEmailPayload;
};
export type UserRemoveAccountAction = {
  type: typeof UserRemoveAccountActionType.REQUESTED;
  payload: { password: string };
};

export type UserAction =
  | GetProfileFieldAction
  | GetProfileFieldSuccessAction
  | RefreshUserAction
  | RefreshUserSuccessAction
  | RefreshUserProfileAction
  | RefreshUserProfileSuccessAction
  | UserUpdatePasswordAction
  | UserUpdateAction
  | UserUpdateSuccessAction
  | UserChangeOrganizationAction
  | UserChangeOrganizationSuccessAction
  | UserSetStatusAction
  | UserSetStatusSuccessAction
  | UserUpdateProfileImageAction
  | UserUpdateProfileImageSuccessAction
  | VerifyUserEmailAction
  | VerifyUserEmailSuccessAction
  | VerificationEmailAction
  | VerificationEmailSuccessAction
  | UserRemoveAccountAction;

export function getProfileFieldAction(): GetProfileFieldAction {
  return { type: GetProfileFieldActionType.REQUESTED };
}

export function getProfileFieldSuccessAction(payload: ProfileField): GetProfileFieldSuccessAction {
  return { type: GetProfileFieldActionType.SUCCESS, payload };
}

export function refreshUserAction(payload?: unknown): RefreshUserAction {
  return { type: RefreshUserActionType.REQUESTED, payload };
}

export function refreshUserSuccessAction(user: User): RefreshUserSuccessAction {
  return { type: RefreshUserActionType.SUCCESS, payload: { user } };
}

export function refreshUserProfileAction(payload?: unknown): RefreshUserProfileAction {
  return { type: RefreshUserProfileActionType.REQUESTED, payload };
}

export function refreshUserProfileSuccessAction(profile: UserProfile): RefreshUserProfileSuccessAction {
  return { type: RefreshUserProfileActionType.SUCCESS, payload: { profile } };
}

export function userUpdatePassword(payload: { password: string }): UserUpdatePasswordAction {
  return { type: UserUpdatePasswordActionType.REQUESTED, payload };
}

export function userUpdateAction(payload: UserUpdateFields): UserUpdateAction {
  return { type: UserUpdateActionType.REQUESTED, payload };
}

export function userUpdateSuccessAction(payload?: UserUpdateResult): UserUpdateSuccessAction {
  return { type: UserUpdateActionType.SUCCESS, payload };
}

export function userChangeOrganizationAction(organizationCode: string | null): UserChangeOrganizationAction {
  return { type: UserChangeOrganizationActionType.REQUESTED, payload: { organizationCode } };
}

export function userChangeOrganizationSuccessAction(
  organization: UserOrganization | null,
): UserChangeOrganizationSuccessAction {
  return { type: UserChangeOrganizationActionType.SUCCESS, payload: { organization } };
}

export function userSetStatus(payload: { status: UserStatus }): UserSetStatusAction {
  return { type: UserSetStatusActionType.REQUESTED, payload };
}

export function userSetStatusSuccess(status: UserStatus): UserSetStatusSuccessAction {
  return { type: UserSetStatusActionType.SUCCESS, payload: { status } };
}

export function userUpdateProfileImage(payload: { image: PickedImage }): UserUpdateProfileImageAction {
  return { type: UserUpdateProfileImageActionType.REQUESTED, payload };
}

export function userUpdateProfileImageSuccess(filename: string): UserUpdateProfileImageSuccessAction {
  return { type: UserUpdateProfileImageActionType.SUCCESS, payload: { filename } };
}

export function verifyUserEmailAction(payload: { code: string }): VerifyUserEmailAction {
  return { type: VerifyUserEmailActionType.REQUESTED, payload };
}

export function verifyUserEmailSuccessAction(): VerifyUserEmailSuccessAction {
  return { type: VerifyUserEmailActionType.SUCCESS };
}

export function verificationEmailAction(payload: VerificationEmailPayload = {}): VerificationEmailAction {
  return { type: VerificationEmailActionType.REQUESTED, payload };
}

export function verificationEmailSuccessAction(
  payload: VerificationEmailPayload,
): VerificationEmailSuccessAction {
  return { type: VerificationEmailActionType.SUCCESS, payload };
}

export function userRemoveAccount(payload: { password: string }): UserRemoveAccountAction {
  return { type: UserRemoveAccountActionType.REQUESTED, payload };
}
