/**
 * @stand-in
 */
import { userSwitchAccountAction } from '../api/auth/accountActions';
import * as chatRequestEndpoints from '../api/endpoints/chatRequests';
import * as conversationEndpoints from '../api/endpoints/conversations';
import * as localeEndpoints from '../api/endpoints/locales';
import * as userEndpoints from '../api/endpoints/user';
import { scriptAnswer } from '../api/testing/standInSession';
import { UserType } from '../types';
import { logInUserAction, logInUserSuccessAction } from './auth/actions';
import {
  getConversationDetailsAction,
  getConversationsAction,
  refreshIncomingConversationRequestsAction,
} from './conversations/actions';
import type { AppStore } from './createStore';
import { dispatchWithPromise } from './dispatchWithPromise';
import { getPollNotificationsAction } from './pollNotifications/actions';
import { submitDeviceTokenAction } from './pushNotifications/actions';
import { restoredTestStore, SEEDED, setUpStoreStandIn } from './testing/standInStore';
import { waitForState } from './testing/testStore';
import { getProfileFieldAction, refreshUserAction, refreshUserProfileAction } from './userState/actions';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());

const standIn = setUpStoreStandIn();

const FRESH_BIO = '<p>Fresh from the server</p>';

/** A group room of the listener's that the member is not in. */
const LISTENER_ROOM = '30202';
const DEVICE_TOKEN = 'ExponentPushToken[switched-account-device]';

/** The member and the listener account of one person, as the app keeps them after the log-in. */
const MEMBER = { type: 'member', userTypeID: '5202', screenName: 'brightmaple', nodeChannels: ['m_5202'] };
const LISTENER = {
  type: 'listener',
  userTypeID: '7202',
  screenName: 'kindharbor',
  nodeChannels: ['l_7202', 'listeners'],
};

/**
 * Signed in as the listener of the two-account person, the member linked; the service has changed the
 * listener's bio since, so that a refreshed listener shows.
 */
async function signedInAsListener(): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.both));
  const { member, listener } = store.getState().auth.accounts;
  store.dispatch(logInUserSuccessAction({ user: listener!, userAlt: member }));
  standIn().state.findAccount(SEEDED.both.email)!.listener!.bio = FRESH_BIO;
  standIn().log.clear();
  return store;
}

type Endpoint = (...args: never[]) => Promise<unknown>;

/**
 * The endpoint's next call goes to the stand-in as usual, with the token of the account current then,
 * but its answer (or its failure) reaches the worker only once the test lets it through.
 */
function holdNextAnswer<F extends Endpoint>(spied: jest.SpiedFunction<F>, real: F) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (answered = resolve));
  const held = async (...args: Parameters<F>) => {
    try {
      return await real(...args);
    } finally {
      answered();
      await released;
    }
  };
  spied.mockImplementationOnce((...args) => held(...args) as ReturnType<F>);
  return { arrived, release };
}

// The endpoints themselves, taken before any test wraps them.
const { fetchCurrentUser, fetchUserProfile } = userEndpoints;
const { fetchProfileFieldApiCall } = userEndpoints;
const { fetchIncomingConversationRequests } = chatRequestEndpoints;
const { fetchConversations, fetchConversationDetails } = conversationEndpoints;
const { fetchPollNotificationsApiCall, submitDeviceTokenApiCall } = localeEndpoints;

const holdUser = () => holdNextAnswer(jest.spyOn(userEndpoints, 'fetchCurrentUser'), fetchCurrentUser);
const holdProfile = () => holdNextAnswer(jest.spyOn(userEndpoints, 'fetchUserProfile'), fetchUserProfile);
const holdProfileField = () =>
  holdNextAnswer(jest.spyOn(userEndpoints, 'fetchProfileFieldApiCall'), fetchProfileFieldApiCall);
const holdRequests = () =>
  holdNextAnswer(
    jest.spyOn(chatRequestEndpoints, 'fetchIncomingConversationRequests'),
    fetchIncomingConversationRequests,
  );
const holdConversations = () =>
  holdNextAnswer(jest.spyOn(conversationEndpoints, 'fetchConversations'), fetchConversations);
