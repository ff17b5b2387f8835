import { DarkTheme, NavigationContainer } from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { authenticatedLinking } from './linking';
import { markContainerReady, registerContainer } from './registerContainer';
import { MainStackNavigator } from './MainStackNavigator';

/** The signed-in app's navigation: the main stack over the drawer and the tabs, from "Home". */
export function AuthenticatedAppContainer() {
  return (
    <NavigationContainer
      theme={DarkTheme}
      ref={registerContainer}
      onReady={markContainerReady}
      linking={authenticatedLinking}
      documentTitle={documentTitle}
    >
      <MainStackNavigator />
    </NavigationContainer>
  );
}
