// Real server answers for the parser fuzzing to damage: what the stand-in answers, over loopback, from
// the people, chats, forums and therapy data it seeds from local-service/fixtures/*.json, sorted by the
// kind of record each holds. The realtime payloads are put together from the same answers in the
// shapes the stand-in's chat server sends them.
import type { StandIn } from '../../local-service/src/server';
import { seededToken } from '../standIn';

export interface WireSamples {
  user: unknown[];
  profileFields: unknown[];
  profile: unknown[];
  listenerRow: unknown[];
  browseCriteria: unknown[];
  locales: unknown[];
  crisisResources: unknown[];
  pollNotifications: unknown[];
  pollNotification: unknown[];
  pollAlert: unknown[];
  pushConfig: unknown[];
  provider: unknown[];
  conversation: unknown[];
  keloMenu: unknown[];
  keloMenuItem: unknown[];
  message: unknown[];
  participant: unknown[];
  keloResponse: unknown[];
  keloMessage: unknown[];
  tips: unknown[];
  discussion: unknown[];
  requestState: unknown[];
  request: unknown[];
  community: unknown[];
  communityDetails: unknown[];
  leader: unknown[];
  chatroom: unknown[];
  breadcrumb: unknown[];
  forum: unknown[];
  thread: unknown[];
  postPage: unknown[];
  post: unknown[];
  snack: unknown[];
  path: unknown[];
  pathGroup: unknown[];
  pathModifier: unknown[];
  audioExercise: unknown[];
  plan: unknown[];
  coupon: unknown[];
  appointment: unknown[];
  consent: unknown[];
  consentError: unknown[];
  paymentError: unknown[];
  /** Single wire values: texts, numbers and flags as records carry them. */
  value: unknown[];
  liveMessage: unknown[];
  roomEvent: unknown[];
  notification: unknown[];
  queueUpdate: unknown[];
  wildcard: unknown[];
}

type Json = unknown;
type JsonRecord = Record<string, unknown>;

const MEMBER = { email: 'member@lumvo.test', type: 'member' } as const;
const LISTENER = { email: 'both@lumvo.test', type: 'listener' } as const;
const THERAPIST = { email: 'therapist@lumvo.test', type: 'listener' } as const;
type Caller = typeof MEMBER | typeof LISTENER | typeof THERAPIST;

