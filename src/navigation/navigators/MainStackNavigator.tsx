import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen, VerifyEmailScreen } from '../../features/account/screens';
import { AssessmentScreen, PathSelectionScreen } from '../../features/path/screens';
import { ChatScreen, KeloChatScreen } from '../../features/chat/screens';
import { BrowseListenersStackNavigator } from '../../features/connect/screens';
import {
  TherapyAppointmentScreen,
  TherapyConsentScreen,
  TherapyHomeScreen,
  TherapySubscribedScreen,
} from '../../features/therapy/screens';
import { ConversationId } from '../../types/conversations';
import { conversationRouteId, RouteName } from '../routes';
import { MainDrawerNavigator } from './MainDrawerNavigator';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const MainStack = createNativeStackNavigator();
const TherapyStack = createNativeStackNavigator();

/** Therapy: its home, consent and questionnaire, the subscription's success and booking. */
export function TherapyStackNavigator() {
  return (
    <TherapyStack.Navigator initialRouteName={RouteName.Therapy} screenOptions={STACK_SCREEN_OPTIONS}>
      <TherapyStack.Screen name={RouteName.Therapy} component={TherapyHomeScreen} />
      <TherapyStack.Screen name={RouteName.TherapyConsent} component={TherapyConsentScreen} />
      <TherapyStack.Screen name={RouteName.TherapySubscribed} component={TherapySubscribedScreen} />
      <TherapyStack.Screen name={RouteName.TherapyAppointment} component={TherapyAppointmentScreen} />
    </TherapyStack.Navigator>
  );
}

/** The root stack of the signed-in app: the drawer with the tabs, and the screens opened over it. */
export function MainStackNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName={RouteName.MainDrawerNavigator}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <MainStack.Screen name={RouteName.MainDrawerNavigator} component={MainDrawerNavigator} />
      <MainStack.Screen name={RouteName.BrowseListeners} component={BrowseListenersStackNavigator} />
      <MainStack.Screen name={RouteName.Therapy} component={TherapyStackNavigator} />
      <MainStack.Screen
        name={RouteName.KeloChat}
        component={KeloChatScreen}
        initialParams={{ convID: ConversationId.Kelo }}
        getId={conversationRouteId}
      />
      <MainStack.Screen name={RouteName.HumanChat} component={ChatScreen} getId={conversationRouteId} />
      <MainStack.Screen name={RouteName.PathSelection} component={PathSelectionScreen} />
      <MainStack.Screen name={RouteName.Assessment} component={AssessmentScreen} />
      <MainStack.Screen
        name={RouteName.Profile}
        component={ProfileScreen}
        // A profile belongs to one person: another person's (a mention in a bio) opens over it, and
        // going back returns to the first.
        getId={({ params }) => (params as { screenName?: string } | undefined)?.screenName}
      />
      <MainStack.Screen name={RouteName.VerifyEmail} component={VerifyEmailScreen} />
    </MainStack.Navigator>
  );
}
