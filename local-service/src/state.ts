import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type Flag = '0' | '1';

export interface WireUserSubscription {
  subID: string;
  planID: string;
  subType: string;
  active: Flag;
}

/** An account as the service sends it at sign-in; every key travels to the app unchanged. */
export interface WireUser {
  [key: string]: unknown;
  type: 'member' | 'listener';
  userTypeID: string;
  userIDe?: string;
  screenName?: string;
  image?: string;
  bio?: string;
  status?: string;
  emailConfirmed?: string;
  listType?: string;
  acl?: Record<string, string>;
  contact?: Record<string, string>;
  subscriptions?: Record<string, WireUserSubscription>;
  whiteLabelOrg?: { orgName: string } | null;
}

export interface SeededAccount {
  email: string;
  password: string;
  member?: WireUser;
  listener?: WireUser;
  /** The code the verification e-mail carries; codes of earlier e-mails count as expired. */
  verificationCode?: string;
  /** Fields of each account type that its owner may not change ("0"); every other field is "1". */
  profileFields?: Partial<Record<'member' | 'listener', Record<string, Flag>>>;
  expiredVerificationCodes?: string[];
}

export interface SignUpSettings {
  verificationCode: string;
  /** Where the service keeps its letter pictures, "<id>_<letters>.svg", as a new account gets one. */
  letterPictureRoot: string;
  organizations: Record<string, { orgName: string }>;
  screenNameWords: { first: string[]; second: string[] };
}

interface AccountsFixture {
  accounts: SeededAccount[];
  signUp: SignUpSettings;
  /** Listeners the directory lists who have no sign-in here. */
  directoryListeners?: WireUser[];
}

// Forums

export interface CommunityTheme {
  tag: string;
  title: string;
}

export interface CommunityLeader {
  userTypeID: string;
  titleID: string;
  titleName: string;
  titleSort: string;
}

export interface Community {
  commID: string;
  slug: string;
  title: string;
  about: string;
  guidelines: string;
  resources: string;
  imgURL: string;
  themes: CommunityTheme[];
  members: string[];
  issueId: number;
  leaders: CommunityLeader[];
  chatrooms: string[];
  featuredThread: string | null;
  checkinThread: string | null;
}

export interface Forum {
  forumID: string;
  commID: string;
  slug: string;
  title: string;
  description: string;
  creatorId: string;
}

export interface ForumThread {
  threadID: string;
  forumID: string;
  title: string;
  creatorId: string;
  sticky: boolean;
  closed: boolean;
  subscribers: string[];
}

export interface PostFlag {
  userTypeID: string;
  reason: string;
  details: string;
}

export interface ForumPost {
  postID: string;
  threadID: string;
  parentPostID?: string;
  creatorId: string;
  body: string;
  postedAt: number;
  heartedBy: string[];
  flags: PostFlag[];
}

interface ForumPostFixture extends Omit<ForumPost, 'postedAt' | 'flags'> {
  minutesAgo: number;
}

interface CommunitiesFixture {
  communities: Community[];
  forums: Forum[];
  threads: ForumThread[];
  posts: ForumPostFixture[];
}

// Conversations

export interface BotFields {
  func?: string;
  funcArg?: unknown;
  funcProp?: unknown;
  oneTimeFunc?: Flag;
  typingTime: number;
  delayTime: number;
}

export interface ChatMessage {
  msgID: string;
  senderId: string;
  body: string;
  msgHash: string;
  sentAt: number;
  heartedBy: string[];
  /** Those whose heart has gone out to the room: each heart is relayed once, after its POST. */
  heartRelayedFor?: string[];
  bot?: BotFields;
}

export type ConversationKind = 'oneOnOne' | 'group' | 'therapy';

export interface ChatConversation {
  convID: string;
  kind: ConversationKind;
  reqType: string;
  reqAge: 'adult' | 'teen';
  participants: string[];
  title?: string;
  imgURL?: string;
  description?: string;
  rules?: string[];
  moderators?: string[];
  discussion?: { topic: string; endsAt: number };
  messages: ChatMessage[];
  unread: Record<string, number>;
  hiddenFor: string[];
  blockedBy: string[];
  ratedBy: string[];
  reportedBy: string[];
}

interface ChatMessageFixture {
  msgID: string;
  senderId: string;
  body: string;
  minutesAgo: number;
}

interface ConversationFixture extends Omit<
  ChatConversation,
  'messages' | 'discussion' | 'hiddenFor' | 'blockedBy' | 'ratedBy' | 'reportedBy'
> {
  messages: ChatMessageFixture[];
  discussion?: { topic: string; minutesLeft: number };
}

export interface KeloMenuEntry {
  id: string;
  code?: string;
  name?: string;
  trigger?: string;
  children?: KeloMenuEntry[];
}

