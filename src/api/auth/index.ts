export {
  extractUserAuthTokens,
  getAuthToken,
  isUserLoggedIn,
  setStoreForAuth,
  triggerUserLogout,
  type AuthStore,
  type UserAuthFields,
} from './authorization';
export { dismiss, handOverSignInRedirect, runAuthorizeFlow, type SsoAuthorizeResult } from './ssoWindow';
