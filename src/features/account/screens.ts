export { MainDrawerScreen } from './drawer/MainDrawerScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { VerifyEmailScreen } from './verifyEmail/VerifyEmailScreen';
