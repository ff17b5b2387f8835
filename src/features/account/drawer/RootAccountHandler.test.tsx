/**
 * @stand-in
 */
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import { fakeForegroundState } from '../../../socket/testing/foreground';
import {
  dispatchWithPromise,
  logInUserAction,
  logInUserSuccessAction,
  refreshUserAction,
  userSetStatus,
  userSignUpSuccessAction,
  userSwitchAccountAction,
} from '../../../store';
import type { AppStore } from '../../../store/createStore';
import { restoredTestStore, SEEDED, setUpStoreStandIn } from '../../../store/testing/standInStore';
import { REAL_TIMERS_BUT_THE_CLOCK } from '../../../testing/fakeClock';
import { UserStatus, UserType } from '../../../types';
import { LIST_REFRESH_AGE_MS } from './accountRefreshRules';
import { RootAccountHandler } from './index';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
// The phone's push service, which gives this token; the push registration itself goes to the stand-in.
jest.mock('expo-notifications', () =>
  require('../../../push/testing/fakeNotifications').createFakeNotifications(),
);
jest.mock('expo-device', () => ({ isDevice: true }));

const standIn = setUpStoreStandIn();

const HOUR_MS = 3_600_000;
const DEVICE_TOKEN = 'ExponentPushToken[device-secret]';
const ACCOUNTS = SEEDED;

// Every request passes through to the stand-in. Its answer is held until `settle` hands it to the
// app, one answer at a time, as separate network answers arrive in the app: each store change it
// brings is then drawn, and seen by the handler, on its own.
let inTransit = 0;
let isHoldingAnswers = false;
const heldAnswers: (() => void)[] = [];
let onArrival: (() => void) | undefined;

beforeEach(() => {
  const nodeFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    inTransit += 1;
    let response: Response;
    let body: ArrayBuffer | null;
    try {
      response = await nodeFetch(input, init);
      body = [101, 204, 205, 304].includes(response.status) ? null : await response.arrayBuffer();
    } finally {
      inTransit -= 1;
    }
    if (isHoldingAnswers)
      await new Promise<void>((release) => {
        heldAnswers.push(release);
        onArrival?.();
      });
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
});

afterEach(() => {
  isHoldingAnswers = false;
  jest.useRealTimers();
});

const nextMacrotask = () => new Promise((resolve) => setImmediate(resolve));
const arrival = () => new Promise<void>((resolve) => (onArrival = resolve));

/** Hands every answer to the app, and every answer to what those start, until nothing is under way. */
async function settle(): Promise<void> {
  let quietRounds = 0;
  while (quietRounds < 2) {
    await act(async () => {
      heldAnswers.shift()?.();
      await nextMacrotask();
      await nextMacrotask();
    });
    if (heldAnswers.length > 0) {
      quietRounds = 0;
    } else if (inTransit > 0) {
      quietRounds = 0;
      await arrival();
    } else {
      quietRounds += 1;
    }
  }
}

/** The requests since the log was cleared, as "METHOD path" with the body when there is one, sorted. */
function requestsReceived(): string[] {
  return receivedRequests(standIn())
    .map(
      ({ method, path, body }) => `${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`,
    )
    .sort();
}

type Account = 'member' | 'listener' | 'both' | 'signedUp';

/** Signs in as the app does: the store's log-in worker, and the chooser's answer for two accounts. */
async function signIn(store: AppStore, account: Account): Promise<void> {
  const credentials = account === 'signedUp' ? ACCOUNTS.member : ACCOUNTS[account];
  await dispatchWithPromise(store.dispatch, logInUserAction(credentials));
  if (account === 'both') {
    const { member, listener } = store.getState().auth.accounts;
    if (!member || !listener) throw new Error('both accounts expected');
    store.dispatch(logInUserSuccessAction({ user: member, userAlt: listener }));
  }
  if (account === 'signedUp') {
    // A record that comes from sign-up carries no refresh stamp.
    const { lastRefresh: _stamp, ...user } = store.getState().userState.currentUser ?? {};
    store.dispatch(
      userSignUpSuccessAction({
        user: { hasVerifiedEmail: true, organization: null, ...user },
        authToken: '',
      }),
    );
  }
}

