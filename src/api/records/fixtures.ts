// Small valid server answers with the records they must become, shared by the record parser tests. Image
// addresses are protocol-relative and links absolute, so that the expected records do not depend on the
// environment's web root.

import {
  ConversationRequestType,
  ConversationType,
  ListenerType,
  PollAlertType,
  PollNotificationType,
  SubscriptionType,
  UserAge,
  UserStatus,
  UserType,
} from '../../types';
import type { BreadcrumbItem } from './breadcrumb';
import type { Community, CommunityInfo, Forum, Thread } from './community';
import type { Conversation, CrisisResources, Discussion } from './conversation';
import type { IncomingConversationRequestState } from './conversationRequest';
import type { KeloMenuCategory, KeloResponse } from './kelo';
import type { ConversationParticipant, ConversationTips, GroupDiscussion, Message } from './message';
import type { PathAudioExercise, PathModifierGroup, PathProgress } from './path';
import type { PollNotifications, PushNotificationsConfig } from './pollNotification';
import type { ListenerProfile, TherapistProfile } from './profile';
import type {
  Appointment,
  Consent,
  ConsentErrors,
  CouponCode,
  Subscription,
  SubscriptionPlan,
} from './therapy';
import type { ProfileField, SsoProvider, UploadImage, User } from './user';

export interface RecordFixture<T> {
  wire: unknown;
  record: T;
}

const SECONDS = 1_700_000_000;
const DATE = new Date(SECONDS * 1000);

export const participantFixture: RecordFixture<ConversationParticipant> = {
  wire: {
    userTypeID: '7202',
    screenName: 'kindharbor',
    badges: '<span class="badge"><i class="icon"></i> Verified Listener </span>',
    userType: 'l',
    imgURL: '//cdn.lumvo.test/kh.png',
    acl: { mod: '1' },
  },
  record: {
    userTypeID: '7202',
    screenName: 'kindharbor',
    badges: ['Verified Listener'],
    userType: UserType.Listener,
    image: 'https://cdn.lumvo.test/kh.png',
    isModerator: true,
  },
};

export const messageFixture: RecordFixture<Message> = {
  wire: {
    msgID: 'm1',
    convSide: 'theirs',
    msgTS: 1700000000,
    msgBody: 'Hello &amp; welcome',
    msgHash: 'h1',
    hearts: 2,
    user: participantFixture.wire,
  },
  record: {
    messageId: 'm1',
    isMine: false,
    msgTS: 1700000000,
    msgBody: 'Hello &amp; welcome',
    msgHash: 'h1',
    hearts: 2,
    user: participantFixture.record,
    userType: UserType.Listener,
  },
};

export const keloResponseFixture: RecordFixture<KeloResponse> = {
  wire: {
    convID: 'Kelo',
    action: 'reply',
    bot: [
      { msgID: 'k1', msgBody: 'Hi', typingTime: 2, delayTime: '1', func: 'waitForButton', oneTimeFunc: '1' },
      { msgID: 'k2', msgBody: '', typingTime: 3, delayTime: 0, func: 'emptyPing', funcArg: ['x'] },
    ],
  },
  record: {
    convId: 'Kelo',
    botAction: 'reply',
    messages: [
      {
        messageId: 'k1',
        isMine: false,
        userType: UserType.Member,
        msgBody: 'Hi',
        typingTime: 2,
        delayTime: 1,
        func: 'waitForButton',
        oneTimeFunc: '1',
        botAction: 'waitForButton',
        isOneTimeFunction: true,
      },
      {
        messageId: 'k2',
        isMine: false,
        userType: UserType.Member,
        msgBody: '',
        typingTime: 0,
        delayTime: 2,
        func: 'emptyPing',
        funcArg: ['x'],
        botAction: 'emptyPing',
        botActionArguments: ['x'],
        isOneTimeFunction: false,
      },
    ],
  },
};