export interface KeloGreeting {
  body: string;
  typingTime: number;
  delayTime: number;
  func?: string;
}

export interface GuidedDiscussion {
  convID: string;
  Topic: string;
  imgURL: string;
}

interface ConversationsFixture {
  conversations: ConversationFixture[];
  tips: Record<string, string>[];
  kelo: { menu: KeloMenuEntry[]; greeting: KeloGreeting[] };
  discussions: GuidedDiscussion[];
}

export type RequestStatus = 'request' | 'link' | 'transfer' | 'hold4message' | 'cancel' | 'decline';

export interface ChatRequest {
  convID: string;
  type: 'general' | 'personal';
  requesterId: string;
  targetId?: string;
  status: RequestStatus;
  requestedAt: number;
  declinedBy: string[];
  /** The chat a transferred request was handed on to. */
  xferTo?: string;
  /** A request of a member with a paid plan, which listeners see first. */
  vip?: boolean;
  /** The topic the requester chose. */
  catName?: string;
}

// Locales, notifications, push

export interface PollNotificationRecord {
  id: number;
  type: string;
  title: string;
  message: string;
  url?: string;
  priority: string;
  createdAt: number;
}

export interface PollAlertRecord {
  id: number;
  alertType: string;
  title: string;
  message: string;
  url?: string;
  priority: string;
}

export interface UserPolls {
  notifications: PollNotificationRecord[];
  alerts: PollAlertRecord[];
}

interface UserPollsFixture {
  notifications: (Omit<PollNotificationRecord, 'createdAt'> & { minutesAgo: number })[];
  alerts: PollAlertRecord[];
}

export interface SsoProvider {
  integration: string;
  title: string;
  /** The seeded person the partner signs in. */
  email: string;
  /** "site" for a page of the stand-in's own, "app" for the app's partner path, else the address itself. */
  redirect: string;
}

export interface Locales {
  countries: Record<string, string>;
  states: Record<string, string>;
  pngFlagsURL: string;
}

export interface BrowseCriteria {
  ageGroups: Record<string, string>;
  categories: Record<string, string>;
  countries: Record<string, string>;
  languages: string[];
}

interface UtilityFixture {
  locales: Locales;
  browseCriteria: BrowseCriteria;
  averageWaitSeconds: number;
  crisisResources: string;
  ssoProviders: SsoProvider[];
  pollNotifications: Record<string, UserPollsFixture>;
}

export const PUSH_SWITCHES = [
  'sendBatcall',
  'sendForum',
  'sendMessage',
  'sendOnboarding',
  'sendPath',
] as const;
export type PushSwitch = (typeof PUSH_SWITCHES)[number];

export interface PushRegistration {
  deviceToken: string;
  switches: Record<PushSwitch, Flag>;
}

// Therapy

export interface SubscriptionPlan {
  id: number;
  type: string;
  amount: number;
  description: string;
  paymentTerms: string;
  interval: string;
  default: boolean;
  publicKey: string;
  payment_terms_breakdown?: Record<string, string | number>;
}

export interface Coupon {
  code: string;
  name: string;
  valid: boolean;
  percent_off: number | null;
  /** In the unit of the plans' `amount`. */
  amount_off: number | null;
  duration: string;
  duration_in_months: number | null;
}

export interface TherapyFixture {
  consentTerms: string;
  plans: SubscriptionPlan[];
  coupons: Coupon[];
  declinedCardNumbers: string[];
  appointmentHoursUtc: number[];
  appointmentDays: number;
}

export interface Consent {
  consentID: string;
  memberId: string;
  therapistId: string;
  completed: boolean;
  signed: boolean;
}

export interface CardToken {
  id: string;
  last4: string;
  used: boolean;
}

export interface TherapySubscription {
  subID: string;
  memberId: string;
  planID: string;
  subType: string;
  convID: string;
}

export interface Appointment {
  id: string;
  therapistId: string;
  startsAt: number;
  participants: string[];
}

// Growth path

export interface PathCategory {
  group: string;
  catId: number;
  catName: string;
  catSlug: string;
  title?: string;
}

export interface PathModifier {
  id: string;
  catId: number;
  title: string;
  description: string;
  numLessons: number;
  icon: string;
  open: boolean;
}

export interface PathProgress {
  modifierId?: string;
  step: number;
  streakPercent: number;
}

export type AudioExercise = Record<string, unknown> & { id: string; title: string; category: string | null };

export interface PathFixture {
  categories: PathCategory[];
  modifiers: PathModifier[];
  progress: Record<string, PathProgress>;
  sliderSize: number;
  audioExercises: AudioExercise[];
}

// Home feed

export type FeedCard = Record<string, unknown> & { id: string; _type: string; _template: string };

