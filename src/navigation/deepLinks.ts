import { isUserLoggedIn } from '../api/auth';
import { parseCommunityActions } from './communityLinks';
import {
  type LinkMatcher,
  parseAssessmentActions,
  parseBrowseListenersActions,
  parseChatActions,
  parseConversationsActions,
  parseHomeActions,
  parsePartnerActions,
  parsePathActions,
  parseProfileActions,
  parseSSOAuthenticationActions,
  parseTherapyActions,
} from './linkMatchers';
import { isAppSchemaUrl, isWebAppUrl, type ParsedLink, parseLink } from './links';
import type { NavigationAction } from './routes';

/** Thrown for a link only a signed-in user can open while nobody is signed in. */
export const NEED_TO_LOGIN_ERROR = 'needToLogin';
export const NO_MATCH_FOR_LOGGED_USER_ERROR = 'No url match for logged user';
export const NO_MATCH_FOR_NO_LOGGED_USER_ERROR = 'No url match for no-logged user';

const signedInChain: readonly LinkMatcher[] = [
  parseHomeActions,
  parseChatActions,
  parseConversationsActions,
  parseBrowseListenersActions,
  parseCommunityActions,
  parsePathActions,
  parseTherapyActions,
  parseAssessmentActions,
  parseProfileActions,
  parsePartnerActions,
];

const signedOutChain: readonly LinkMatcher[] = [parseSSOAuthenticationActions];

function firstMatch(chain: readonly LinkMatcher[], link: ParsedLink): NavigationAction[] | undefined {
  for (const matcher of chain) {
    const actions = matcher(link);
    if (actions) return actions;
  }
  return undefined;
}

export function screenLinkMatcherForLoggedInUser(link: ParsedLink): NavigationAction[] | undefined {
  return firstMatch(signedInChain, link);
}

export function screenLinkMatcherForLoggedOutUser(link: ParsedLink): NavigationAction[] | undefined {
  return firstMatch(signedOutChain, link);
}

/** For links pressed or tapped inside the app: a web address of the service, by the sign-in state. */
export function parseNavigationActions(url: string | null | undefined): NavigationAction[] | undefined {
  const link = isWebAppUrl(url) ? parseLink(url) : undefined;
  if (!link) return undefined;
  return isUserLoggedIn() ? screenLinkMatcherForLoggedInUser(link) : screenLinkMatcherForLoggedOutUser(link);
}

/**
 * For links that open the app or arrive while it runs. An address that is not the app's gives
 * nothing; one of the app's that opens no screen throws, so the caller can tell the user to sign in
 * or report the link.
 */
export function parseInAppDeepLinkActions(url: string | null | undefined): NavigationAction[] | undefined {
  const link = isAppSchemaUrl(url) ? parseLink(url) : undefined;
  if (!link) return undefined;
  const isSignedIn = isUserLoggedIn();
  // Run whatever the state: a signed-out user is told to sign in only for a link that would open a
  // screen once signed in.
  const signedInActions = screenLinkMatcherForLoggedInUser(link);
  if (isSignedIn) {
    if (signedInActions) return signedInActions;
    throw new Error(NO_MATCH_FOR_LOGGED_USER_ERROR);
  }
  const signedOutActions = screenLinkMatcherForLoggedOutUser(link);
  if (signedOutActions) return signedOutActions;
  throw new Error(signedInActions ? NEED_TO_LOGIN_ERROR : NO_MATCH_FOR_NO_LOGGED_USER_ERROR);
}
