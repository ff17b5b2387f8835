import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '../../../navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../../navigation/navigators/stackOptions';
import { BrowseListenersFiltersScreen, BrowseListenersScreen } from './screens';

const BrowseListenersStack = createNativeStackNavigator();

interface StackRouteProps {
  route: RouteProp<ParamListBase>;
}

// Links open the directory with its filters as parameters of "BrowseListeners" itself, not of a
// nested screen; they are handed on to the directory, which reads them as its own.
function directoryParams(params: object | undefined): object | undefined {
  return params && !('screen' in params) ? params : undefined;
}

/** The listener directory and its filter form. */
export function BrowseListenersStackNavigator({ route }: StackRouteProps) {
  return (
    <BrowseListenersStack.Navigator
      initialRouteName={RouteName.BrowseListeners}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <BrowseListenersStack.Screen
        name={RouteName.BrowseListeners}
        component={BrowseListenersScreen}
        initialParams={directoryParams(route.params)}
      />
      <BrowseListenersStack.Screen
        name={RouteName.BrowseListenersFilters}
        component={BrowseListenersFiltersScreen}
      />
    </BrowseListenersStack.Navigator>
  );
}
