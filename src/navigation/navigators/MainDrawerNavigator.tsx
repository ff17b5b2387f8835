import {
  createDrawerNavigator,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { NavigationState, ParamListBase, PartialState, RouteProp } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MainDrawerScreen } from '../../features/account/screens';
import { InertView } from '../../ui/views/layout/InertView';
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The closed drawer waits beside the screens, beyond the window's edge: it must not widen the page.
  frame: { flex: 1, overflow: 'hidden' },
});

// Only one of the two is within reach at a time: the closed drawer waits beside the page, and the open
// one covers the tabs. Neither is left in the tab order or to screen readers while out of reach.
function DrawerContent() {
  const isClosed = useDrawerStatus() === 'closed';
  return (
    <InertView inert={isClosed} style={styles.fill}>
      <MainDrawerScreen />
    </InertView>
  );
}

function TabsBesideDrawer() {
  const isCovered = useDrawerStatus() !== 'closed';
  return (
    <InertView inert={isCovered} style={styles.fill}>
      <TabNavigator />
    </InertView>
  );
}

// Built once with the navigator and kept while the drawer is closed; it asks the drawer whether it is open.
const renderDrawerContent = () => <DrawerContent />;

/** The right-hand drawer with the account area, over the five tabs. */
export function MainDrawerNavigator() {
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName={RouteName.MainTabNavigator}
        screenOptions={drawerScreenOptions}
        drawerContent={renderDrawerContent}
      >
        <Drawer.Screen name={RouteName.MainTabNavigator} component={TabsBesideDrawer} />
      </Drawer.Navigator>
    </View>
  );
}