type Step =
  | { mount: AppStateStatus }
  | { appState: AppStateStatus }
  | { advanceMs: number }
  | { dispatch: () => Action<string> };

interface Case {
  name: string;
  account: Account;
  /** How long before the first step the account signed in (and so was stamped). */
  signedInAgoMs: number;
  steps: Step[];
  /** What the stand-in receives during the last step. */
  expected: string[];
}

const times = (count: number, ...requests: string[]) => Array.from({ length: count }, () => requests).flat();

const MEMBER_LISTS = ['GET chat/conversation/', 'GET user/notification/'];
const LISTENER_LISTS = ['GET chat/conversation/', 'GET chat/request/', 'GET user/notification/'];
const ONLINE = 'POST user/online';
const DEVICE = `POST utility/register-expo-token ${JSON.stringify({ token: DEVICE_TOKEN })}`;
const BUSY = `POST user/online ${JSON.stringify({ status: UserStatus.Busy })}`;
// A refresh of the user changes the record three times: the stamp at the request, the user's answer
// and the profile's answer; each change requests the lists again.
const USER_REFRESH = (screenName: string) => ['GET user', `GET user/${screenName}`];

const CASES: Case[] = [
  {
    name: 'a member at mount, active, stamped an hour ago: the lists once, one online mark, one token',
    account: 'member',
    signedInAgoMs: HOUR_MS,
    steps: [{ mount: 'active' }],
    expected: [...MEMBER_LISTS, ONLINE, DEVICE],
  },
  {
    name: "a listener at mount adds the listener's incoming requests",
    account: 'listener',
    signedInAgoMs: HOUR_MS,
    steps: [{ mount: 'active' }],
    expected: [...LISTENER_LISTS, ONLINE, DEVICE],
  },
  {
    name: 'right after sign-up, without a stamp: user and profile at once, each change the lists again',
    account: 'signedUp',
    signedInAgoMs: 0,
    steps: [{ mount: 'active' }],
    expected: [...times(4, ...MEMBER_LISTS), ONLINE, DEVICE, ...USER_REFRESH('quietfern')],
  },
  {
    name: 'started in the background with a stale user: the record rule alone',
    account: 'member',
    signedInAgoMs: 9 * HOUR_MS,
    steps: [{ mount: 'background' }],
    expected: [...MEMBER_LISTS, ONLINE, DEVICE],
  },
  {
    name: 'that app becoming active refreshes the user, with no second online mark or token',
    account: 'member',
    signedInAgoMs: 9 * HOUR_MS,
    steps: [{ mount: 'background' }, { appState: 'active' }],
    expected: [...times(3, ...MEMBER_LISTS), ...USER_REFRESH('quietfern')],
  },
  {
    name: 'leaving the foreground sends nothing',
    account: 'member',
    signedInAgoMs: 0,
    steps: [{ mount: 'active' }, { appState: 'background' }],
    expected: [],
  },
  {
    name: 'back in the foreground 300000 ms after the last run: nothing',
    account: 'member',
    signedInAgoMs: 0,
    steps: [
      { mount: 'active' },
      { appState: 'background' },
      { advanceMs: LIST_REFRESH_AGE_MS },
      { appState: 'active' },
    ],
    expected: [],
  },
  {
    name: 'back in the foreground 300001 ms after it: the lists, no online mark, no token',
    account: 'member',
    signedInAgoMs: 0,
    steps: [
      { mount: 'active' },
      { appState: 'background' },
      { advanceMs: LIST_REFRESH_AGE_MS + 1 },
      { appState: 'active' },
    ],
    expected: MEMBER_LISTS,
  },
  {
    name: 'back exactly 8 hours after the stamp: the lists, no user refresh',
    account: 'member',
    signedInAgoMs: 0,
    steps: [
      { mount: 'active' },
      { appState: 'background' },
      { advanceMs: 8 * HOUR_MS },
      { appState: 'active' },
    ],
    expected: MEMBER_LISTS,
  },
  {
    name: 'back any later: user and profile as well, and the lists at each change of the record',
    account: 'member',
    signedInAgoMs: 0,
    steps: [
      { mount: 'active' },
      { appState: 'background' },
      { advanceMs: 8 * HOUR_MS + 1 },
      { appState: 'active' },
    ],
    expected: [...times(4, ...MEMBER_LISTS), ...USER_REFRESH('quietfern')],
  },
  {
    name: 'switching to the linked listener account: its requests, an online mark and a token, and its refresh',
    account: 'both',
    signedInAgoMs: 0,
    steps: [{ mount: 'active' }, { dispatch: () => userSwitchAccountAction(UserType.Listener) }],
    // The linked account has never been refreshed, so it carries no stamp.
    expected: [...times(4, ...LISTENER_LISTS), ONLINE, DEVICE, ...USER_REFRESH('kindharbor')],
  },
  {
    name: 'switching back to the member: no incoming requests',
    account: 'both',
    signedInAgoMs: 0,
    steps: [
      { mount: 'active' },
      { dispatch: () => userSwitchAccountAction(UserType.Listener) },
      { dispatch: () => userSwitchAccountAction(UserType.Member) },
    ],
    expected: [...MEMBER_LISTS, ONLINE, DEVICE],
  },
  {
    name: 'a status change: the lists, and no online mark that would undo the "Busy"',
    account: 'member',
    signedInAgoMs: 0,
    steps: [{ mount: 'active' }, { dispatch: () => userSetStatus({ status: UserStatus.Busy }) }],
    expected: [BUSY, ...MEMBER_LISTS],
  },
  {
    name: 'a user refresh: the lists at the request and at the answer, no online mark, no token',
    account: 'member',
    signedInAgoMs: 0,
    steps: [{ mount: 'active' }, { dispatch: () => refreshUserAction() }],
    expected: ['GET user', ...times(2, ...MEMBER_LISTS)],
  },
  {
    name: 'a record change in the foreground with the last run old: the lists twice, as the values stood',
    account: 'member',
    signedInAgoMs: 0,
    steps: [
      { mount: 'active' },
      { advanceMs: LIST_REFRESH_AGE_MS + 1 },
      { dispatch: () => userSetStatus({ status: UserStatus.Busy }) },
    ],
    expected: [BUSY, ...times(2, ...MEMBER_LISTS)],
  },
];

