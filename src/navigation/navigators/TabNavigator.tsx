import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { HomeScreen } from '../../features/home/screens';
import { RouteName } from '../routes';
import {
  ChatStackNavigator,
  CommunitiesNavigator,
  NotificationsStackNavigator,
  PathStackNavigator,
} from './TabStacks';
import { screenWithinReachWhileShown } from './screenLayout';
import { ThemedBottomTabBar } from './ThemedBottomTabBar';

const Tabs = createBottomTabNavigator();

// The bar is the page's navigation landmark, beside the screen's main one.
function renderTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <ThemedBottomTabBar {...props} />
    </View>
  );
}

/** The five tabs of the signed-in app, first "Home". */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={RouteName.Home}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={screenWithinReachWhileShown}
    >
      <Tabs.Screen name={RouteName.Home} component={HomeScreen} />
      <Tabs.Screen name={RouteName.Conversations} component={ChatStackNavigator} />
      <Tabs.Screen name={RouteName.Communities} component={CommunitiesNavigator} />
      <Tabs.Screen name={RouteName.Path} component={PathStackNavigator} />
      <Tabs.Screen name={RouteName.Notifications} component={NotificationsStackNavigator} />
    </Tabs.Navigator>
  );
}
