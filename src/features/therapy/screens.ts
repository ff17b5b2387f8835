export { TherapyConsentScreen } from './TherapyConsentScreen';