export const keloMenuFixture: RecordFixture<KeloMenuCategory[] | undefined> = {
  wire: [
    {
      name: 'Feelings',
      children: [{ id: '4', code: 'sad', name: 'Sad', trigger: 'I feel sad' }, null],
    },
    { id: 9, trigger: 'Talk to someone' },
    { name: 'Nothing to do' },
  ],
  record: [
    { category: 'Feelings', items: [{ id: 4, code: 'sad', label: 'Sad', value: 'I feel sad' }] },
    { category: 'Talk to someone', items: [{ id: 9, label: 'Talk to someone', value: 'Talk to someone' }] },
  ],
};

export const tipsFixture: RecordFixture<ConversationTips> = {
  wire: [{ '2': 'Breathe slowly' }, { '5': 'Take a walk' }, { '0': 'never shown' }],
  record: { 2: 'Breathe slowly', 5: 'Take a walk' },
};

export const groupDiscussionFixture: RecordFixture<GroupDiscussion | undefined> = {
  wire: { Topic: 'Sleep', endTime: String(SECONDS) },
  record: { topic: 'Sleep', endTime: String(SECONDS), endDate: DATE },
};

export const conversationFixture: RecordFixture<Conversation> = {
  wire: {
    convID: 'c1',
    me: { userTypeID: '5101' },
    reqType: 'general',
    chatRoomType: 'support',
    activeParticipantCount: 4,
    otherScreenName: 'Evening circle',
    otherType: 'm',
    imgURL: '//cdn.lumvo.test/room.png',
    new: '3',
    hidden: '0',
    lastMsg: 'See you &amp; goodnight',
    otherOnline: 2,
    lastMsgTime: '1700000000',
    nodeRoom: 'room_c1',
    chatroomRules: [['Be kind'], 'not a rule'],
    discussion: groupDiscussionFixture.wire,
    reqAge: 'adult',
    botMenu: keloMenuFixture.wire,
    currentBot: 'idle',
  },
  record: {
    convID: 'c1',
    me: { userTypeID: '5101' },
    reqType: 'general',
    chatRoomType: 'support',
    participantsCount: 4,
    otherScreenName: 'Evening circle',
    otherType: UserType.Member,
    image: 'https://cdn.lumvo.test/room.png',
    new: 3,
    isHidden: false,
    lastMsg: 'See you & goodnight',
    otherStatus: UserStatus.Available,
    lastMsgTime: '1700000000',
    nodeRoom: 'room_c1',
    roomRules: [['Be kind']],
    groupDiscussion: groupDiscussionFixture.record,
    conversationType: ConversationType.Group,
    isKeloConversation: false,
    isGroupConversation: true,
    isOneOnOneConversation: false,
    isTherapyConversation: false,
    isAdultConversation: true,
  },
};

export const crisisResourcesFixture: RecordFixture<CrisisResources> = {
  wire: { message: '<p>Call now</p>\n    <p>Text us</p>' },
  record: { html: '<p>Call now</p>\n<p>Text us</p>' },
};

export const discussionFixture: RecordFixture<Discussion | undefined> = {
  wire: { convID: 'd1', Topic: 'Grief', imgURL: '/images/grief.png' },
  record: { convID: 'd1', topic: 'Grief', imageURL: '/images/grief.png' },
};

export const incomingRequestStateFixture: RecordFixture<IncomingConversationRequestState> = {
  wire: {
    avgWait: 120,
    reqlist: [
      {
        convID: 'r1',
        reqType: 'general',
        userScreenName: 'quietfern',
        userType: 'm',
        imgURL: '//cdn.lumvo.test/qf.png',
        otherOnline: '1',
        lastCheckTimeOut: 0,
        catName: 'Anxiety',
        vip: '0',
        reqTimeTS: SECONDS,
        reqAge: 'adult',
      },
      { convID: 'r2', reqType: 'personal', userType: 'l', vip: '1', reqAge: 'teen' },
      { convID: 'r3', reqType: 'other' },
      { reqType: 'general' },
    ],
  },
  record: {
    generalRequests: [
      {
        convID: 'r1',
        type: ConversationRequestType.General,
        requesterScreenName: 'quietfern',
        requesterType: UserType.Member,
        image: 'https://cdn.lumvo.test/qf.png',
        requesterOnline: UserStatus.Busy,
        category: 'Anxiety',
        isVip: false,
        creationDate: DATE,
        requesterAge: UserAge.Adult,
      },
    ],
    personalRequests: [
      {
        convID: 'r2',
        type: ConversationRequestType.Personal,
        requesterType: UserType.Listener,
        isVip: true,
        requesterAge: UserAge.Teen,
      },
    ],
    averageWaitTime: 120,
  },
};

