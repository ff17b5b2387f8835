import type { UserType } from '../../types';

/** The two account-wide actions that every account slice of the state store answers. */
export const GeneralActionType = {
  LOG_OUT: 'account/LOG_OUT',
  SWITCH_ACCOUNT: 'account/SWITCH_ACCOUNT',
} as const;

// Type aliases rather than interfaces, so that they stay assignable to the store's own action type.
export type UserLogOutAction = {
  type: typeof GeneralActionType.LOG_OUT;
};

export type UserSwitchAccountAction = {
  type: typeof GeneralActionType.SWITCH_ACCOUNT;
  payload: { userType: UserType };
};

export type GeneralAction = UserLogOutAction | UserSwitchAccountAction;

export function userLogOutAction(): UserLogOutAction {
  return { type: GeneralActionType.LOG_OUT };
}

export function userSwitchAccountAction(userType: UserType): UserSwitchAccountAction {
  return { type: GeneralActionType.SWITCH_ACCOUNT, payload: { userType } };
}
