import { lazyScreen } from '../../ui/lazyScreen';

// The browser build fetches the therapy sign-up's code when its first screen opens.
export const TherapyConsentScreen = lazyScreen(() =>
  import('./TherapyConsentScreen').then((module) => module.TherapyConsentScreen),
);