const breadcrumbWire = [
  { title: 'Forums', url: 'https://www.lumvo.test/forums' },
  { title: 'Anxiety', url: 'https://www.lumvo.test/forums/anxiety' },
];
const breadcrumbRecord: BreadcrumbItem[] = [
  { title: 'Anxiety', url: 'https://www.lumvo.test/forums/anxiety' },
];

export const breadcrumbFixture: RecordFixture<BreadcrumbItem[] | undefined> = {
  wire: breadcrumbWire,
  record: breadcrumbRecord,
};

export const communityFixture: RecordFixture<Community | undefined> = {
  wire: {
    commID: '12',
    community_title: 'Anxiety &amp; Stress',
    about: '<p>Share <b>what helps</b></p>',
    subscribed: true,
    lastPostTime: SECONDS,
    numSubscribers: '1500',
    numForums: 3,
    imgURL: '//cdn.lumvo.test/anxiety.png',
    themes: [{ tag: 'mind', title: 'Mind' }],
  },
  record: {
    commId: '12',
    title: 'Anxiety & Stress',
    description: 'Share what helps',
    isSubscribed: true,
    lastPostDate: DATE,
    subscribersCount: 1500,
    forumsCount: 3,
    imageUrl: 'https://cdn.lumvo.test/anxiety.png',
    themes: [{ tag: 'mind', title: 'Mind' }],
  },
};

export const communityDetailsFixture: RecordFixture<CommunityInfo | undefined> = {
  wire: {
    commID: '12',
    title: 'Anxiety',
    about: '<p>About</p>',
    subscribed: '1',
    numSubscribers: 10,
    forumCat: { lastPostTime: SECONDS, numForums: '2', featuredThread: 77, checkinThread: null },
    issues: [{ id: '31' }],
    guidelines: '<p>Be kind</p>',
    resources: '<p>Help lines</p>',
    leaders: [
      {
        screenName: 'kindharbor',
        imgURL: '//cdn.lumvo.test/kh.png',
        verifiedListener: '1',
        titleID: 2,
        titleName: 'Leader',
        titleSort: 1,
      },
    ],
    chatrooms: [
      {
        convID: 'g1',
        chatroomName: 'Evening',
        lastMsg: 'Hi &amp; bye',
        otherOnline: '5',
        lastMsgTime: '2h',
        imgURL: '//cdn.lumvo.test/g1.png',
      },
    ],
    imgURL: '//cdn.lumvo.test/c.png',
    breadcrumb: breadcrumbWire,
  },
  record: {
    commId: '12',
    title: 'Anxiety',
    description: '<p>About</p>',
    isSubscribed: '1',
    lastPostDate: DATE,
    subscribersCount: 10,
    forumsCount: 2,
    featuredThreadId: 77,
    issueId: 31,
    guidelines: '<p>Be kind</p>',
    resources: '<p>Help lines</p>',
    leaders: [
      {
        screenName: 'kindharbor',
        image: 'https://cdn.lumvo.test/kh.png',
        isVerifiedListener: true,
        titleId: 2,
        titleName: 'Leader',
        titleSortOrder: 1,
      },
    ],
    groupConversations: [
      {
        convId: 'g1',
        title: 'Evening',
        description: 'Hi & bye',
        participantsCount: 5,
        lastMessageTimeString: '2h',
        image: 'https://cdn.lumvo.test/g1.png',
      },
    ],
    image: 'https://cdn.lumvo.test/c.png',
    breadcrumb: breadcrumbRecord,
  },
};

