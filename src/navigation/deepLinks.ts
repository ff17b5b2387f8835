import { isUserLoggedIn } from '../api/auth';
import { parseCommunityActions } from './communityLinks';
import {
  type LinkMatcher,
  type LinkMatchPurpose,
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

function firstMatch(
  chain: readonly LinkMatcher[],
  link: ParsedLink,
  purpose?: LinkMatchPurpose,
): NavigationAction[] | undefined {
  for (const matcher of chain) {
    const actions = matcher(link, purpose);
    if (actions) return actions;
  }
  return undefined;
}

export function screenLinkMatcherForLoggedInUser(
  link: ParsedLink,
  purpose?: LinkMatchPurpose,
): NavigationAction[] | undefined {
  return firstMatch(signedInChain, link, purpose);
}

export function screenLinkMatcherForLoggedOutUser(
  link: ParsedLink,
  purpose?: LinkMatchPurpose,
): NavigationAction[] | undefined {
  return firstMatch(signedOutChain, link, purpose);
}

function screenActionsOf(
  url: string | null | undefined,
  purpose: LinkMatchPurpose,
): NavigationAction[] | undefined {
  const link = isWebAppUrl(url) ? parseLink(url) : undefined;
  if (!link) return undefined;
  return isUserLoggedIn()
    ? screenLinkMatcherForLoggedInUser(link, purpose)
    : screenLinkMatcherForLoggedOutUser(link, purpose);
}

/**
 * For links pressed or tapped inside the app: a web address of the service, by the sign-in state.
 * The actions are for following the link: a link counted when followed (the therapy link) is counted
 * here.
 */
export function parseNavigationActions(url: string | null | undefined): NavigationAction[] | undefined {
  return screenActionsOf(url, { isFollowed: true });
}

/**
 * Whether a link pressed inside the app would open one of its screens. Only asks: nothing that
 * following the link sends goes out, so a link asked about and then followed is counted once.
 */
export function opensScreenInApp(url: string | null | undefined): boolean {
  return (screenActionsOf(url, { isFollowed: false })?.length ?? 0) > 0;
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
