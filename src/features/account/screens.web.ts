import { lazyScreen } from '../../ui/lazyScreen';

export const MainDrawerScreen = lazyScreen(() =>
  import('./drawer/MainDrawerScreen').then((m) => m.MainDrawerScreen),
);
export const ProfileScreen = lazyScreen(() => import('./profile/ProfileScreen').then((m) => m.ProfileScreen));
export const VerifyEmailScreen = lazyScreen(() =>
  import('./verifyEmail/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
);