const holdConversationDetails = () =>
  holdNextAnswer(jest.spyOn(conversationEndpoints, 'fetchConversationDetails'), fetchConversationDetails);
const holdPollNotifications = () =>
  holdNextAnswer(jest.spyOn(localeEndpoints, 'fetchPollNotificationsApiCall'), fetchPollNotificationsApiCall);
const holdDeviceToken = () =>
  holdNextAnswer(jest.spyOn(localeEndpoints, 'submitDeviceTokenApiCall'), submitDeviceTokenApiCall);

/** Starts a worker whose caller awaits it; it has done all it will do once the caller is settled. */
const awaited =
  (action: () => Parameters<typeof dispatchWithPromise>[1]) =>
  (store: AppStore): (() => Promise<unknown>) => {
    const outcome = dispatchWithPromise(store.dispatch, action());
    return () => outcome;
  };

/** Lets a worker that settles no promise take every step it can after its answer. */
const afterPendingWork = () => new Promise((resolve) => setImmediate(resolve));

interface Case {
  name: string;
  /** Starts the worker as the listener; resolves once it has done all it will do. */
  start: (store: AppStore) => () => Promise<unknown>;
  hold: () => ReturnType<typeof holdNextAnswer>;
  /** Whether the listener, still current, has taken the answer. */
  landed: (store: AppStore) => boolean;
}

const CASES: Case[] = [
  {
    name: 'the answer to the user refresh',
    start: (store) => {
      const outcome = dispatchWithPromise(store.dispatch, refreshUserAction());
      return () => outcome;
    },
    hold: holdUser,
    landed: (store) => store.getState().userState.currentUser?.bio === FRESH_BIO,
  },
  {
    name: 'the answer to the profile refresh',
    start: (store) => {
      const outcome = dispatchWithPromise(store.dispatch, refreshUserProfileAction());
      return () => outcome;
    },
    hold: holdProfile,
    landed: (store) => Array.isArray(store.getState().userState.currentUser?.badges),
  },
  {
    name: 'the answer to the incoming-requests refresh',
    start: (store) => {
      store.dispatch(refreshIncomingConversationRequestsAction());
      return afterPendingWork;
    },
    hold: holdRequests,
    landed: (store) => Array.isArray(store.getState().conversations.listenerRequests.generalRequests),
  },
  {
    name: 'the answer to the conversation list read',
    start: awaited(getConversationsAction),
    hold: holdConversations,
    landed: (store) => Object.hasOwn(store.getState().conversations.conversations, LISTENER_ROOM),
  },
  {
    name: "the answer to a conversation's read",
    start: awaited(() => getConversationDetailsAction({ convId: LISTENER_ROOM })),
    hold: holdConversationDetails,
    landed: (store) => Object.hasOwn(store.getState().conversations.conversations, LISTENER_ROOM),
  },
  {
    name: 'the answer to the notifications read',
    start: awaited(getPollNotificationsAction),
    hold: holdPollNotifications,
    landed: (store) => Array.isArray(store.getState().pollNotifications.notifications),
  },
  {
    name: "the answer to the device's push registration",
    start: awaited(() => submitDeviceTokenAction({ token: DEVICE_TOKEN })),
    hold: holdDeviceToken,
    landed: (store) => store.getState().pushNotifications.isPushActive,
  },
  {
    name: "the answer to the read of the account's editable fields",
    start: awaited(getProfileFieldAction),
    hold: holdProfileField,
    // Only the listener keeps the screen name it was approved with.
    landed: (store) => store.getState().userState.profileField?.screenName === false,
  },
];

