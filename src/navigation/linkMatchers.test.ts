import { setStoreForAuth } from '../api/auth';
import { createAuthTestStore } from '../api/testing/authTestStore';
import { CommunityHomeTab } from '../types';
import {
  NEED_TO_LOGIN_ERROR,
  NO_MATCH_FOR_LOGGED_USER_ERROR,
  NO_MATCH_FOR_NO_LOGGED_USER_ERROR,
  opensScreenInApp,
  parseInAppDeepLinkActions,
  parseNavigationActions,
} from './deepLinks';

const WEB = 'https://www.lumvo.example';

function navigate(name: string, params?: object) {
  return [{ type: 'NAVIGATE', payload: { name, params } }];
}

function communities(screen: string, params: object) {
  return navigate('Communities', { screen, params });
}

const noListenerFilters = {
  query: undefined,
  sortOrder: undefined,
  ageGroup: undefined,
  type: undefined,
  category: undefined,
  country: undefined,
  language: undefined,
  verifiedListener: false,
};

// The analytics relay is the one request a link makes; it is answered here as the server answers it.
const relayedRequests: string[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  relayedRequests.length = 0;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    relayedRequests.push(`${init?.method ?? 'GET'} ${String(input)} ${String(init?.body)}`);
    return Promise.resolve(
      new Response(JSON.stringify({ message: 'ok' }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  };
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

function signIn() {
  setStoreForAuth(createAuthTestStore({ type: 'member', screenName: 'calm-river' }));
}

function signOut() {
  setStoreForAuth(createAuthTestStore());
}

const signInState = { 'signed in': signIn, 'signed out': signOut } as const;

describe('signed in: links pressed inside the app', () => {
  beforeEach(signIn);

  it.each([
    ['/dashboard', navigate('Home')],
    ['/dashboard/', navigate('Home')],
    ['/DashBoard', navigate('Home')],
    ['/dashboard//', undefined],
    // Chat and conversation links.
    ['/chat?c=Kelo', navigate('KeloChat', { convID: 'Kelo' })],
    ['/chat?c=KELO', navigate('KeloChat', { convID: 'Kelo' })],
    ['/chat?c=abc-123_XY', navigate('HumanChat', { convID: 'abc-123_XY' })],
    ['/chat?c=&c=abc123', navigate('HumanChat', { convID: 'abc123' })],
    [
      '/chatrooms',
      navigate('Conversations', { screen: 'ConversationsHome', params: { activeTab: 'OneOnOne' } }),
    ],
    [
      '/connect/groupChatrooms.php',
      navigate('Conversations', { screen: 'ConversationsHome', params: { activeTab: 'Group' } }),
    ],
    ['/member/connect?c=abc123', navigate('HumanChat', { convID: 'abc123' })],
    [
      '/listener/connect',
      navigate('Conversations', { screen: 'ConversationsHome', params: { activeTab: 'OneOnOne' } }),
    ],
    ['/member/connect/?c=abc123', undefined],
    // Listener directory.
    ['/BrowseListeners', navigate('BrowseListeners', noListenerFilters)],
    [
      '/browselisteners/?find=calm%20voice&sort=cheers&ageGroup=adult&listType=therapist&category=7&country=US&language=es&verifiedlistener=1',
      navigate('BrowseListeners', {
        query: 'calm voice',
        sortOrder: 'cheers',
        ageGroup: 'adult',
        type: 'therapist',
        category: '7',
        country: 'US',
        language: 'es',
        verifiedListener: true,
      }),
    ],
    ['/BrowseListeners?sort=Cheers&listType=friend', navigate('BrowseListeners', noListenerFilters)],
    // Names a plain record inherits pick no sort order or listener type; the texts go on as texts.
    [
      '/BrowseListeners?sort=constructor&listType=__proto__&ageGroup=toString&category=hasOwnProperty',
      navigate('BrowseListeners', { ...noListenerFilters, ageGroup: 'toString', category: 'hasOwnProperty' }),
    ],
    ['/BrowseListeners?verifiedlistener=0', navigate('BrowseListeners', noListenerFilters)],
    ['/BrowseListeners?verifiedListener=1', navigate('BrowseListeners', noListenerFilters)],
    // Communities, forums and threads.
    ['/home', communities('CommunitiesHome', { tab: CommunityHomeTab.CommunityList })],
    ['/Forum/', communities('CommunitiesHome', { tab: CommunityHomeTab.CommunityList })],
    ['/community', communities('CommunitiesHome', { tab: CommunityHomeTab.CommunityList })],
    ['/forum/anxiety_12', communities('CommunityDetails', { commId: 'anxiety_12' })],
    ['/home/anxiety/', communities('CommunityDetails', { commId: 'anxiety' })],
    ['/forum/Anxiety_12/General_34/MyThread_56?p=2&post=9', communities('ThreadDetails', { threadId: '56' })],
    ['/forum/my_group_12/General_34/My_Thread_56/', communities('ThreadDetails', { threadId: '56' })],
    [
      '/forum/anxiety/General_34/MyThread_56?p=2&post=9',
      communities('ThreadDetails', {
        threadId: '56',
        initialPage: '2',
        collapse: false,
        mentionedPostId: '9',
      }),
    ],
    [
      '/forum/anxiety/General_34/MyThread_56?post=9&post=10',
      communities('ThreadDetails', {
        threadId: '56',
        initialPage: undefined,
        collapse: false,
        mentionedPostId: ['9', '10'],
      }),
    ],
    [
      '/forum/Anxiety_12/General_34/MyThread_56/2',
      communities('ThreadDetails', { threadId: '56', initialPage: '2' }),
    ],
    [
      '/forum/Anxiety_12/General_34/MyThread_56/getPost/789',
      communities('ThreadDetails', { threadId: '56', mentionedPostId: '789' }),
    ],
    [
      '/forum/Anxiety_12/General_34/MyThread_56/getPost/789/fromRoot/700',
      communities('ThreadDetails', { threadId: '56', mentionedPostId: '789' }),
    ],
    ['/forum/Anxiety_12/General_34/MyThread_56/more', communities('ThreadDetails', { threadId: '56' })],
    [
      '/forum/Anxiety_12/General_34/Feeling-down_56',
      communities('CommunityDetails', { commId: '12', forumId: '34' }),
    ],
    ['/forum/Anxiety_12/General_34', undefined],
    // Growth path, therapy, assessments, profiles, the partner.
    ['/member', navigate('Path')],
    ['/Listener/', navigate('Path')],
    ['/online-therapy', navigate('Therapy')],
    [
      '/assessment/EmotionalWellness?step=2&lang=es',
      navigate('Assessment', { name: 'EmotionalWellness', query: 'step=2&lang=es' }),
    ],
    ['/assessment/EmotionalWellness/', navigate('Assessment', { name: 'EmotionalWellness', query: '' })],
    ['/assessment/page.html', undefined],
    ['/@calm-river', navigate('Profile', { screenName: 'calm-river' })],
    ['/@calm-river/', navigate('Profile', { screenName: 'calm-river' })],
    ['/@calm-river/posts', navigate('Profile', { screenName: 'calm-river/posts' })],
    ['/Welmora', navigate('Home')],
    ['/welmora/', undefined],
    ['/', undefined],
    ['', undefined],
  ])('%s', (path, expected) => {
    expect(parseNavigationActions(`${WEB}${path}`)).toEqual(expected);
  });

  it('takes the same paths on the development host and the bare domain', () => {
    expect(parseNavigationActions('https://dev.lumvo.example/dashboard')).toEqual(navigate('Home'));
    expect(parseNavigationActions('http://lumvo.example/member')).toEqual(navigate('Path'));
  });

  it('counts every opened therapy link with the analytics relay', async () => {
    parseNavigationActions(`${WEB}/online-therapy/`);
    await new Promise(process.nextTick);
    expect(relayedRequests).toEqual([
      expect.stringMatching(
        /^POST https:\/\/www\.lumvo\.example\/apiv2\/event\/amplitude\/CTA_Click .*"location":"DeepLink"/,
      ),
    ]);
  });

  it.each([
    ['asked about only', () => [opensScreenInApp(`${WEB}/online-therapy`)], [true], 0],
    ['followed', () => [parseNavigationActions(`${WEB}/online-therapy`)], [navigate('Therapy')], 1],
    [
      'asked about, then followed, as a pressed link is',
      () => [opensScreenInApp(`${WEB}/online-therapy`), parseNavigationActions(`${WEB}/online-therapy`)],
      [true, navigate('Therapy')],
      1,
    ],
  ])('counts a therapy link %s that many times', async (_case, use, answers, counted) => {
    expect(use()).toEqual(answers);
    await new Promise(process.nextTick);
    expect(relayedRequests).toHaveLength(counted);
  });

  it.each([
    [`${WEB}/dashboard`, true],
    [`${WEB}/`, false],
    ['https://www.example.org/online-therapy', false],
    ['tavrin://lumvo.example/online-therapy', false],
  ])('tells whether %s opens a screen as following it would', (address, opens) => {
    expect(opensScreenInApp(address)).toBe(opens);
    expect(opensScreenInApp(address)).toBe(parseNavigationActions(address) !== undefined);
  });

  it('still opens the therapy screen when the relay fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    expect(parseNavigationActions(`${WEB}/online-therapy`)).toEqual(navigate('Therapy'));
    await new Promise(process.nextTick);
  });
});

describe('hostile links', () => {
  beforeEach(signIn);

  it.each([
    ['another host', 'https://www.example.org/dashboard'],
    ['a host ending in the domain letters', 'https://evillumvo.example/dashboard'],
    ['a look-alike host', 'https://lumvo.example.evil/dashboard'],
    ['credentials naming the service', 'https://www.lumvo.example@evil.example/dashboard'],
    ['a script address', 'javascript:alert(document.cookie)//www.lumvo.example/dashboard'],
    ['a chat id climbing out of its path', `${WEB}/chat?c=..%2F..%2Fuser%2Fdelete`],
    ['a chat id with a "/"', `${WEB}/chat?c=abc/def`],
    ['a chat id of dots', `${WEB}/member/connect?c=..`],
    ['an empty chat id', `${WEB}/chat?c=`],
    ['a community id with an escape', `${WEB}/forum/%2e%2e`],
    ['an empty community id', `${WEB}/forum//`],
    ['a thread segment without a number', `${WEB}/forum/a_1/b_2/c_`],
    ['a mentioned post climbing out of its path', `${WEB}/forum/anxiety/General_34/MyThread_56?post=../../x`],
    [
      'one bad mentioned post among good ones',
      `${WEB}/forum/anxiety/General_34/MyThread_56?post=9&post=a%2Fb`,
    ],
  ])('%s opens nothing', (_case, address) => {
    expect(parseNavigationActions(address)).toBeUndefined();
  });
});

describe('signed out: links pressed inside the app', () => {
  beforeEach(signOut);

  it.each([
    ['/authentication/sso/integration', navigate('LoginSSO')],
    ['/Authentication/SSO/Integration/', navigate('LoginSSO')],
    ['/WelMora', navigate('LoginSSO', { provider: 'WelMora', initialUrl: '/WelMora' })],
    ['/welmora/', undefined],
    ['/dashboard', undefined],
    ['/chat?c=abc123', undefined],
  ])('%s', (path, expected) => {
    expect(parseNavigationActions(`${WEB}${path}`)).toEqual(expected);
  });
});

describe('links that open the app', () => {
  it.each([
    ['signed in', 'the app scheme', 'tavrin://lumvo.example/dashboard', navigate('Home')],
    ['signed in', 'a web address', `${WEB}/chat?c=kelo`, navigate('KeloChat', { convID: 'Kelo' })],
    [
      'signed out',
      'partner sign-in',
      'tavrin://www.lumvo.example/Welmora',
      navigate('LoginSSO', { provider: 'Welmora', initialUrl: '/Welmora' }),
    ],
    ['signed in', 'another host', 'https://www.example.org/dashboard', undefined],
    ['signed out', 'the app scheme without the domain', 'tavrin://dashboard', undefined],
    ['signed in', 'a look-alike host', 'tavrin://lumvo.example.evil/dashboard', undefined],
  ] as const)('%s, %s', (state, _case, address, expected) => {
    signInState[state]();
    expect(parseInAppDeepLinkActions(address)).toEqual(expected);
  });

  it.each([
    ['signed in', 'a path no screen takes', `${WEB}/`, NO_MATCH_FOR_LOGGED_USER_ERROR],
    ['signed in', 'a malformed chat id', `${WEB}/chat?c=..%2Fx`, NO_MATCH_FOR_LOGGED_USER_ERROR],
    ['signed out', 'a screen of the signed-in app', `${WEB}/dashboard`, NEED_TO_LOGIN_ERROR],
    ['signed out', 'the therapy link', `${WEB}/online-therapy`, NEED_TO_LOGIN_ERROR],
    ['signed out', 'a path no screen takes', `${WEB}/nowhere`, NO_MATCH_FOR_NO_LOGGED_USER_ERROR],
  ] as const)('%s, %s: throws', (state, _case, address, message) => {
    signInState[state]();
    expect(() => parseInAppDeepLinkActions(address)).toThrow(new Error(message));
  });

  it('gives nothing for a link pressed inside content under the app scheme', () => {
    signIn();
    expect(parseNavigationActions('tavrin://lumvo.example/dashboard')).toBeUndefined();
  });

  it('counts the therapy link even while signed out', async () => {
    signOut();
    expect(() => parseInAppDeepLinkActions(`${WEB}/online-therapy`)).toThrow(NEED_TO_LOGIN_ERROR);
    await new Promise(process.nextTick);
    expect(relayedRequests).toHaveLength(1);
  });
});