export const threadFixture: RecordFixture<Thread | undefined> = {
  wire: {
    threadID: 't1',
    url: 'https://www.lumvo.test/t/1',
    threadTitle: 'Tips &amp; tricks',
    initialPostTime: SECONDS,
    numPosts: '4',
    postHearts: 9,
    creator: { screenName: 'brightmaple', imgURL: '//cdn.lumvo.test/bm.png', userType: 'l' },
    lastPostTime: SECONDS,
    isSubscribed: '1',
    isFeaturedThread: '0',
    sticky: 0,
    acl: { post: '1' },
    leadPost: {
      creator: { imgURL: 'https://cdn.lumvo.test/bm.png', screenName: 'brightmaple', userType: 'l' },
      postID: 'p1',
      threadID: 't1',
      acl: { heart: '1' },
      body: '<p>First</p>',
      postTime: SECONDS,
      depth: '0',
      usercontext: { hearted: '0' },
      hearts: '9',
      url: 'https://www.lumvo.test/t/1#p1',
      plaintext: 'First',
    },
  },
  record: {
    threadId: 't1',
    threadUrl: 'https://www.lumvo.test/t/1',
    title: 'Tips & tricks',
    leadPost: {
      creator: { image: 'https://cdn.lumvo.test/bm.png', screenName: 'brightmaple', userType: 'l' },
      postId: 'p1',
      threadId: 't1',
      allowUpvote: true,
      body: '<p>First</p>',
      date: DATE,
      depth: 0,
      hasGivenUpvote: false,
      heartsCount: 9,
      isRoot: true,
      postUrl: 'https://www.lumvo.test/t/1#p1',
      plainText: 'First',
    },
    date: DATE,
    repliesCount: 4,
    heartsCount: 9,
    creator: {
      screenName: 'brightmaple',
      image: 'https://cdn.lumvo.test/bm.png',
      userType: UserType.Listener,
    },
    lastPost: { date: DATE },
    isSubscribed: true,
    isFeaturedThread: false,
    isSticky: false,
    canPost: true,
  },
};

export const forumFixture: RecordFixture<Forum | undefined> = {
  wire: {
    forumID: 5,
    forumURL: 'https://www.lumvo.test/f/5',
    forumTitle: 'Daily check-in',
    forumDesc: 'How are <i>you</i>?',
    lastPostTime: SECONDS,
    lastCreator: { screenName: 'quietfern', imgURL: '//cdn.lumvo.test/qf.png' },
    creator: { screenName: '', imgURL: '//cdn.lumvo.test/c.png' },
    threads: { threads: [threadFixture.wire, 'not a thread'] },
    breadcrumb: breadcrumbWire,
  },
  record: {
    forumId: 5,
    forumUrl: 'https://www.lumvo.test/f/5',
    title: 'Daily check-in',
    description: 'How are you?',
    lastPost: { date: DATE, screenName: 'quietfern', image: 'https://cdn.lumvo.test/qf.png' },
    creator: { image: 'https://cdn.lumvo.test/c.png' },
    threads: [threadFixture.record as Thread],
    breadcrumb: breadcrumbRecord,
  },
};

export const userFixture: RecordFixture<User | undefined> = {
  wire: {
    userTypeID: '7202',
    userIDe: 'e7202',
    type: 'listener',
    screenName: 'kindharbor',
    image: '//cdn.lumvo.test/kh.png',
    bio: '<p>I listen.</p>',
    emailConfirmed: '1',
    listType: 'listener',
    level: 'Verified Listener',
    status: 'available',
    overallRating: 4.8,
    acl: { viewTherapy: '0' },
    nodeChannels: ['l_7202', 'listeners'],
    requestQueFilter: { age: 'adult' },
    subscriptions: {
      s1: { subID: 'sub1', planID: 'p1', subType: SubscriptionType.OnlineTherapy, active: '1' },
      s2: { subID: '', active: '1' },
    },
    whiteLabelOrg: { orgName: 'Riverbend College' },
    email: 'both@lumvo.test',
  },
  record: {
    userTypeID: '7202',
    userIDe: 'e7202',
    type: UserType.Listener,
    screenName: 'kindharbor',
    image: 'https://cdn.lumvo.test/kh.png',
    bio: '<p>I listen.</p>',
    emailConfirmed: '1',
    listType: 'listener',
    level: 'Verified Listener',
    status: UserStatus.Available,
    overallRating: 4.8,
    acl: { viewTherapy: '0' },
    nodeChannels: ['l_7202', 'listeners'],
    requestQueFilter: { age: 'adult' },
    subscriptions: {
      s1: { subscriptionId: 'sub1', planId: 'p1', type: SubscriptionType.OnlineTherapy, isActive: true },
    },
    organization: { name: 'Riverbend College' },
    hasVerifiedEmail: true,
    email: 'both@lumvo.test',
  },
};

