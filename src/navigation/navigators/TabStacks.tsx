import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CommunitiesHomeScreen,
  CommunityDetailsScreen,
  ThreadDetailsScreen,
  ThreadListScreen,
} from '../../features/communities/screens';
import { ConversationScreen } from '../../features/connect/screens';
import { NotificationsScreen } from '../../features/notifications/screens';
import { PathExerciseScreen, PathHomeScreen } from '../../features/path/screens';
import { communityRouteId, RouteName, threadRouteId } from '../routes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const ChatStack = createNativeStackNavigator();
const CommunitiesStack = createNativeStackNavigator();
const PathStack = createNativeStackNavigator();
const NotificationsStack = createNativeStackNavigator();

/** The conversations tab: the conversation list alone. */
export function ChatStackNavigator() {
  return (
    <ChatStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <ChatStack.Screen name={RouteName.ConversationsHome} component={ConversationScreen} />
    </ChatStack.Navigator>
  );
}

/** The communities tab: the community list, a community, its threads and one thread. */
export function CommunitiesNavigator() {
  return (
    <CommunitiesStack.Navigator
      initialRouteName={RouteName.CommunitiesHome}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <CommunitiesStack.Screen name={RouteName.CommunitiesHome} component={CommunitiesHomeScreen} />
      <CommunitiesStack.Screen
        name={RouteName.CommunityDetails}
        component={CommunityDetailsScreen}
        getId={communityRouteId}
      />
      <CommunitiesStack.Screen name={RouteName.ThreadList} component={ThreadListScreen} />
      <CommunitiesStack.Screen
        name={RouteName.ThreadDetails}
        component={ThreadDetailsScreen}
        getId={threadRouteId}
      />
    </CommunitiesStack.Navigator>
  );
}

/** The growth-path tab: the path home and a mindfulness exercise. */
export function PathStackNavigator() {
  return (
    <PathStack.Navigator initialRouteName={RouteName.Path} screenOptions={STACK_SCREEN_OPTIONS}>
      <PathStack.Screen name={RouteName.Path} component={PathHomeScreen} />
      <PathStack.Screen name={RouteName.PathExercise} component={PathExerciseScreen} />
    </PathStack.Navigator>
  );
}

/** The notifications tab: the notifications list alone. */
export function NotificationsStackNavigator() {
  return (
    <NotificationsStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <NotificationsStack.Screen name={RouteName.Notifications} component={NotificationsScreen} />
    </NotificationsStack.Navigator>
  );
}
