import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
// React Native's opener, not expo-linking's: in the browser build that one puts the outside address
// in place of the app's page, where this one opens it in a tab of its own, as phones open the browser.
import { Linking } from 'react-native';

import { ErrorLogType, ErrorReporter } from '../app/errorReporter';
import { logDebug, logError, logWarning } from '../app/logging';
import { t } from '../i18n';
import { redactUrl } from '../utils/redact';
import { parseUrl } from '../utils/url';
import { NEED_TO_LOGIN_ERROR, parseInAppDeepLinkActions, parseNavigationActions } from './deepLinks';
import { APP_SCHEME, isAppSchemaUrl, isLinkSupported, isPartnerSignInRedirect, parseLink } from './links';
import type { NavigationAction, RouteName } from './routes';
import { reachTabFromFocus } from './tabActions';

export { isAppSchemaUrl, isExternalAppUrl, isLinkSupported, isWebAppUrl } from './links';
export { opensScreenInApp, parseInAppDeepLinkActions, parseNavigationActions } from './deepLinks';

/** The handle a navigation container gives, as each container registers it. */
export type NavigatorHandle = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: NavigatorHandle | null = null;
let pendingRouteName: RouteName | null = null;
// Actions asked of a registered container before its navigator has mounted (a link handled in the
// commit that mounts the container), dispatched in order once it has.
let heldActions: NavigationAction[] = [];
// Waits for the registered container's navigator to mount before the held actions and the pending
// route are opened.
let stopWaitingForReady: (() => void) | null = null;

function readyNavigator(): NavigatorHandle | null {
  return topLevelNavigator?.isReady() ? topLevelNavigator : null;
}

// Each action is read against the screens open at the moment it goes out, so the steps of one list
// follow each other.
function send(handle: NavigatorHandle, action: NavigationAction): void {
  handle.dispatch(reachTabFromFocus(handle.getRootState(), action));
}

function openHeldNavigation(handle: NavigatorHandle): void {
  if (topLevelNavigator !== handle) return;
  const actions = heldActions;
  heldActions = [];
  for (const action of actions) send(handle, action);
  if (pendingRouteName === null) return;
  const name = pendingRouteName;
  pendingRouteName = null;
  send(handle, CommonActions.navigate(name));
}

function waitForReady(handle: NavigatorHandle): void {
  if (stopWaitingForReady) return;
  stopWaitingForReady = handle.addListener('ready', () => {
    stopWaitingForReady?.();
    stopWaitingForReady = null;
    openHeldNavigation(handle);
  });
}

/**
 * Called by each navigation container whenever its handle is set (with the handle) or dropped (with
 * none). Only a real handle consumes the pending route, so the name survives one app's container
 * giving way to the other's; held actions belong to the container they waited for and go with it.
 */
export function setTopLevelNavigator(handle: NavigatorHandle | null | undefined): void {
  stopWaitingForReady?.();
  stopWaitingForReady = null;
  if (topLevelNavigator !== (handle ?? null)) heldActions = [];
  topLevelNavigator = handle ?? null;
  if (!handle || (pendingRouteName === null && heldActions.length === 0)) return;
  if (handle.isReady()) {
    openHeldNavigation(handle);
    return;
  }
  // A container registers before its navigator has mounted; the route opens once it can.
  waitForReady(handle);
}

/** The route the next registered container opens, replacing any earlier one. */
export function setPendingNavigationRouteName(name: RouteName): void {
  pendingRouteName = name;
}

export function navigate(name: RouteName, params?: object): void {
  dispatch(CommonActions.navigate(name, params));
}

/**
 * Dispatches to the registered container; one whose navigator has not mounted yet gets the action
 * once it has. Without a registered container the action is dropped: no navigator would show it. A
 * tab named by itself is reached from whatever screen is open.
 */
export function dispatch(action: NavigationAction): void {
  const handle = topLevelNavigator;
  if (!handle) return;
  if (handle.isReady()) {
    send(handle, action);
    return;
  }
  heldActions.push(action);
  waitForReady(handle);
}

/** Merges `params` into the parameters of the focused route, however deeply it is nested. */
export function setParams(params: object): void {
  const navigator = readyNavigator();
  const focusedRoute = navigator?.getCurrentRoute();
  if (!navigator || !focusedRoute) return;
  navigator.dispatch({ ...CommonActions.setParams(params), source: focusedRoute.key });
}

