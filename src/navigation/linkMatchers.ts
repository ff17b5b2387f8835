import { CommonActions } from '@react-navigation/native';

import { logAmplitudeEventApiCall } from '../api/endpoints/listeners';
import {
  AmplitudeEventName,
  ConversationId,
  ConversationType,
  ListenerSortOrder,
  ListenerType,
} from '../types';
import {
  parseQueryStringBooleanValue,
  parseQueryStringEnumValue,
  parseQueryStringValue,
  type QueryValue,
} from '../utils/url';
import { isWellFormedId } from './linkIds';
import type { ParsedLink } from './links';
import { type NavigationAction, RouteName } from './routes';

/** Why a link is matched. */
export interface LinkMatchPurpose {
  /**
   * The link is being followed: what following it counts goes out. False when the app only asks
   * whether the link opens a screen (before it offers or follows it), which must send nothing.
   */
  isFollowed: boolean;
}

const FOLLOWED: LinkMatchPurpose = { isFollowed: true };

/** Takes a parsed address of the service and gives the actions of its screen, or nothing. */
export type LinkMatcher = (link: ParsedLink, purpose?: LinkMatchPurpose) => NavigationAction[] | undefined;

/** The insurer partner whose members sign in through the partner window. */
export const PARTNER_CODE = 'welmora';

export function navigateTo(name: RouteName, params?: object): NavigationAction[] {
  return [CommonActions.navigate(name, params)];
}

export function navigateToNested(name: RouteName, screen: RouteName, params?: object): NavigationAction[] {
  return navigateTo(name, { screen, params });
}

function conversationListActions(activeTab: ConversationType): NavigationAction[] {
  return navigateToNested(RouteName.Conversations, RouteName.ConversationsHome, { activeTab });
}

function conversationActions(value: QueryValue): NavigationAction[] | undefined {
  const conversationId = parseQueryStringValue(value);
  if (conversationId === undefined) {
    return conversationListActions(ConversationType.OneOnOne);
  }
  if (conversationId.toLowerCase() === ConversationId.Kelo.toLowerCase()) {
    return navigateTo(RouteName.KeloChat, { convID: ConversationId.Kelo });
  }
  return isWellFormedId(conversationId)
    ? navigateTo(RouteName.HumanChat, { convID: conversationId })
    : undefined;
}

export const parseHomeActions: LinkMatcher = ({ path }) =>
  /^\/dashboard\/?$/i.test(path) ? navigateTo(RouteName.Home) : undefined;

export const parseChatActions: LinkMatcher = ({ path, query }) => {
  if (/^\/chat/i.test(path)) {
    return conversationActions(query.c);
  }
  return /^\/connect\/groupChatrooms\.php$/i.test(path)
    ? conversationListActions(ConversationType.Group)
    : undefined;
};

export const parseConversationsActions: LinkMatcher = ({ path, query }) =>
  /^\/\w+\/connect$/i.test(path) ? conversationActions(query.c) : undefined;

export const parseBrowseListenersActions: LinkMatcher = ({ path, query }) => {
  if (!/^\/BrowseListeners\/?$/i.test(path)) {
    return undefined;
  }
  return navigateTo(RouteName.BrowseListeners, {
    query: parseQueryStringValue(query.find),
    sortOrder: parseQueryStringEnumValue(ListenerSortOrder, query.sort),
    ageGroup: parseQueryStringValue(query.ageGroup),
    type: parseQueryStringEnumValue(ListenerType, query.listType),
    category: parseQueryStringValue(query.category),
    country: parseQueryStringValue(query.country),
    language: parseQueryStringValue(query.language),
    verifiedListener: parseQueryStringBooleanValue(query.verifiedlistener),
  });
};

export const parsePathActions: LinkMatcher = ({ path }) =>
  /^\/(?:member|listener)\/?$/i.test(path) ? navigateTo(RouteName.Path) : undefined;

export const parseTherapyActions: LinkMatcher = ({ path }, { isFollowed } = FOLLOWED) => {
  if (!/^\/online-therapy\/?$/i.test(path)) {
    return undefined;
  }
  // Counted each time the link is followed; the link opens the screen whatever the relay answers.
  if (isFollowed) {
    logAmplitudeEventApiCall({ name: AmplitudeEventName.OnlineTherapy, location: 'DeepLink' }).catch(
      () => undefined,
    );
  }
  return navigateTo(RouteName.Therapy);
};

export const parseAssessmentActions: LinkMatcher = ({ path, queryText }) => {
  const name = /^\/assessment\/([^/.]+)\/?$/i.exec(path)?.[1];
  return name === undefined ? undefined : navigateTo(RouteName.Assessment, { name, query: queryText });
};

export const parseProfileActions: LinkMatcher = ({ path }) => {
  const rest = /^\/@(\S+)$/.exec(path)?.[1];
  const screenName = rest?.endsWith('/') ? rest.slice(0, -1) : rest;
  return screenName ? navigateTo(RouteName.Profile, { screenName }) : undefined;
};

/** The one segment of a partner's own path ("/Welmora"), as written in the link. */
function partnerSegment(path: string): string | undefined {
  const segment = /^\/(\w+)$/.exec(path)?.[1];
  return segment?.toLowerCase() === PARTNER_CODE ? segment : undefined;
}

export const parsePartnerActions: LinkMatcher = ({ path }) =>
  partnerSegment(path) === undefined ? undefined : navigateTo(RouteName.Home);

export const parseSSOAuthenticationActions: LinkMatcher = ({ path }) => {
  if (/^\/authentication\/sso\/integration\/?$/i.test(path)) {
    return navigateTo(RouteName.LoginSSO);
  }
  const provider = partnerSegment(path);
  return provider === undefined ? undefined : navigateTo(RouteName.LoginSSO, { provider, initialUrl: path });
};
