import { lazyScreen } from '../../ui/lazyScreen';

// The first screen comes with the first chunk; the forms behind it are fetched when they open.
export { WelcomeScreen } from './WelcomeScreen';
export const CreateAccountStepOneScreen = lazyScreen(() =>
  import('./CreateAccountStepOneScreen').then((module) => module.CreateAccountStepOneScreen),
);
export const CreateAccountStepTwoScreen = lazyScreen(() =>
  import('./CreateAccountStepTwoScreen').then((module) => module.CreateAccountStepTwoScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('./ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
);
export const LoginScreen = lazyScreen(() => import('./LoginScreen').then((module) => module.LoginScreen));
export const LoginSSOScreen = lazyScreen(() =>
  import('./LoginSSOScreen').then((module) => module.LoginSSOScreen),
);
export const SelectAccountScreen = lazyScreen(() =>
  import('./SelectAccountScreen').then((module) => module.SelectAccountScreen),
);
