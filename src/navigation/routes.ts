import type { CommonActions } from '@react-navigation/native';

// Route names are the contract between screens, the navigation service, the link matchers and push
// taps: every one of them navigates by these constants, never by a literal.
export enum RouteName {
  // The signed-out stack, first route "Welcome".
  Welcome = 'Welcome',
  Login = 'Login',
  LoginSSO = 'LoginSSO',
  SelectAccount = 'SelectAccount',
  ForgotPassword = 'ForgotPassword',
  CreateAccount = 'CreateAccount',
  CreateAccountStepTwo = 'CreateAccountStepTwo',

  // The signed-in main stack, first route "MainDrawerNavigator".
  MainDrawerNavigator = 'MainDrawerNavigator',
  BrowseListeners = 'BrowseListeners',
  Therapy = 'Therapy',
  KeloChat = 'KeloChat',
  HumanChat = 'HumanChat',
  PathSelection = 'PathSelection',
  Assessment = 'Assessment',
  Profile = 'Profile',
  VerifyEmail = 'VerifyEmail',

  // The drawer's only route, holding the five tabs.
  MainTabNavigator = 'MainTabNavigator',

  // The tabs, in tab-bar order.
  Home = 'Home',
  Conversations = 'Conversations',
  Communities = 'Communities',
  Path = 'Path',
  Notifications = 'Notifications',

  // Routes inside nested stacks: the listener directory and therapy stacks of the main stack, and the
  // stacks of the conversations, communities and path tabs.
  BrowseListenersFilters = 'BrowseListenersFilters',
  TherapyConsent = 'TherapyConsent',
  TherapySubscribed = 'TherapySubscribed',
  TherapyAppointment = 'TherapyAppointment',
  ConversationsHome = 'ConversationsHome',
  CommunitiesHome = 'CommunitiesHome',
  CommunityDetails = 'CommunityDetails',
  ThreadList = 'ThreadList',
  ThreadDetails = 'ThreadDetails',
  PathExercise = 'PathExercise',
}

/** A record of the navigation library: what links turn into and the navigation service dispatches. */
export type NavigationAction = CommonActions.Action;

/**
 * Which screen of a chat route a navigation means: one per conversation. Opening another conversation
 * over a chat (an accepted request, a push, a link) gives it a screen of its own, so that nothing of
 * the first chat (its draft, its list) carries over, and going back finds the first one as it was left.
 */
export function conversationRouteId({ params }: { params?: object }): string | undefined {
  const convID = (params as { convID?: unknown } | undefined)?.convID;
  return typeof convID === 'string' || typeof convID === 'number' ? String(convID) : undefined;
}