export const listenerProfileFixture: RecordFixture<ListenerProfile> = {
  wire: {
    userID: '7202',
    userType: 'l',
    listType: 'listener',
    screenName: 'kindharbor',
    imgURL: '//cdn.lumvo.test/kh.png',
    contact: { pm: '1' },
    age: '34',
    badges: [
      { badgeID: '121', badgeName: 'Verified &amp; kind', badgeDescription: 'Trained', badgeColor: 'gold' },
    ],
    bio: '  Here for you  ',
    numConversations: '120',
    onlineNow: '1',
    approvalDateU: SECONDS,
    categories: [{ id: '3', catName: 'Anxiety', livedExperience: '1' }, { catName: 'no id' }],
    comments: [{ Comment: '<p>Very <b>kind</b></p>' }, { other: 'x' }],
    Country: 'GB',
    genderFull: 'Female',
    listenerLevel: 4,
    overallRating: '4.75',
    R_numratings: 20,
    cheersPoints: '300',
    language: 'English,Spanish',
    listensTo: 'Anxiety &amp; stress',
    lastActive: '2 days ago',
  },
  record: {
    userId: '7202',
    screenName: 'kindharbor',
    image: 'https://cdn.lumvo.test/kh.png',
    allowPrivateMessage: '1',
    age: 34,
    badges: [{ id: '121', name: 'Verified & kind', description: 'Trained', color: 'gold' }],
    bio: 'Here for you',
    chatsCount: 120,
    userType: UserType.Listener,
    userStatus: UserStatus.Busy,
    approvalDate: DATE,
    categories: [{ id: '3', name: 'Anxiety', hasLivedExperience: true }],
    comments: ['Very kind'],
    countryCode: 'GB',
    gender: 'Female',
    level: 4,
    rating: 4.75,
    ratingsCount: 20,
    displayName: 'kindharbor',
    listenerType: ListenerType.Listener,
    cheerPoints: 300,
    isVerifiedListener: true,
    languages: ['English', 'Spanish'],
    listensTo: 'Anxiety & stress',
    lastActive: '2 days ago',
  },
};

export const therapistProfileFixture: RecordFixture<TherapistProfile> = {
  wire: {
    userType: 'l',
    listType: 'therapist',
    screenName: 'drsmith',
    listID: 44,
    fName: 'Ana',
    lName: 'Smith',
    therapist_credentials: 'LCSW',
    contact: { onlinetherapy: '1', offlinesession: '0' },
    therapist_inDirectory: '1',
    therapist_streetAddress: '1 Main St',
    therapist_city: 'Leeds',
    therapist_expertiselist: [{ expName: 'Grief &amp; loss' }, {}],
    therapist_agegroups: [{ ageGroup: 'Adults' }, { ageGroup: '' }],
  },
  record: {
    screenName: 'drsmith',
    badges: [],
    userType: UserType.Listener,
    categories: [],
    comments: [],
    therapistId: 44,
    fullName: 'Ana Smith',
    displayName: 'Ana Smith, LCSW',
    listenerType: ListenerType.Therapist,
    credentials: 'LCSW',
    offersOnlineTherapy: '1',
    offersOfflineTherapy: '0',
    showContactInformation: true,
    address: { street: '1 Main St', city: 'Leeds' },
    expertises: ['Grief & loss'],
    ageGroups: ['Adults'],
  },
};

