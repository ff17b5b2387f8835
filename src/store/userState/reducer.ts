import { GeneralActionType } from '../../api/auth/accountActions';
import type { ProfileField, User } from '../../api/records/user';
import { buildImageUrlFromTemplate } from '../../api/records/wire';
import { ErrorReporter } from '../../app/errorReporter';
import type { StoreAction } from '../actions';
import { ExchangeUserTokenActionType, LogInUserActionType, UserSignUpActionType } from '../auth/actions';
import type { AuthAction } from '../auth/actions';
import {
  GetProfileFieldActionType,
  RefreshUserActionType,
  RefreshUserProfileActionType,
  UserChangeOrganizationActionType,
  UserSetStatusActionType,
  UserUpdateActionType,
  UserUpdateProfileImageActionType,
  VerificationEmailActionType,
  VerifyUserEmailActionType,
  type UserAction,
} from './actions';

/** The active account, stamped when it was last fetched. */
export interface CurrentUser extends User {
  lastRefresh?: Date;
}

export interface UserState {
  currentUser?: CurrentUser;
  /** The linked account of the same person: the other of member and listener. */
  currentUserAlt?: CurrentUser;
  profileField?: ProfileField;
  profileFieldUpdatedAt?: Date;
  /** Spelled so: the mark travels in stored copies. */
  verificationEmailSended?: boolean;
}

export const USER_INITIAL_STATE: UserState = {};

function withCurrentUser(state: UserState, update: (user: CurrentUser) => CurrentUser): UserState {
  // An edit that arrives after a log-out (a late refresh answer) has no account to land on.
  if (!state.currentUser) return state;
  return { ...state, currentUser: update(state.currentUser) };
}

function signedIn(user: User, now: Date | undefined): CurrentUser {
  const currentUser: CurrentUser = now ? { ...user, lastRefresh: now } : { ...user };
  ErrorReporter.setUser(currentUser);
  return currentUser;
}

function reduceUserState(state: UserState, action: UserAction | AuthAction): UserState {
  switch (action.type) {
    case LogInUserActionType.SUCCESS: {
      const { user, userAlt } = action.payload;
      const { currentUserAlt: _dropped, ...rest } = state;
      const currentUser = signedIn(user, new Date());
      return userAlt ? { ...rest, currentUser, currentUserAlt: userAlt } : { ...rest, currentUser };
    }
    case ExchangeUserTokenActionType.SUCCESS:
      return { ...state, currentUser: signedIn(action.payload.user, new Date()) };
    case UserSignUpActionType.USER_SIGN_UP_SUCCESS:
      return { ...state, currentUser: signedIn(action.payload.user, undefined) };
    case RefreshUserActionType.REQUESTED:
      return withCurrentUser(state, (user) => ({ ...user, lastRefresh: new Date() }));
    case RefreshUserActionType.SUCCESS:
      return withCurrentUser(state, (user) => ({ ...user, ...action.payload.user }));
    case RefreshUserProfileActionType.SUCCESS: {
      const { profile } = action.payload;
      return withCurrentUser(state, (user) => ({
        ...user,
        status: profile.userStatus,
        image: profile.image,
        level: profile.level,
        badges: profile.badges,
        overallRating: 'rating' in profile ? profile.rating : undefined,
      }));
    }
    case UserSetStatusActionType.SUCCESS:
      return withCurrentUser(state, (user) => ({ ...user, status: action.payload.status }));
    case UserChangeOrganizationActionType.SUCCESS:
      return withCurrentUser(state, (user) => ({ ...user, organization: action.payload.organization }));
    case UserUpdateActionType.SUCCESS:
      return withCurrentUser(state, (user) => ({ ...user, ...action.payload }));
    case UserUpdateProfileImageActionType.SUCCESS:
      return withCurrentUser(state, (user) => ({
        ...user,
        image: buildImageUrlFromTemplate(user.image, user.type, action.payload.filename),
      }));
    case GetProfileFieldActionType.SUCCESS:
      return { ...state, profileField: action.payload, profileFieldUpdatedAt: new Date() };
    case VerifyUserEmailActionType.SUCCESS: {
      if (!state.currentUser) return state;
      const currentUser = { ...state.currentUser, hasVerifiedEmail: true };
      ErrorReporter.setUser(currentUser);
      const { verificationEmailSended: _cleared, ...rest } = state;
      return {
        ...rest,
        currentUser,
        ...(state.currentUserAlt && { currentUserAlt: { ...state.currentUserAlt, hasVerifiedEmail: true } }),
      };
    }
    case VerificationEmailActionType.SUCCESS:
      return action.payload?.updateState === true ? { ...state, verificationEmailSended: true } : state;
    default:
      return state;
  }
}

export function userState(state: UserState = USER_INITIAL_STATE, action: StoreAction): UserState {
  switch (action.type) {
    case GeneralActionType.LOG_OUT:
      return USER_INITIAL_STATE;
    case GeneralActionType.SWITCH_ACCOUNT: {
      // The payload's account type is not consulted: the linked account is the only one to switch to.
      const { currentUser, currentUserAlt } = state;
      if (!currentUser || !currentUserAlt) return state;
      ErrorReporter.setUser(currentUserAlt);
      return { ...state, currentUser: currentUserAlt, currentUserAlt: currentUser };
    }
    default:
      return reduceUserState(state, action as UserAction | AuthAction);
  }
}
