import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationState, ParamListBase, PartialState, RouteProp } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { MainDrawerScreen } from '../../features/account/screens';
import { RouteName } from '../routes';
import { isDrawerSwipeEnabled } from './drawerSwipe';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator();

/** Measured once: the drawer keeps this width for the run. */
export const DRAWER_WIDTH = Dimensions.get('window').width * 0.85;

type RouteWithState = RouteProp<ParamListBase> & {
  state?: NavigationState | PartialState<NavigationState>;
};

function drawerScreenOptions({ route }: { route: RouteWithState }): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerPosition: 'right',
    drawerStyle: { width: DRAWER_WIDTH },
    swipeEnabled: isDrawerSwipeEnabled(route.state),
  };
}

// Built once with the navigator and kept while the drawer is closed; it asks the drawer whether it is open.
const renderDrawerContent = () => <MainDrawerScreen />;

/** The right-hand drawer with the account area, over the five tabs. */
export function MainDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={RouteName.MainTabNavigator}
      screenOptions={drawerScreenOptions}
      drawerContent={renderDrawerContent}
    >
      <Drawer.Screen name={RouteName.MainTabNavigator} component={TabNavigator} />
    </Drawer.Navigator>
  );
}