export const profileFieldFixture: RecordFixture<ProfileField> = {
  wire: { email: '1', password: '0', language: true, orgCode: 0, bio: '1', screenName: '1' },
  record: {
    email: true,
    password: false,
    language: true,
    orgCode: false,
    bio: true,
    screenName: true,
    image: false,
  },
};

export const providerFixture: RecordFixture<SsoProvider | undefined> = {
  wire: {
    integration: 'campus',
    title: 'Campus',
    starturl: 'https://sso.campus.test/start',
    appredirecturl: 'tavrin://sso',
  },
  record: {
    idpName: 'campus',
    title: 'Campus',
    startUrl: 'https://sso.campus.test/start',
    redirectUrl: 'tavrin://sso',
  },
};

export const uploadImageFixture: RecordFixture<UploadImage | undefined> = {
  wire: {
    fileName: 'b.jpg',
    base: 'img',
    folder: 'memberImages',
    url: '//cdn.lumvo.test/img/memberImages/b.jpg',
  },
  record: {
    name: 'b.jpg',
    base: 'img',
    folder: 'memberImages',
    uri: 'https://cdn.lumvo.test/img/memberImages/b.jpg',
  },
};

export const pollNotificationsFixture: RecordFixture<PollNotifications> = {
  wire: {
    notifications: [
      {
        id: 12,
        type: 'forumPost',
        title: 'New reply',
        message: 'Someone replied',
        url: 'https://www.lumvo.test/forum',
        priority: '2',
        createdAt: SECONDS * 1000,
      },
      { id: 13, type: 'forumpost' },
      { id: 14, type: 'Unknown', title: 'Hello', createdAt: 0 },
    ],
    alerts: [
      { id: 'a1', alertType: 'danger', message: 'Check in' },
      { id: 'a2', alertType: 'other', title: 'Hi' },
    ],
  },
  record: {
    notifications: [
      {
        id: '12',
        type: PollNotificationType.ForumPost,
        title: 'New reply',
        message: 'Someone replied',
        url: 'https://www.lumvo.test/forum',
        priority: 2,
        creationDate: DATE,
      },
      { id: '14', type: PollNotificationType.Default, title: 'Hello' },
    ],
    alerts: [
      { id: 'a1', type: PollAlertType.Danger, message: 'Check in' },
      { id: 'a2', type: PollAlertType.Info, title: 'Hi' },
    ],
  },
};

export const pushConfigFixture: RecordFixture<PushNotificationsConfig> = {
  wire: { deviceToken: 'device-1', pushActive: '1', sendBatcall: '1', sendOnboarding: '0', sendMessage: 1 },
  record: {
    token: 'device-1',
    isPushActive: true,
    settings: {
      sendPeakUsage: true,
      sendForum: false,
      sendMessage: true,
      sendInspirationalSaying: false,
      sendPath: false,
    },
  },
};

export const consentFixture: RecordFixture<Consent | undefined> = {
  wire: {
    consentID: 8,
    terms: '<p>ONLINE THERAPY INFORMED CONSENT</p>\n<p>You agree.</p>\n<p>Thank you.</p>',
    signed: '0',
    completed: false,
    therapist: {
      listID: 44,
      fName: 'Ana',
      lName: '',
      screenName: 'drsmith',
      imgURL: '//cdn.lumvo.test/as.png',
    },
  },
  record: {
    consentId: 8,
    agreement: 'You agree.\n\nThank you.',
    isSigned: '0',
    isCompleted: false,
    therapist: {
      therapistId: 44,
      fullName: 'Ana',
      screenName: 'drsmith',
      image: 'https://cdn.lumvo.test/as.png',
    },
  },
};

export const consentErrorsFixture: RecordFixture<ConsentErrors> = {
  wire: [
    { code: 'invalid', message: 'Bad month', param: 'dobMonth' },
    { code: 'invalid', message: 'Bad year', param: 'dobYear' },
    { code: 'taken', message: 'Email in use', param: 'email' },
  ],
  record: {
    dob: { code: 'invalid', message: 'Bad year', param: 'dob' },
    form: { code: 'taken', message: 'Email in use', param: 'form' },
  },
};

