export {
  extractUserAuthTokens,
  getAuthToken,
  isUserLoggedIn,
  setStoreForAuth,
  signOutsSoFar,
  triggerUserLogout,
  type AuthStore,
  type UserAuthFields,
} from './authorization';
export { dismiss, handOverSignInRedirect, runAuthorizeFlow, type SsoAuthorizeResult } from './ssoWindow';
