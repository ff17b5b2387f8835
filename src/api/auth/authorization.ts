import { UserType } from '../../types';
import { userLogOutAction, type UserLogOutAction } from './accountActions';
import { removeAllTokens, setToken, getToken } from './tokenStore';

/**
 * What the authorisation functions need of the application state store. The store is built above this
 * layer and handed over at start-up, so only its shape is named here.
 */
export interface AuthStore {
  getState(): { userState: { currentUser?: { type?: unknown } | null } };
  dispatch(action: UserLogOutAction): unknown;
}

/** The fields of a received account record that must never stay in it. */
export interface UserAuthFields {
  type?: unknown;
  authToken?: unknown;
  me?: unknown;
  ua?: unknown;
}

let authStore: AuthStore | undefined;

/** Called once at start-up, before the first render. */
export function setStoreForAuth(store: AuthStore): void {
  authStore = store;
}

function isUserType(value: unknown): value is UserType {
  return value === UserType.Member || value === UserType.Listener;
}

function currentUserType(): UserType | undefined {
  const type = authStore?.getState().userState.currentUser?.type;
  return isUserType(type) ? type : undefined;
}

/** The bearer token of the signed-in account, or nothing while no one is signed in. */
export function getAuthToken(): string | undefined {
  const userType = currentUserType();
  return userType ? getToken(userType) : undefined;
}

export function isUserLoggedIn(): boolean {
  return Boolean(authStore?.getState().userState.currentUser);
}

let signOutCount = 0;

/**
 * How many sign-outs this run of the app has seen. A call sent before the latest of them belongs to a
 * session that has already ended: its 401 ends nothing more.
 */
export function signOutsSoFar(): number {
  return signOutCount;
}

/** Forgets both tokens and signs the user out without waiting for the secure store. */
export function triggerUserLogout(): void {
  signOutCount += 1;
  void removeAllTokens();
  authStore?.dispatch(userLogOutAction());
}

/**
 * Moves the bearer token out of a freshly received account record, in place, before the record goes
 * anywhere else (the state store, its persisted copy, error reports). The token is taken out whatever
 * the record's `type`; it is kept only when the type names one of the two accounts.
 */
export function extractUserAuthTokens(user: UserAuthFields | null | undefined): void {
  if (!user) return;
  const { type, authToken } = user;
  if (typeof authToken === 'string' && authToken && isUserType(type)) void setToken(type, authToken);
  delete user.authToken;
  delete user.me;
  delete user.ua;
}