export interface TestQuestion {
  id: string;
  q: string;
  html?: string;
  optionbuttons?: { v: unknown; d: string }[];
  optionscale?: { v: unknown; d: string; img?: string }[];
  inputdate?: boolean;
}

/** A run of forum-thread cards, listed by thread id. */
export interface FeedThreadCards {
  threads: string[];
}

export function isFeedThreadCards(card: FeedCard | FeedThreadCards): card is FeedThreadCards {
  return Array.isArray(card.threads);
}

export interface FeedFixture {
  cards: (FeedCard | FeedThreadCards)[];
  test: { questionSet: string; questions: TestQuestion[] };
}

export interface TestProgress {
  sessionID: number;
  questionIndex: number;
  answers: { questionID: string; answer: unknown }[];
}

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

export interface AnalyticsEvent {
  userTypeID: string;
  name: string;
  arguments: unknown;
}

export interface UserReport {
  byUserTypeID: string;
  userID: string;
  userType: string;
  reportType: string;
  reportDetails: string;
}

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

// Where a seed names a file of the stand-in's own (a picture, a sound), it writes "{standIn}" in
// place of the web root the stand-in runs on, which is known only once it listens.
const OWN_ROOT_PATTERN = /\{standIn\}/g;

/** Before the stand-in listens, its seeds name files below this root. */
export const UNKNOWN_WEB_ROOT = 'http://127.0.0.1/';

function readFixture<T>(name: string, webRoot: string): T {
  const text = readFileSync(path.join(FIXTURES_DIR, name), 'utf8');
  // The root is put into JSON texts, so it must not break them: it is a plain address.
  const root = JSON.stringify(webRoot).slice(1, -1);
  return JSON.parse(text.replace(OWN_ROOT_PATTERN, root)) as T;
}

/** Bearer tokens are random for every run, so no test or demo can lean on a fixed value. */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Ids handed out after a reset start here, well clear of the seeded ones. */
const FIRST_NEW_ID = 90001;

export class ServiceState {
  accounts: SeededAccount[] = [];
  directoryListeners: WireUser[] = [];
  signUp!: SignUpSettings;
  /** Public-profile fields of each person beyond their account record, by user-type id. */
  profiles: Record<string, Record<string, unknown>> = {};
  /** Members marked online through "user/online"; a listener's presence is their `status`. */
  online = new Set<string>();
  userReports: UserReport[] = [];
  /** Pairs "blocker>blocked" of user-type ids. */
  blocks = new Set<string>();
  analyticsEvents: AnalyticsEvent[] = [];

  utility!: UtilityFixture;
  pollNotifications = new Map<string, UserPolls>();
  pushRegistrations = new Map<string, PushRegistration>();

  communities: Community[] = [];
  forums: Forum[] = [];
  threads: ForumThread[] = [];
  posts: ForumPost[] = [];

  conversations: ChatConversation[] = [];
  tips: Record<string, string>[] = [];
  kelo!: ConversationsFixture['kelo'];
  keloChats = new Map<string, ChatMessage[]>();
  /** Test mode: the bot's answers to the next sends, as a test queued them. */
  keloScriptedReplies: { action?: string; bot: Record<string, unknown>[] }[] = [];
  discussions: GuidedDiscussion[] = [];
  requests: ChatRequest[] = [];

  therapy!: TherapyFixture;
  consents: Consent[] = [];
  cardTokens = new Map<string, CardToken>();
  subscriptions: TherapySubscription[] = [];
  appointments: Appointment[] = [];

  path!: PathFixture;
  pathProgress = new Map<string, PathProgress>();

  feed!: FeedFixture;
  testProgress = new Map<string, TestProgress>();

  uploads = new Map<string, StoredUpload>();

  private tokens = new Map<string, WireUser>();
  private nextIdValue = FIRST_NEW_ID;
  /** The web root the stand-in runs on, where the seeds' own pictures and sounds are served. */
  private webRoot = UNKNOWN_WEB_ROOT;

  constructor() {
    this.reset();
  }

  /** Seeds the state anew with its files named below `webRoot`, the address the stand-in runs on. */
  useWebRoot(webRoot: string): void {
    this.webRoot = webRoot;
    this.reset();
  }

