import { lazyScreen } from '../../ui/lazyScreen';

// The browser build fetches the therapy sign-up's code when its first screen opens.
export const TherapyHomeScreen = lazyScreen(() =>
  import('./TherapyHomeScreen').then((module) => module.TherapyHomeScreen),
);
export const TherapyConsentScreen = lazyScreen(() =>
  import('./TherapyConsentScreen').then((module) => module.TherapyConsentScreen),
);
export const TherapySubscribedScreen = lazyScreen(() =>
  import('./TherapySubscribedScreen').then((module) => module.TherapySubscribedScreen),
);
export const TherapyAppointmentScreen = lazyScreen(() =>
  import('./TherapyAppointmentScreen').then((module) => module.TherapyAppointmentScreen),
);