export const subscriptionFixture: RecordFixture<Subscription | undefined> = {
  wire: {
    subID: 'sub1',
    active: '1',
    planID: 'p1',
    subType: SubscriptionType.OnlineTherapy,
    chatlink: { convID: 'c9' },
  },
  record: {
    subscriptionId: 'sub1',
    isActive: true,
    planId: 'p1',
    type: SubscriptionType.OnlineTherapy,
    conversationId: 'c9',
  },
};

export const subscriptionPlanFixture: RecordFixture<SubscriptionPlan | undefined> = {
  wire: {
    id: 'plan1',
    type: SubscriptionType.OnlineTherapyTeleheath,
    amount: 0,
    description: 'Weekly',
    paymentServiceConfig: { stripe: { public_key: 'pk_test_1' } },
    paymentTerms: 'billed monthly',
    interval: 'month',
    payment_terms_breakdown: { discounted_weekly: 60, standard_weekly: '75' },
  },
  record: {
    subscriptionPlanId: 'plan1',
    type: SubscriptionType.OnlineTherapyTeleheath,
    price: 0,
    description: 'Weekly',
    paymentProcessorPublicKey: 'pk_test_1',
    paymentTerms: 'billed monthly',
    interval: 'month',
    paymentTermsBreakdown: { discountedWeekly: 60, standardWeekly: '75' },
  },
};

export const couponCodeFixture: RecordFixture<CouponCode | undefined> = {
  wire: {
    valid: true,
    name: 'Spring',
    amount_off: null,
    percent_off: 20,
    duration: 'once',
    coupon_code: 'SPRING',
  },
  record: { isValid: true, name: 'Spring', percentageOff: 20, duration: 'once', code: 'SPRING' },
};

export const appointmentFixture: RecordFixture<Appointment | undefined> = {
  wire: { id: 3, startDatetime: '2024-05-01 14:00:00', isAssigned: false, therapistNote: 'intro' },
  record: { id: 3, startDatetime: '2024-05-01 14:00:00', isAssigned: false, therapistNote: 'intro' },
};

export const pathFixture: RecordFixture<PathProgress | undefined> = {
  wire: { modifier: { id: 6, title: 'Calm' }, currentStepNumber: 3, streak: { lumvoPercent: '75' } },
  record: { title: 'Calm', currentStep: 3, streakFill: 0.75, modifierId: 6 },
};

export const pathModifierGroupFixture: RecordFixture<PathModifierGroup | undefined> = {
  wire: {
    catName: 'Stress &amp; calm',
    catSlug: 'stress',
    catId: '7',
    totalModifiers: 12,
    slider: '1',
    modifiers: [
      {
        id: 'm1',
        title: 'Breathing &amp; focus',
        category: 'Premium',
        description: 'Slow down',
        numLessons: '5',
        icon: '//cdn.lumvo.test/b.png',
        acl: { play: '1' },
      },
      { id: 'm2', title: '' },
    ],
  },
  record: {
    title: 'Stress & calm',
    categorySlug: 'stress',
    categoryId: 7,
    totalModifiers: 12,
    category: 'Stress & calm',
    slider: true,
    modifiers: [
      {
        id: 'm1',
        title: 'Breathing & focus',
        category: 'Premium',
        description: 'Slow down',
        lessonsCount: 5,
        image: 'https://cdn.lumvo.test/b.png',
        isOpen: true,
      },
    ],
  },
};

export const pathAudioExerciseFixture: RecordFixture<PathAudioExercise | undefined> = {
  wire: {
    id: 21,
    active: '1',
    mp3URL: 'cdn.lumvo.test/audio/calm.mp3',
    title: 'Calm',
    attribution: 'Lumvo',
    lenSeconds: '300',
  },
  record: {
    id: 21,
    active: true,
    mp3URL: 'https://cdn.lumvo.test/audio/calm.mp3',
    title: 'Calm',
    attribution: 'Lumvo',
    lenSeconds: 300,
    category: null,
  },
};