  reset(): void {
    const now = nowSeconds();
    const accounts = readFixture<AccountsFixture>('accounts.json', this.webRoot);
    this.accounts = accounts.accounts;
    this.directoryListeners = accounts.directoryListeners ?? [];
    this.signUp = accounts.signUp;
    this.profiles = readFixture('profiles.json', this.webRoot);
    this.online = new Set();
    this.userReports = [];
    this.blocks = new Set();
    this.analyticsEvents = [];
    this.tokens.clear();
    this.nextIdValue = FIRST_NEW_ID;

    this.utility = readFixture<UtilityFixture>('utility.json', this.webRoot);
    this.pollNotifications = new Map(
      Object.entries(this.utility.pollNotifications).map(([userTypeID, polls]) => [
        userTypeID,
        {
          notifications: polls.notifications.map(({ minutesAgo, ...item }) => ({
            ...item,
            createdAt: (now - minutesAgo * 60) * 1000,
          })),
          alerts: polls.alerts,
        },
      ]),
    );
    this.pushRegistrations = new Map();

    const forums = readFixture<CommunitiesFixture>('communities.json', this.webRoot);
    this.communities = forums.communities;
    this.forums = forums.forums;
    this.threads = forums.threads;
    this.posts = forums.posts.map(({ minutesAgo, ...post }) => ({
      ...post,
      postedAt: now - minutesAgo * 60,
      flags: [],
    }));

    const chats = readFixture<ConversationsFixture>('conversations.json', this.webRoot);
    this.conversations = chats.conversations.map(({ messages, discussion, ...conversation }) => ({
      ...conversation,
      messages: messages.map(({ minutesAgo, ...message }) => ({
        ...message,
        msgHash: `seed${message.msgID}`,
        sentAt: now - minutesAgo * 60,
        heartedBy: [],
      })),
      discussion: discussion && { topic: discussion.topic, endsAt: now + discussion.minutesLeft * 60 },
      hiddenFor: [],
      blockedBy: [],
      ratedBy: [],
      reportedBy: [],
    }));
    this.tips = chats.tips;
    this.kelo = chats.kelo;
    this.keloChats = new Map();
    this.keloScriptedReplies = [];
    this.discussions = chats.discussions;
    this.requests = [];

    this.therapy = readFixture<TherapyFixture>('therapy.json', this.webRoot);
    this.consents = [];
    this.cardTokens = new Map();
    this.subscriptions = [];
    this.appointments = this.seedAppointments(now);

    this.path = readFixture<PathFixture>('path.json', this.webRoot);
    this.pathProgress = new Map(Object.entries(this.path.progress));

    this.feed = readFixture<FeedFixture>('feed.json', this.webRoot);
    this.testProgress = new Map();

    this.uploads = new Map();
  }

  /** A fresh numeric id, unique within the run. */
  nextId(): string {
    const id = this.nextIdValue;
    this.nextIdValue += 1;
    return String(id);
  }

  findAccount(email: string): SeededAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** Every account record of every person, members and listeners alike. */
  allUsers(): WireUser[] {
    return [
      ...this.accounts.flatMap((account) => [account.member, account.listener].filter(isUser)),
      ...this.directoryListeners,
    ];
  }

  userById(userTypeID: string | undefined): WireUser | undefined {
    return userTypeID === undefined
      ? undefined
      : this.allUsers().find((user) => user.userTypeID === userTypeID);
  }

  userByScreenName(screenName: string): WireUser | undefined {
    const wanted = screenName.toLowerCase();
    return this.allUsers().find((user) => user.screenName?.toLowerCase() === wanted);
  }

  accountOf(user: WireUser): SeededAccount | undefined {
    return this.accounts.find(
      (account) =>
        account.member?.userTypeID === user.userTypeID || account.listener?.userTypeID === user.userTypeID,
    );
  }

  /** A fresh token for the account, valid until the state is reset or the account is removed. */
  issueToken(user: WireUser): string {
    const token = newToken();
    this.tokens.set(token, user);
    return token;
  }

  userForToken(token: string | undefined): WireUser | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  removeAccount(account: SeededAccount): void {
    const removed = new Set([account.member?.userTypeID, account.listener?.userTypeID]);
    this.accounts = this.accounts.filter((candidate) => candidate !== account);
    for (const [token, user] of this.tokens) {
      if (removed.has(user.userTypeID)) this.tokens.delete(token);
    }
  }

  isBlocked(blocker: string, blocked: string): boolean {
    return this.blocks.has(`${blocker}>${blocked}`);
  }

  private seedAppointments(now: number): Appointment[] {
    const therapists = this.allUsers().filter((user) => user.listType === 'therapist');
    const startOfToday = Math.floor(now / 86400) * 86400;
    const appointments: Appointment[] = [];
    for (const therapist of therapists) {
      for (let day = 1; day <= this.therapy.appointmentDays; day += 1) {
        for (const hour of this.therapy.appointmentHoursUtc) {
          appointments.push({
            id: `${therapist.userTypeID}${String(day).padStart(2, '0')}${String(hour).padStart(2, '0')}`,
            therapistId: therapist.userTypeID,
            startsAt: startOfToday + day * 86400 + hour * 3600,
            participants: [],
          });
        }
      }
    }
    return appointments;
  }
}

function isUser(user: WireUser | undefined): user is WireUser {
  return user !== undefined;
}
