import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { documentTitle } from '../../navigation/navigators/documentTitle';
import { unauthenticatedLinking } from '../../navigation/navigators/linking';
import { markContainerReady, registerContainer } from '../../navigation/navigators/registerContainer';
import { RouteName } from '../../navigation/routes';
import {
  CreateAccountStepOneScreen,
  CreateAccountStepTwoScreen,
  ForgotPasswordScreen,
  LoginScreen,
  LoginSSOScreen,
  SelectAccountScreen,
  WelcomeScreen,
} from './screens';

const AuthenticationStack = createNativeStackNavigator();

/** The signed-out stack: every screen draws its own back header, so the navigator draws none. */
export function AuthenticationStackNavigator() {
  return (
    <AuthenticationStack.Navigator
      initialRouteName={RouteName.Welcome}
      screenOptions={{ headerShown: false }}
    >
      <AuthenticationStack.Screen name={RouteName.Welcome} component={WelcomeScreen} />
      <AuthenticationStack.Screen name={RouteName.Login} component={LoginScreen} />
      <AuthenticationStack.Screen name={RouteName.LoginSSO} component={LoginSSOScreen} />
      <AuthenticationStack.Screen name={RouteName.SelectAccount} component={SelectAccountScreen} />
      <AuthenticationStack.Screen name={RouteName.ForgotPassword} component={ForgotPasswordScreen} />
      <AuthenticationStack.Screen name={RouteName.CreateAccount} component={CreateAccountStepOneScreen} />
      <AuthenticationStack.Screen
        name={RouteName.CreateAccountStepTwo}
        component={CreateAccountStepTwoScreen}
      />
    </AuthenticationStack.Navigator>
  );
}

/**
 * Its own navigation container, registered with the navigation service while mounted, so incoming
 * links and the pending route open inside the signed-out app.
 */
export function SignedOutApp() {
  return (
    <NavigationContainer
      theme={DarkTheme}
      ref={registerContainer}
      onReady={markContainerReady}
      linking={unauthenticatedLinking}
      documentTitle={documentTitle}
    >
      <AuthenticationStackNavigator />
    </NavigationContainer>
  );
}
