export { TherapyAppointmentScreen } from './TherapyAppointmentScreen';
export { TherapyConsentScreen } from './TherapyConsentScreen';
export { TherapyHomeScreen } from './TherapyHomeScreen';
export { TherapySubscribedScreen } from './TherapySubscribedScreen';