describe('the account refresh rules', () => {
  it.each(CASES)('$name', async ({ account, signedInAgoMs, steps, expected }) => {
    const start = Date.now();
    jest.useFakeTimers({ now: start - signedInAgoMs, doNotFake: [...REAL_TIMERS_BUT_THE_CLOCK] });
    const store = await restoredTestStore();
    await signIn(store, account);
    jest.setSystemTime(start);
    const foreground = fakeForegroundState('active');
    isHoldingAnswers = true;

    for (const [index, step] of steps.entries()) {
      await settle();
      if (index === steps.length - 1) standIn().log.clear();
      if ('mount' in step) {
        foreground.set(step.mount);
        render(
          <Provider store={store}>
            <RootAccountHandler />
          </Provider>,
        );
      } else if ('appState' in step) {
        act(() => foreground.set(step.appState));
      } else if ('advanceMs' in step) {
        jest.setSystemTime(Date.now() + step.advanceMs);
      } else {
        const action = step.dispatch();
        act(() => {
          store.dispatch(action);
        });
      }
    }
    await settle();

    expect(requestsReceived()).toEqual([...expected].sort());
  });
});

describe('the account refresh handler', () => {
  it('only logs a refused online mark, and goes on as before', async () => {
    const store = await restoredTestStore();
    await signIn(store, 'member');
    fakeForegroundState('active');
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: 'user/online',
      status: 500,
      body: { error: 'Down.' },
    });
    standIn().log.clear();
    isHoldingAnswers = true;

    render(
      <Provider store={store}>
        <RootAccountHandler />
      </Provider>,
    );
    await settle();

    expect(requestsReceived()).toEqual([...MEMBER_LISTS, ONLINE, DEVICE].sort());
    const lines = jest.mocked(console.error).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(
      expect.arrayContaining([expect.stringContaining('Root Account Handler => UserSetOnline')]),
    );
    expect(store.getState().pushNotifications.isPushActive).toBe(true);
  });
});
