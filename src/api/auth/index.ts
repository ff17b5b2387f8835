export {
  extractUserAuthTokens,
  getAuthToken,
  isUserLoggedIn,
  setStoreForAuth,
  triggerUserLogout,
  type AuthStore,
  type UserAuthFields,
} from './authorization';
export { dismiss, runAuthorizeFlow, type SsoAuthorizeResult } from './ssoWindow';
