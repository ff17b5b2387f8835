import { CommunityHomeTab } from '../types';
import { parseQueryStringValue } from '../utils/url';
import { isWellFormedId, isWellFormedQueryId } from './linkIds';
import { type LinkMatcher, navigateToNested } from './linkMatchers';
import type { ParsedLink } from './links';
import { type NavigationAction, RouteName } from './routes';

// Segments of the forum's addresses: a name, an underscore and a number ("Anxiety_12"). The name may
// itself hold underscores and digits, so the number is the run of digits after the last underscore.
const OPT_WORD_OPT_NUM = String.raw`\w*_\d*`;
const OPT_WORD_CAPTURED_NUM = String.raw`\w*_(\d*)`;
const WORD_NUM = String.raw`\w+_\d+`;
const WORD_CAPTURED_NUM = String.raw`\w+_(\d+)`;
const ALNUM_NUM = '[A-Za-z0-9]+_\\d+';
const ALNUM_CAPTURED_NUM = '[A-Za-z0-9]+_(\\d+)';

const communityHome = /^\/(?:home|forum|community)\/?$/i;
const communityByName = /^\/(?:home|forum)\/(\w*)\/?$/i;
const threadBySegments = new RegExp(
  `^/forum/${OPT_WORD_OPT_NUM}/${OPT_WORD_OPT_NUM}/${OPT_WORD_CAPTURED_NUM}/?$`,
  'i',
);
const threadWithQuery = new RegExp(`^/forum/\\w+/${WORD_NUM}/${WORD_CAPTURED_NUM}/?$`, 'i');
const threadPage = new RegExp(
  `^/forum/${OPT_WORD_OPT_NUM}/${OPT_WORD_OPT_NUM}/${OPT_WORD_CAPTURED_NUM}/(\\d*)/?$`,
  'i',
);
// The forum's own post addresses: literal words as the site writes them.
const threadPost = new RegExp(
  `^/forum/${ALNUM_NUM}/${ALNUM_NUM}/${ALNUM_CAPTURED_NUM}(?:/getPost/(\\d+))?(?:/fromRoot/\\d+)?`,
);
const forumOfCommunity = new RegExp(`^/forum/${ALNUM_CAPTURED_NUM}/${ALNUM_CAPTURED_NUM}/`, 'i');

function communitiesActions(screen: RouteName, params: object): NavigationAction[] {
  return navigateToNested(RouteName.Communities, screen, params);
}

const RETURN_TO_HOME_KEY = 'shouldReturnToHomeScreen';

// The home feed marks the thread links it opens, so that the thread screen knows where it came from.
function returnsToHome(link: ParsedLink): boolean {
  const value = parseQueryStringValue(link.query[RETURN_TO_HOME_KEY]);
  return value !== undefined && value !== '';
}

function threadActions(
  threadId: string | undefined,
  link: ParsedLink,
  params: object = {},
): NavigationAction[] | undefined {
  return isWellFormedId(threadId)
    ? communitiesActions(RouteName.ThreadDetails, {
        threadId,
        ...params,
        ...(returnsToHome(link) ? { shouldReturnToHomeScreen: true } : {}),
      })
    : undefined;
}

interface CommunityLinkForm {
  pattern: RegExp;
  actions: (match: RegExpExecArray, link: ParsedLink) => NavigationAction[] | undefined;
}

// Tried in this order; the first form that fits the path decides, and a form whose ids are not
// well-formed opens nothing rather than handing the link to a looser form.
const forms: readonly CommunityLinkForm[] = [
  {
    pattern: communityHome,
    actions: () => communitiesActions(RouteName.CommunitiesHome, { tab: CommunityHomeTab.CommunityList }),
  },
  {
    pattern: communityByName,
    actions: ([, commId]) =>
      isWellFormedId(commId) ? communitiesActions(RouteName.CommunityDetails, { commId }) : undefined,
  },
  {
    pattern: threadBySegments,
    actions: ([, threadId], link) => threadActions(threadId, link),
  },
  {
    pattern: threadWithQuery,
    actions: ([, threadId], link) =>
      isWellFormedQueryId(link.query.post)
        ? threadActions(threadId, link, {
            initialPage: link.query.p,
            collapse: false,
            mentionedPostId: link.query.post,
          })
        : undefined,
  },
  {
    pattern: threadPage,
    actions: ([, threadId, initialPage], link) => threadActions(threadId, link, { initialPage }),
  },
  {
    pattern: threadPost,
    actions: ([, threadId, mentionedPostId], link) => threadActions(threadId, link, { mentionedPostId }),
  },
  {
    pattern: forumOfCommunity,
    actions: ([, commId, forumId]) => communitiesActions(RouteName.CommunityDetails, { commId, forumId }),
  },
];

export const parseCommunityActions: LinkMatcher = (link) => {
  for (const form of forms) {
    const match = form.pattern.exec(link.path);
    if (match) return form.actions(match, link);
  }
  return undefined;
};
