// The verification screen reaches the navigators through the feature's screens.
export { VerifyEmailScreen } from '../screens';
