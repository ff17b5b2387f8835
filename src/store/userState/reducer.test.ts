import type { UserProfile } from '../../api/records/profile';
import type { User } from '../../api/records/user';
import { UserStatus, UserType } from '../../types';
import type { StoreAction } from '../actions';
import {
  exchangeUserTokenSuccessAction,
  logInUserSuccessAction,
  userSignUpSuccessAction,
} from '../auth/actions';
import {
  refreshUserAction,
  refreshUserProfileSuccessAction,
  refreshUserSuccessAction,
  userChangeOrganizationSuccessAction,
  userSetStatusSuccess,
  userUpdateProfileImageSuccess,
  userUpdateSuccessAction,
  verificationEmailSuccessAction,
  verifyUserEmailSuccessAction,
} from './actions';
import { userState, type UserState } from './reducer';

const NOW = new Date('2027-01-01T05:00:00Z');
const EARLIER = new Date('2026-12-31T05:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

const member: User = {
  type: UserType.Member,
  screenName: 'brightmaple',
  image: 'https://cdn.lumvo.test/images/memberImages/old.png',
  bio: 'old bio',
  hasVerifiedEmail: false,
  organization: { name: 'Riverbend College' },
};
const listener: User = {
  type: UserType.Listener,
  screenName: 'kindharbor',
  hasVerifiedEmail: false,
  organization: null,
};
const signedIn: UserState = { currentUser: { ...member, lastRefresh: EARLIER } };
const profile = {
  userType: UserType.Member,
  userStatus: UserStatus.Busy,
  image: 'https://cdn.lumvo.test/p.png',
  level: '4',
  badges: [{ name: 'Kind' }],
} as UserProfile;

describe('userState reducer', () => {
  it.each<[string, UserState, StoreAction, UserState]>([
    [
      'a log-in makes the chosen account current, stamped, with the other linked',
      {},
      logInUserSuccessAction({ user: listener, userAlt: member }),
      { currentUser: { ...listener, lastRefresh: NOW }, currentUserAlt: member },
    ],
    [
      'a log-in without a linked account drops an earlier one',
      { currentUserAlt: listener },
      logInUserSuccessAction({ user: member }),
      { currentUser: { ...member, lastRefresh: NOW } },
    ],
    [
      'a token exchange keeps the linked account',
      { currentUserAlt: listener },
      exchangeUserTokenSuccessAction({ user: member }),
      { currentUser: { ...member, lastRefresh: NOW }, currentUserAlt: listener },
    ],
    [
      'a sign-up sets the account without a stamp',
      {},
      userSignUpSuccessAction({ user: member, authToken: 'token' }),
      { currentUser: member },
    ],
    [
      'a refresh request stamps at once',
      signedIn,
      refreshUserAction(),
      { currentUser: { ...member, lastRefresh: NOW } },
    ],
    [
      'a refresh answer lays its fields over the account and keeps the rest',
      signedIn,
      refreshUserSuccessAction({ ...member, bio: 'new bio', hasVerifiedEmail: true }),
      { currentUser: { ...member, bio: 'new bio', hasVerifiedEmail: true, lastRefresh: EARLIER } },
    ],
    [
      'a profile refresh copies status, image, level, badges and rating',
      signedIn,
      refreshUserProfileSuccessAction(profile),
      {
        currentUser: {
          ...member,
          lastRefresh: EARLIER,
          status: UserStatus.Busy,
          image: 'https://cdn.lumvo.test/p.png',
          level: '4',
          badges: [{ name: 'Kind' }],
          overallRating: undefined,
        },
      },
    ],
    [
      'leaving the organisation leaves null',
      signedIn,
      userChangeOrganizationSuccessAction(null),
      { currentUser: { ...member, organization: null, lastRefresh: EARLIER } },
    ],
    [
      'a status change',
      signedIn,
      userSetStatusSuccess(UserStatus.Inactive),
      { currentUser: { ...member, status: UserStatus.Inactive, lastRefresh: EARLIER } },
    ],
    ['an update without a record changes nothing', signedIn, userUpdateSuccessAction(undefined), signedIn],
    [
      'a new picture is addressed beside the old one',
      signedIn,
      userUpdateProfileImageSuccess('new.jpg'),
      {
        currentUser: {
          ...member,
          image: 'https://cdn.lumvo.test/images/memberImages/new.jpg',
          lastRefresh: EARLIER,
        },
      },
    ],
    [
      'a verified address marks both accounts and clears the sent mark',
      { ...signedIn, currentUserAlt: listener, verificationEmailSended: true },
      verifyUserEmailSuccessAction(),
      {
        currentUser: { ...member, hasVerifiedEmail: true, lastRefresh: EARLIER },
        currentUserAlt: { ...listener, hasVerifiedEmail: true },
      },
    ],
    [
      'a sent code sets the mark only when asked to',
      signedIn,
      verificationEmailSuccessAction({ updateState: true }),
      { ...signedIn, verificationEmailSended: true },
    ],
    [
      'a sent code without the ask leaves the mark alone',
      signedIn,
      verificationEmailSuccessAction({}),
      signedIn,
    ],
    ['a late refresh after log-out has no account to land on', {}, refreshUserAction(), {}],
  ])('%s', (_case, state, action, expected) => {
    expect(userState(state, action)).toEqual(expected);
  });
});
