export { CreateAccountStepOneScreen } from './CreateAccountStepOneScreen';
export { CreateAccountStepTwoScreen } from './CreateAccountStepTwoScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { LoginSSOScreen } from './LoginSSOScreen';
export { SelectAccountScreen } from './SelectAccountScreen';
export { WelcomeScreen } from './WelcomeScreen';
