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
  return idParam(params, 'convID');
}

/**
 * Which community screen a navigation means: one per community, and one per forum of it that a link
 * names. A link to another community (an about page's, a post's, a forum's) opens over the one shown
 * instead of taking it over, so that its topic, order and search are its own and the link's forum is
 * the one it shows; going back finds the first community as it was left.
 */
export function communityRouteId({ params }: { params?: object }): string | undefined {
  const commId = idParam(params, 'commId');
  if (commId === undefined) return undefined;
  const forumId = idParam(params, 'forumId');
  return forumId === undefined ? commId : JSON.stringify([commId, forumId]);
}

/**
 * Which thread screen a navigation means: one per thread. A link to another thread opens over the one
 * shown, and going back finds it as it was left; a link into the same thread (another page, a
 * mentioned post) stays on its screen.
 */
export function threadRouteId({ params }: { params?: object }): string | undefined {
  return idParam(params, 'threadId');
}

// Ids reach the routes as the server writes them (text or a number) or as a link gives them (text).
function idParam(params: object | undefined, key: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