describe('an answer to one account when the other is switched to', () => {
  it.each(CASES)('$name lands on the listener that asked, before the switch', async (run) => {
    const store = await signedInAsListener();
    const hold = run.hold();
    const settled = run.start(store);
    await hold.arrived;
    hold.release();
    await settled();
    expect(run.landed(store)).toBe(true);
    const listener = store.getState().userState.currentUser;
    store.dispatch(userSwitchAccountAction(UserType.Member));

    const { currentUser, currentUserAlt } = store.getState().userState;
    expect(currentUser).toMatchObject(MEMBER);
    expect(currentUserAlt).toBe(listener);
    expect(currentUserAlt).toMatchObject(LISTENER);
  });

  it.each(CASES)('$name is dropped when it arrives after the switch to the member', async (run) => {
    const store = await signedInAsListener();
    const hold = run.hold();
    const settled = run.start(store);
    const listener = store.getState().userState.currentUser;
    await hold.arrived;
    store.dispatch(userSwitchAccountAction(UserType.Member));
    const member = store.getState().userState.currentUser;
    hold.release();
    await settled();

    const { userState, conversations } = store.getState();
    // Nothing of the listener's answer lands on the member, nor on the listener it no longer shows.
    expect(run.landed(store)).toBe(false);
    expect(userState.currentUser).toBe(member);
    expect(userState.currentUser).toMatchObject(MEMBER);
    expect(userState.currentUser?.acl).toEqual({ viewTherapy: '1' });
    expect(userState.currentUserAlt).toBe(listener);
    expect(conversations.listenerRequests).toEqual({});
  });

  it('drops a member answer that arrives after the switch to the listener', async () => {
    const store = await signedInAsListener();
    store.dispatch(userSwitchAccountAction(UserType.Member));
    const hold = holdUser();
    const outcome = dispatchWithPromise(store.dispatch, refreshUserAction());
    await hold.arrived;
    store.dispatch(userSwitchAccountAction(UserType.Listener));
    const listener = store.getState().userState.currentUser;
    hold.release();
    await outcome;

    expect(store.getState().userState.currentUser).toBe(listener);
    expect(store.getState().userState.currentUser).toMatchObject(LISTENER);
    expect(store.getState().userState.currentUserAlt).toMatchObject(MEMBER);
  });

  it("takes the listener's answer again once the listener is back before it arrives", async () => {
    const store = await signedInAsListener();
    const hold = holdUser();
    const outcome = dispatchWithPromise(store.dispatch, refreshUserAction());
    await hold.arrived;
    store.dispatch(userSwitchAccountAction(UserType.Member));
    store.dispatch(userSwitchAccountAction(UserType.Listener));
    hold.release();
    await outcome;

    await waitForState(store, ({ userState }) => userState.currentUser?.bio === FRESH_BIO);
    expect(store.getState().userState.currentUser).toMatchObject(LISTENER);
  });
});

interface FailedReadCase {
  name: string;
  read: () => Parameters<typeof dispatchWithPromise>[1];
  /** Below the API root, as the read asks for it. */
  path: string;
  hold: () => ReturnType<typeof holdNextAnswer>;
  /** Whether the current account's slice still waits for its own read, with no failure shown. */
  stillReading: (store: AppStore) => boolean;
}

const FAILED_READS: FailedReadCase[] = [
  {
    name: 'conversation list',
    read: getConversationsAction,
    path: 'chat/conversation/',
    hold: holdConversations,
    stillReading: ({ getState }) =>
      getState().conversations.isLoading && getState().conversations.listReadFailed === undefined,
  },
  {
    name: 'notifications',
    read: getPollNotificationsAction,
    path: 'user/notification/',
    hold: holdPollNotifications,
    stillReading: ({ getState }) => getState().pollNotifications.isLoading === true,
  },
];

describe('a failed read of one account when the other is switched to', () => {
  it.each(FAILED_READS)(
    "the listener's failed $name read leaves the member's own read under way",
    async ({ read, path, hold, stillReading }) => {
      const store = await signedInAsListener();
      await scriptAnswer(standIn(), { method: 'GET', path, status: 503, body: {} });
      const listenerHold = hold();
      const listenerRead = dispatchWithPromise(store.dispatch, read());
      await listenerHold.arrived;
      store.dispatch(userSwitchAccountAction(UserType.Member));
      const memberHold = hold();
      const memberRead = dispatchWithPromise(store.dispatch, read());
      await memberHold.arrived;

      listenerHold.release();
      await expect(listenerRead).rejects.toThrow();
      expect(stillReading(store)).toBe(true);

      memberHold.release();
      await memberRead;
      expect(stillReading(store)).toBe(false);
    },
  );
});
