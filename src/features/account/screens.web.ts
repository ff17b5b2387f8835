import { lazyScreen } from '../../ui/lazyScreen';

export const MainDrawerScreen = lazyScreen(() =>
  import('./drawer/MainDrawerScreen').then((m) => m.MainDrawerScreen),
);