export function dispatchNavigationActions(actions: readonly NavigationAction[]): void {
  for (const action of actions) {
    dispatch(action);
  }
}

// What the system may be asked to open. Any other scheme ("javascript:", "file:", "intent:") could
// run code or reach into the phone, so content cannot hand it over.
const SYSTEM_OPENABLE_SCHEMES: readonly string[] = ['https', 'http', 'tel', 'mailto'];

function isSystemOpenable(address: string): boolean {
  const scheme = parseLink(address)?.scheme;
  return isLinkSupported(address) && scheme !== undefined && SYSTEM_OPENABLE_SCHEMES.includes(scheme);
}

function isOwnSchemeLink(address: string): boolean {
  return parseLink(address)?.scheme === APP_SCHEME && isAppSchemaUrl(address);
}

function ownSchemeActions(address: string): NavigationAction[] | undefined {
  try {
    return parseInAppDeepLinkActions(address);
  } catch (error) {
    logWarning('Link opens no screen', redactUrl(address), error);
    return undefined;
  }
}

/**
 * For a link pressed inside content. Addresses of the service open their screen (`onWillNavigate`
 * first, so the caller can close what the link was in); other web, mail and phone addresses go to
 * the system; anything else is refused. Never throws.
 */
export function openUrl(url: string, onWillNavigate?: () => void): void {
  try {
    // The HTML view reports a site-relative link in this form.
    const address = /^about:\/\/\//i.test(url) ? (parseUrl(url) ?? url) : url;
    const isOwnScheme = isOwnSchemeLink(address);
    const actions = isOwnScheme ? ownSchemeActions(address) : parseNavigationActions(address);
    if (actions && actions.length > 0) {
      onWillNavigate?.();
      dispatchNavigationActions(actions);
      return;
    }
    // The app's own links open a screen or nothing; handing them to the system would only loop back.
    if (isOwnScheme) return;
    if (isSystemOpenable(address)) {
      Linking.openURL(address).catch(() => undefined);
      return;
    }
    logWarning('Refused to open a link', redactUrl(url));
  } catch (error) {
    logError('Could not open a link', redactUrl(String(url)), error);
  }
}

const PASSED_LINK_UNDEFINED = 'InApp Redirect (deep linking) - passed link is undefined';
const NEEDS_LOGIN =
  'InApp Redirect (deep linking) - User needs to be logged in to handle redirect to this url';
const FAILED_TO_MATCH = 'InApp Redirect (deep linking) - failed to match link pattern';

export interface InAppRedirectOptions {
  /**
   * The navigation container already shows a screen for this address (the browser build reopens the
   * screen of the page's address): no match among the links is then no failure.
   */
  isOpenedByContainer?: boolean;
}

/**
 * For a link that opened the app or arrived while it runs. Throws only for a link that needs a
 * signed-in user, with the text to show; every other failure is logged and reported.
 */
export function inAppRedirect(
  url: string | null | undefined,
  { isOpenedByContainer = false }: InAppRedirectOptions = {},
): void {
  if (!url) {
    ErrorReporter.logWithScope({
      type: ErrorLogType.DeepLink,
      error: new Error(PASSED_LINK_UNDEFINED),
      extra: { url },
    });
    return;
  }
  // The partner sign-in window reads its own redirect, tokens included; it is no link to follow.
  if (isPartnerSignInRedirect(url)) {
    logDebug('InApp Redirect (deep linking) - left the partner sign-in redirect to the sign-in window');
    return;
  }
  const loggedUrl = redactUrl(url);
  logDebug('InApp Redirect (deep linking)', loggedUrl);
  let actions: NavigationAction[] | undefined;
  try {
    actions = parseInAppDeepLinkActions(url);
  } catch (error) {
    if (error instanceof Error && error.message === NEED_TO_LOGIN_ERROR) {
      logError(NEEDS_LOGIN, loggedUrl);
      throw new Error(t('common:needToLogIn'));
    }
    if (isOpenedByContainer) {
      logDebug('InApp Redirect (deep linking) - left to the navigation container', loggedUrl);
      return;
    }
    logError(FAILED_TO_MATCH, loggedUrl);
    ErrorReporter.logWithScope({
      type: ErrorLogType.DeepLink,
      error: new Error(FAILED_TO_MATCH),
      extra: { url: loggedUrl, error },
    });
    return;
  }
  if (actions) dispatchNavigationActions(actions);
}

const NavigationService = Object.freeze({ navigate, dispatch, setTopLevelNavigator });

export default NavigationService;
