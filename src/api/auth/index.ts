export {
  extractUserAuthTokens,
  getAuthToken,
  isUserLoggedIn,
  setStoreForAuth,
  triggerUserLogout,
  type AuthStore,
  type UserAuthFields,
} from './authorization';