function record(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Signs the seeded people in and asks the stand-in as one of them. */
function apiOf(standIn: StandIn) {
  const tokens = new Map<Caller, string>();
  async function tokenOf(caller: Caller): Promise<string> {
    const known = tokens.get(caller);
    if (known) return known;
    const account = standIn.state.findAccount(caller.email);
    if (!account) throw new Error(`the stand-in seeds no account ${caller.email}`);
    const token = await seededToken(standIn, caller.email, account.password, caller.type);
    tokens.set(caller, token);
    return token;
  }
  return async function answer(
    caller: Caller,
    method: 'GET' | 'POST',
    path: string,
    { body, status = 200, root = standIn.apiUrl, token }: JsonRecord & { status?: number } = {},
  ): Promise<Json> {
    const response = await fetch(`${String(root)}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${typeof token === 'string' ? token : await tokenOf(caller)}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status !== status) {
      throw new Error(`the stand-in answered ${response.status} to ${method} ${path}, not ${status}`);
    }
    // Read in this realm: the answer's own objects come from the fetch's, whose prototypes differ.
    return JSON.parse(await response.text()) as Json;
  };
}

// Realtime payloads, shaped as the stand-in's chat server sends them (local-service/src/realtime.ts).

function liveMessageOf(message: JsonRecord, convID: string): JsonRecord {
  const user = record(message.user);
  return {
    convID,
    msgBody: message.msgBody,
    msgHash: message.msgHash,
    msgTS: message.msgTS,
    hearts: message.hearts,
    user,
    imgURL: user.imgURL,
    isMod: record(user.acl).mod ?? '0',
  };
}

function roomEventsOf(room: string, convID: string, message: JsonRecord): JsonRecord[] {
  const user = record(message.user);
  return [
    { action: 'newMessage', room, message: liveMessageOf(message, convID) },
    { action: 'typingStatus', room, isTyping: true, screenName: user.screenName, userType: 'listener' },
    { action: 'typingStatus', room, isTyping: false, screenName: user.screenName },
    { action: 'enterRoom', room, screenName: user.screenName, userTypeID: user.userTypeID },
    { action: 'heartMsg', room, convID, msgHash: message.msgHash },
    { action: 'referalResources', room, userTypeID: '5101' },
    { action: 'authexp', room },
    { action: 'censorWarn', room },
    { action: 'censorAssist', room },
    { action: 'modRemove', room, msgHash: message.msgHash },
    { action: 'endLiveChat', room },
  ];
}

function notificationsOf(room: string, convID: string, message: JsonRecord): JsonRecord[] {
  return [
    {
      msg: 'convUpdate',
      roomID: room,
      updates: { [convID]: { lastMsg: message.msgBody, lastMsgTime: message.msgTS, new: '1' } },
    },
    { msg: 'newRequest', roomID: room, refresh: true },
    { msg: 'statusChange', roomID: room },
    { msg: 'newNotification', roomID: room },
    { msg: 'startTopic', roomID: room, Topic: 'Sleep and worry', endTime: Number(message.msgTS) + 3600 },
    { msg: 'endTopic', roomID: room },
    { msg: 'newToast', roomID: room, title: 'A new reply' },
    { msg: 'onlineChange', roomID: room, status: '2' },
  ];
}

const VALUES: unknown[] = [
  '12px',
  '1.9',
  '0',
  '1',
  '',
  ' ',
  'l',
  'm',
  'adult',
  '1700000000',
  '1700000000000',
  '//cdn.lumvo.test/a.png',
  '/images/kelo.png',
  'https://cdn.lumvo.test/memberImages/a.jpg',
  'kind.png',
  'a,b,,c',
  '<span class="badge"><i class="icon"></i> Verified Listener </span>',
  0,
  1,
  -1,
  1.5,
  1700000000,
  1700000000000,
  true,
  false,
  null,
];

export async function collectWireSamples(standIn: StandIn): Promise<WireSamples> {
  const answer = apiOf(standIn);
  const { state } = standIn;

  const users = [
    await answer(MEMBER, 'GET', 'user'),
    await answer(LISTENER, 'GET', 'user'),
    await answer(THERAPIST, 'GET', 'user'),
  ];
  const profiles: Json[] = [];
  for (const person of state.allUsers()) {
    if (person.screenName) profiles.push(await answer(MEMBER, 'GET', `user/${person.screenName}`));
  }
  const listenerRows = [
    ...list(record(await answer(MEMBER, 'GET', 'user/listener')).items),
    ...list(record(await answer(MEMBER, 'GET', 'user/listener?listType=therapist')).items),
  ];
  const polls = [
    await answer(MEMBER, 'GET', 'user/notification'),
    await answer(LISTENER, 'GET', 'user/notification'),
  ];
  const providers: Json[] = [];
  for (const query of ['river', 'harbor', 'lumvo']) {
    providers.push(...list(await answer(MEMBER, 'GET', `user/authentication/sso/integration?q=${query}`)));
  }

  // Each conversation with the one of its people who listed it: only they may read its messages.
  const listed: [Caller, JsonRecord][] = [];
  for (const caller of [MEMBER, LISTENER]) {
    for (const conversation of list(record(await answer(caller, 'GET', 'chat/conversation')).conversations)) {
      listed.push([caller, record(conversation)]);
    }
  }
  listed.push([MEMBER, record(await answer(MEMBER, 'GET', 'chat/conversation/Kelo'))]);
  const conversations = listed.map(([, conversation]) => conversation);
  const keloMenus = conversations.map((conversation) => conversation.botMenu).filter(Array.isArray);
  const messagePages: JsonRecord[] = [];
  for (const [caller, conversation] of listed) {
    messagePages.push(
      record(await answer(caller, 'GET', `chat/conversation/${String(conversation.convID)}/message`)),
    );
  }
  const keloResponses = [
    await answer(MEMBER, 'POST', 'chat/conversation/Kelo/message', {
      body: { comment: 'I would like to talk to someone', msgHash: 'fuzz1' },
    }),
    await answer(MEMBER, 'POST', 'chat/conversation/Kelo/message', {
      body: { comment: 'hello', msgHash: 'fuzz2' },
    }),
  ];

  // A general request and a personal one, so that the listener's queue holds both kinds.
  await answer(MEMBER, 'POST', 'chat/conversation');
  await answer(MEMBER, 'POST', 'chat/conversation', { body: { userID: '7202', userType: 'l' } });
  const requestState = record(await answer(LISTENER, 'GET', 'chat/request'));

  const communities = list(await answer(MEMBER, 'GET', 'community'));
  const details: JsonRecord[] = [];
  const forums: Json[] = [];
  const threads: Json[] = [];
  for (const community of state.communities) {
    details.push(record(await answer(MEMBER, 'GET', `community/${community.commID}`)));
    const forumList = record(
      await answer(MEMBER, 'GET', `forum/forum?catID=${community.commID}&includeThreads=3`),
    );
    forums.push(...list(forumList.forums));
    threads.push(
      ...list(record(await answer(MEMBER, 'GET', `forum/thread?commID=${community.commID}`)).items),
    );
  }
  const postPages: JsonRecord[] = [];
  for (const thread of state.threads.slice(0, 6)) {
    threads.push(await answer(MEMBER, 'GET', `forum/thread/${thread.threadID}`));
    postPages.push(record(await answer(MEMBER, 'GET', `forum/thread/${thread.threadID}/post?page=1`)));
  }

  const snacks = [
    ...list(await answer(MEMBER, 'GET', 'wellnessengine/feed/snack?offset=0&length=100')),
    ...list(await answer(LISTENER, 'GET', 'wellnessengine/feed/snack?offset=0&length=100')),
  ];

  const pathGroups: Json[] = [];
  for (const group of ['premium', 'expert', 'community', 'created']) {
    pathGroups.push(...list(await answer(MEMBER, 'GET', `path/modifier/group/${group}`)));
  }
  const plans = list(await answer(MEMBER, 'GET', 'subscription/plan'));
  const coupons: Json[] = [];
  for (const coupon of state.therapy.coupons) {
    coupons.push(await answer(MEMBER, 'GET', `subscription/offer?plan=12&code=${coupon.code}`));
  }
  const therapist = state.allUsers().find((person) => person.listType === 'therapist');
  const publicKey = state.therapy.plans[0]?.publicKey ?? '';
  const payments = { root: `${standIn.url}payments/`, token: publicKey };
  const paymentErrors = [
    await answer(MEMBER, 'POST', 'v1/tokens', { ...payments, status: 402, body: { card: { number: '42' } } }),
    await answer(MEMBER, 'POST', 'v1/tokens', {
      ...payments,
      status: 402,
      body: { card: { number: '4242424242424242', exp_month: '13', exp_year: '2099', cvc: '123' } },
    }),
    await answer(MEMBER, 'POST', 'v1/tokens', { ...payments, token: 'pk_wrong', status: 401, body: {} }),
  ].map((refusal) => record(refusal).error);

  const messages = messagePages.flatMap((page) => list(page.messages)).map(record);
  const rooms = conversations.map((conversation) => ({
    room: String(conversation.nodeRoom),
    convID: String(conversation.convID),
  }));
  const socketSamples = rooms.flatMap(({ room, convID }, index) => {
    const message = messages[index % messages.length] ?? {};
    return [{ room, convID, message }];
  });
  const requests = list(requestState.reqlist);

  return {
    user: users,
    profileFields: [await answer(MEMBER, 'GET', 'user/profile-field')],
    profile: profiles,
    listenerRow: listenerRows,
    browseCriteria: [await answer(MEMBER, 'GET', 'utility/browse-criteria')],
    locales: [await answer(MEMBER, 'GET', 'utility/locale')],
    crisisResources: [await answer(MEMBER, 'GET', 'utility/crisis-resources')],
    pollNotifications: polls,
    pollNotification: polls.flatMap((answered) => list(record(answered).notifications)),
    pollAlert: polls.flatMap((answered) => list(record(answered).alerts)),
    pushConfig: [
      await answer(MEMBER, 'POST', 'utility/register-expo-token', {
        body: { token: 'ExponentPushToken[fuzz]' },
      }),
      await answer(MEMBER, 'POST', 'utility/register-expo-token', {
        body: { token: 'ExponentPushToken[fuzz]', sendForum: 0, sendPath: '0' },
      }),
    ],
    provider: providers,
    conversation: conversations,
    keloMenu: keloMenus,
    keloMenuItem: keloMenus.flatMap((menu) => [
      ...menu,
      ...menu.flatMap((item) => list(record(item).children)),
    ]),
    message: messages,
    participant: [
      ...messagePages.flatMap((page) => list(page.inChatroom)),
      ...messages.map((message) => message.user),
    ],
    keloResponse: keloResponses,
    keloMessage: [
      ...keloResponses.flatMap((response) => list(record(response).bot)),
      ...list(messagePages.find((page) => page.convID === 'Kelo')?.messages),
    ],
    tips: [await answer(MEMBER, 'GET', 'chat/conversation/30101/tips')],
    discussion: list(await answer(MEMBER, 'GET', 'chat/discussion')),
    requestState: [requestState],
    request: requests,
    community: communities,
    communityDetails: details,
    leader: details.flatMap((detail) => list(detail.leaders)),
    chatroom: details.flatMap((detail) => list(detail.chatrooms)),
    breadcrumb: [...details, ...forums].map((answered) => record(answered).breadcrumb).filter(Array.isArray),
    forum: forums,
    thread: threads,
    postPage: postPages,
    post: postPages.flatMap((page) => list(page.items)),
    snack: snacks,
    path: [await answer(MEMBER, 'GET', 'path')],
    pathGroup: pathGroups,
    pathModifier: pathGroups.flatMap((group) => list(record(group).modifiers)),
    audioExercise: list(await answer(MEMBER, 'GET', 'path/exercise/audio')),
    plan: plans,
    coupon: coupons,
    appointment: list(
      await answer(MEMBER, 'GET', `calendar/appointment?userID=${therapist?.userTypeID ?? ''}`),
    ),
    consent: [await answer(MEMBER, 'GET', `therapy/consent/sign-request/${therapist?.userTypeID ?? ''}`)],
    consentError: list(
      record(await answer(MEMBER, 'POST', 'therapy/consent', { body: { fName: 'Ann' }, status: 400 })).errors,
    ),
    paymentError: paymentErrors,
    value: VALUES,
    liveMessage: socketSamples.map(({ convID, message }) => liveMessageOf(message, convID)),
    roomEvent: socketSamples.flatMap(({ room, convID, message }) => roomEventsOf(room, convID, message)),
    notification: socketSamples.flatMap(({ room, convID, message }) =>
      notificationsOf(room, convID, message),
    ),
    queueUpdate: [
      ...requests.map((request) => ({ set: request })),
      ...requests.map((request) => ({ del: { convID: record(request).convID } })),
    ],
    wildcard: socketSamples.flatMap(({ room, convID, message }) => [
      ['recConvAction', roomEventsOf(room, convID, message)[0]],
      ['notification', notificationsOf(room, convID, message)[0]],
      ['chatRequestQueueUpdate', { set: requests[0] }],
      ['someNewEvent', { room }],
    ]),
  };
}
