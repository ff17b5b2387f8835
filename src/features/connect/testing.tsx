// The connect feature as the signed-in app mounts it, for tests on a real store against the stand-in:
// the request flow around the outcome handler and the navigation, without the realtime connection (a
// test stands in for its "statusChange" notice by dispatching the refresh it would).
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../local-service/src/server';
import { receivedRequests } from '../../api/testing/standInSession';
import { AppProviders } from '../../app/AppProviders';
import * as NavigationService from '../../navigation/NavigationService';
import { AuthenticatedAppContainer } from '../../navigation/navigators/AuthenticatedAppContainer';
import { RouteName } from '../../navigation/routes';
import {
  dispatchWithPromise,
  getConversationsAction,
  logInUserAction,
  logInUserSuccessAction,
  type AppStore,
} from '../../store';
import { restoredTestStore } from '../../store/testing/standInStore';
import { markFieldFlagsFresh } from '../../store/testing/testStore';
import { REAL_TIMERS_BUT_THE_CLOCK } from '../../testing/fakeClock';
import { GeneralConversationFlowProvider } from './GeneralConversationFlowProvider';
import { RootConversationRequestHandler } from './RootConversationRequestHandler';

export const ACCOUNTS = {
  /** quietfern (5101), whose chats are the bot and 30101 with gentleriver. */
  member: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  /** gentleriver (7303). */
  listener: { email: 'listener@lumvo.test', password: 'open-door-56' },
  /** brightmaple (5202) and kindharbor (7202). */
  both: { email: 'both@lumvo.test', password: 'steady-light-34' },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

// The timers the flows run on are faked, with the clock; the stand-in answers over real sockets, and
// the toasts, animations and the testing library's own waiting keep real time.
const REAL_TIMERS = REAL_TIMERS_BUT_THE_CLOCK.filter(
  (name) => name !== 'setInterval' && name !== 'clearInterval',
);

export function useIntervalAndClockFakes(now: Date = new Date()): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
}

// Long enough for a loaded machine; a check that holds returns at once.
const EVENTUALLY_MS = 15000;

/**
 * Gives what `check` gives once it stops throwing, letting answers arrive and be drawn in between. The
 * testing library's own waiting runs on the interval timers, which these tests fake.
 */
export async function eventually<T>(check: () => T, timeoutMs = EVENTUALLY_MS): Promise<T> {
  const started = performance.now();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (performance.now() - started > timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/** Moves the faked interval timers and clock on, and lets what they start be drawn. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Signs in as the app does (the member account of a person with two), and, unless told otherwise,
 * fetches the conversation list, as the account handler would. The log is cleared afterwards.
 */
export async function signedInStore(
  standIn: StandIn,
  account: AccountName = 'member',
  { listConversations = true } = {},
): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(ACCOUNTS[account]));
  const { member, listener } = store.getState().auth.accounts;
  if (member && listener) store.dispatch(logInUserSuccessAction({ user: member, userAlt: listener }));
  if (listConversations) await dispatchWithPromise(store.dispatch, getConversationsAction());
  markFieldFlagsFresh(store);
  standIn.log.clear();
  return store;
}

/** The signed-in app's request flow, outcome handler and navigation, at "Home". */
export async function renderConnectApp(store: AppStore, { feedFirst = true } = {}) {
  const original = NavigationService.setTopLevelNavigator;
  let navigator: NavigationService.NavigatorHandle | null | undefined;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((handle) => {
    navigator = handle;
    original(handle);
  });
  // Without garbage collection or retries the cache arms no timer that outlives the test (the therapy
  // screen a test may open reads plans through it).
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
  render(
    <AppProviders store={store} queryClient={queryClient}>
      <GeneralConversationFlowProvider>
        <RootConversationRequestHandler />
        <AuthenticatedAppContainer />
      </GeneralConversationFlowProvider>
    </AppProviders>,
  );
  await eventually(() => screen.getByRole('header', { name: 'Home' }));
  // The home tab stays below every screen these tests open: its feed is read and drawn first, so that
  // its first draw never lands in the middle of a test's steps.
  if (feedFirst) await eventually(() => screen.getAllByTestId('feed-card'));
  return {
    /** The name and parameters of the route shown now. */
    currentRoute: () => {
      const route = navigator?.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
    /** The names of the main stack's routes, the drawer with the tabs first. */
    mainStack: () => navigator?.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

export async function openConversationsTab(): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: 'Conversations' }));
  await eventually(() => screen.getByRole('tab', { name: 'Chats' }));
}

/** The conversations tab opened through the navigation service, as links and dialogs open it. */
export async function openConversationsHome(params: object): Promise<void> {
  act(() =>
    NavigationService.navigate(RouteName.Conversations, { screen: RouteName.ConversationsHome, params }),
  );
  await eventually(() => screen.getByRole('tab', { name: 'Chats' }));
}

/** The API requests since the log was cleared, as "METHOD path". */
export function requestLines(standIn: StandIn): string[] {
  return receivedRequests(standIn).map(({ method, path }) => `${method} ${path}`);
}

/** Waits until the stand-in has received a request of this method and path, `count` times. */
export async function receivedRequest(standIn: StandIn, line: string, count = 1): Promise<void> {
  await eventually(() => expect(requestLines(standIn).filter((seen) => seen === line)).toHaveLength(count));
}

/** Changes the request on the stand-in as the chat server would. */
export async function changeRequestOnServer(standIn: StandIn, convId: string, reqStatus: string) {
  const response = await fetch(`${standIn.url}__test/chat-requests/${convId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reqStatus }),
  });
  if (response.status !== 200) throw new Error(`the request change was refused: ${response.status}`);
}

/**
 * Holds the next request of this method and path for `delayMs`; then its real route answers it, or,
 * with a status, the stand-in answers that status and `body` (an empty record unless given).
 */
export async function holdNextRequest(
  standIn: StandIn,
  method: string,
  path: string,
  delayMs: number,
  status?: number,
) {
  const answer =
    status === undefined ? {} : { status, body: '{}', headers: { 'Content-Type': 'application/json' } };
  const response = await fetch(`${standIn.url}__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, delayMs, ...answer }),
  });
  if (response.status !== 201) throw new Error(`the hold was refused: ${await response.text()}`);
}

/** Closes the dialog shown on top by a tap on its dimmed area. */
export function tapOutside(): void {
  const areas = screen.getAllByTestId('modal-dimmed-area');
  fireEvent.press(areas[areas.length - 1]);
}
