import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '../routes';
import { unauthenticatedLinking } from './linking';
import { markContainerReady, registerContainer } from './registerContainer';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const AuthenticationStack = createNativeStackNavigator();

/** The signed-out stack, first "Welcome". */
export function AuthenticationStackNavigator() {
  return (
    <AuthenticationStack.Navigator initialRouteName={RouteName.Welcome} screenOptions={STACK_SCREEN_OPTIONS}>
      <AuthenticationStack.Screen name={RouteName.Welcome} component={PlaceholderScreen} />
      <AuthenticationStack.Screen name={RouteName.Login} component={PlaceholderScreen} />
      <AuthenticationStack.Screen name={RouteName.LoginSSO} component={PlaceholderScreen} />
      <AuthenticationStack.Screen name={RouteName.SelectAccount} component={PlaceholderScreen} />
      <AuthenticationStack.Screen name={RouteName.ForgotPassword} component={PlaceholderScreen} />
      <AuthenticationStack.Screen name={RouteName.CreateAccount} component={PlaceholderScreen} />
      <AuthenticationStack.Screen name={RouteName.CreateAccountStepTwo} component={PlaceholderScreen} />
    </AuthenticationStack.Navigator>
  );
}

/** The signed-out app's navigation container. */
export function UnauthenticatedAppContainer() {
  return (
    <NavigationContainer
      theme={DarkTheme}
      ref={registerContainer}
      onReady={markContainerReady}
      linking={unauthenticatedLinking}
    >
      <AuthenticationStackNavigator />
    </NavigationContainer>
  );
}

/** The signed-out app, until the sign-in screens replace these placeholders. */
export function UnauthenticatedApp() {
  return <UnauthenticatedAppContainer />;
}
