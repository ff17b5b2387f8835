import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { isPartnerSignInRedirect } from '../links';
import { RouteName } from '../routes';

// The browser shows the focused screen in the address bar, so a reload opens it again. Where the
// service's site has a page for a screen (the dashboard, the chat list, the community, the path,
// the directory, therapy, an assessment) the same path is used, so the incoming-link handler, which
// also reads the page's address at start, agrees with the restored screen. Routes whose parameters
// are records or functions (the filter form, the subscription screens) get one that leaves them out,
// so that a reload opens them without rather than with "[object Object]" or a function's source.

// A page opened at the partner sign-in redirect is the sign-in window's last stop: the app's tab reads
// that address (tokens and all) from the window, so the copy of the app in it must leave the address
// as it is rather than show its own screen there.
const keepsAddress = isPartnerSignInRedirect(window.location.href);

// The path builder leaves out a parameter whose text is "undefined", as it does a missing one.
const leftOutOfAddress = () => 'undefined';
const SUBSCRIPTION_RECORDS = { subscription: leftOutOfAddress, consent: leftOutOfAddress };
const FILTER_FORM_PARAMETERS = { initialFilters: leftOutOfAddress, onFilterChange: leftOutOfAddress };

// Any route may hold a nested navigator here; the screens' own parameters are checked by the screens.
type RouteTree = { [route: string]: NavigatorScreenParams<RouteTree> | undefined };

export const authenticatedLinking: LinkingOptions<RouteTree> = {
  enabled: !keepsAddress,
  prefixes: [],
  config: {
    initialRouteName: RouteName.MainDrawerNavigator,
    screens: {
      [RouteName.MainDrawerNavigator]: {
        screens: {
          [RouteName.MainTabNavigator]: {
            screens: {
              [RouteName.Home]: 'dashboard',
              [RouteName.Conversations]: {
                initialRouteName: RouteName.ConversationsHome,
                screens: { [RouteName.ConversationsHome]: 'chat' },
              },
              [RouteName.Communities]: {
                initialRouteName: RouteName.CommunitiesHome,
                screens: {
                  [RouteName.CommunitiesHome]: 'community',
                  [RouteName.CommunityDetails]: 'community/:commId',
                  [RouteName.ThreadList]: 'community/:commId/threads',
                  [RouteName.ThreadDetails]: 'community/thread/:threadId',
                },
              },
              [RouteName.Path]: {
                initialRouteName: RouteName.Path,
                screens: { [RouteName.Path]: 'member', [RouteName.PathExercise]: 'member/exercise' },
              },
              [RouteName.Notifications]: {
                initialRouteName: RouteName.Notifications,
                screens: { [RouteName.Notifications]: 'notifications' },
              },
            },
          },
        },
      },
      [RouteName.BrowseListeners]: {
        screens: {
          [RouteName.BrowseListeners]: 'BrowseListeners',
          // Its choices and its callback live in memory only: the address never shows them.
          [RouteName.BrowseListenersFilters]: {
            path: 'BrowseListeners/filters',
            stringify: FILTER_FORM_PARAMETERS,
          },
        },
      },
      [RouteName.Therapy]: {
        screens: {
          [RouteName.Therapy]: 'online-therapy',
          [RouteName.TherapyConsent]: 'online-therapy/consent',
          [RouteName.TherapySubscribed]: {
            path: 'online-therapy/subscribed',
            stringify: SUBSCRIPTION_RECORDS,
          },
          [RouteName.TherapyAppointment]: {
            path: 'online-therapy/appointment',
            stringify: SUBSCRIPTION_RECORDS,
          },
        },
      },
      // The bot chat has one id: its address names none, and the screen's initial parameters give it.
      [RouteName.KeloChat]: { path: 'kelo', stringify: { convID: leftOutOfAddress } },
      [RouteName.HumanChat]: 'conversation/:convID',
      [RouteName.PathSelection]: 'path-selection',
      [RouteName.Assessment]: 'assessment/:name',
      [RouteName.Profile]: 'profile/:screenName',
      [RouteName.VerifyEmail]: 'verify-email',
    },
  },
};

export const unauthenticatedLinking: LinkingOptions<ParamListBase> = {
  enabled: !keepsAddress,
  prefixes: [],
  config: {
    initialRouteName: RouteName.Welcome,
    screens: {
      [RouteName.Welcome]: '',
      [RouteName.Login]: 'login',
      [RouteName.SelectAccount]: 'select-account',
      // The e-mail typed on the log-in screen travels in memory only: the browser keeps every
      // address in its history, and an e-mail address is personal.
      [RouteName.ForgotPassword]: { path: 'forgot-password', stringify: { email: leftOutOfAddress } },
      [RouteName.CreateAccount]: 'create-account',
      [RouteName.CreateAccountStepTwo]: 'create-account/step-two',
    },
  },
};

/**
 * Whether the container of the signed-in or signed-out app opens a screen of its own for this page
 * address, which the incoming-link handler then need not.
 */
export function isOpenedByLinking(address: string, isSignedIn: boolean): boolean {
  try {
    const { pathname, search } = new URL(address);
    const path = `${pathname}${search}`;
    // The signed-in tree's route names are plain strings, as the parser's options name them.
    const config = (isSignedIn ? authenticatedLinking.config : unauthenticatedLinking.config) as
      LinkingOptions<ParamListBase>['config'] | undefined;
    return getStateFromPath(path, config) !== undefined;
  } catch {
    return false;
  }
}
