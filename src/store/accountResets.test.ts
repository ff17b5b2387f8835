import { userLogOutAction, userSwitchAccountAction } from '../api/auth/accountActions';
import type { User } from '../api/records/user';
import { UserType } from '../types';
import { auth, type AuthState } from './auth/reducer';
import { browseListeners } from './browseListeners/reducer';
import { globalState } from './globalState/reducer';
import { network } from './network/network';
import { userState, type UserState } from './userState/reducer';
import type { StoreAction } from './actions';

const member: User = {
  type: UserType.Member,
  screenName: 'quietfern',
  hasVerifiedEmail: true,
  organization: null,
};
const listener: User = {
  type: UserType.Listener,
  screenName: 'kindharbor',
  hasVerifiedEmail: true,
  organization: null,
};
const lastRefresh = new Date('2026-12-31T10:00:00Z');

const signedInBoth: UserState = {
  currentUser: { ...member, lastRefresh },
  currentUserAlt: listener,
  profileField: {
    email: true,
    password: true,
    language: false,
    orgCode: true,
    bio: true,
    screenName: true,
    image: true,
  },
  profileFieldUpdatedAt: lastRefresh,
  verificationEmailSended: true,
};
const signedInOne: UserState = { currentUser: { ...member, lastRefresh } };

const criteria = { listenerFilterCriteria: { ageGroups: {}, categories: {}, countries: {}, languages: {} } };
const locales = {
  countries: { US: 'United States' },
  states: { CA: 'California' },
  pngFlagsURL: 'https://f/',
};
const authWithSignUp: AuthState = { accounts: {}, signUp: { username: 'fern', email: 'f@lumvo.test' } };
const authWithAccounts: AuthState = { accounts: { member, listener }, signUp: { username: 'fern' } };

type Case = [string, (state: never, action: StoreAction) => unknown, unknown, StoreAction, unknown];

const logOut = userLogOutAction();
const switchToListener = userSwitchAccountAction(UserType.Listener);
const switchToMember = userSwitchAccountAction(UserType.Member);

describe('account resets', () => {
  it.each<Case>([
    ['userState empties every field on log-out', userState, signedInBoth, logOut, {}],
    [
      'userState swaps the two accounts on a switch, whatever type the action names',
      userState,
      signedInBoth,
      switchToMember,
      { ...signedInBoth, currentUser: listener, currentUserAlt: { ...member, lastRefresh } },
    ],
    [
      'userState without a linked account stays as it is on a switch',
      userState,
      signedInOne,
      switchToListener,
      signedInOne,
    ],
    ['browseListeners drops its criteria on log-out', browseListeners, criteria, logOut, {}],
    ['browseListeners drops its criteria on a switch', browseListeners, criteria, switchToListener, {}],
    ['globalState keeps the lists on log-out', globalState, locales, logOut, locales],
    ['globalState keeps the lists on a switch', globalState, locales, switchToListener, locales],
    [
      'network keeps connectivity on log-out',
      network,
      { isConnected: false, actionQueue: [] },
      logOut,
      { isConnected: false, actionQueue: [] },
    ],
    [
      'network keeps connectivity on a switch',
      network,
      { isConnected: false, actionQueue: [] },
      switchToListener,
      { isConnected: false, actionQueue: [] },
    ],
    ['auth keeps the sign-up fields on log-out', auth, authWithSignUp, logOut, authWithSignUp],
    [
      'auth forgets accounts waiting for a choice on log-out',
      auth,
      authWithAccounts,
      logOut,
      { accounts: {}, signUp: { username: 'fern' } },
    ],
    ['auth keeps everything on a switch', auth, authWithAccounts, switchToListener, authWithAccounts],
  ])('%s', (_case, reducer, state, action, expected) => {
    expect(reducer(state as never, action)).toEqual(expected);
  });
});
