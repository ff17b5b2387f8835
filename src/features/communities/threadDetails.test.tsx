/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, RefreshControl, ScrollView, View } from 'react-native';

import { scriptAnswer } from '../../api/testing/standInSession';
import { setParams } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { fakeForegroundState } from '../../socket/testing/foreground';
import { signedInTestStore } from '../../store/testing/standInStore';
import { CustomEvent } from '../../types';
import { openCommunitiesScreen, renderSignedInApp, setUpCommunitiesStandIn } from './testing/renderApp';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/Pressable', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/Pressable'),
);

const standIn = setUpCommunitiesStandIn();

const LONG_THREAD = '1305';
const CLOSED_THREAD = '1303';
const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';

/** The query of every read of a thread's posts, oldest first. */
const postReads = (threadId = LONG_THREAD) =>
  standIn()
    .log.requests.filter((request) => request.path === `/apiv2/forum/thread/${threadId}/post/`)
    .map(({ query }) => query);

async function openThread(params: object) {
  const rendered = await renderSignedInApp(await signedInTestStore(standIn()));
  openCommunitiesScreen(RouteName.ThreadDetails, params);
  return rendered;
}

const pageLabels = () => screen.queryAllByText(/^\d+ \/ \d+$/).map((node) => node.props.children as string);

describe('the page a thread opens at', () => {
  it.each<[string, object, Record<string, string>[], string]>([
    ['its page on a first visit', { initialPage: 3 }, [{ p: '3', limit: '25' }], '3 / 6'],
    ['its page given in digits', { initialPage: '4' }, [{ p: '4', limit: '25' }], '4 / 6'],
    ['the first page without one', {}, [{ p: '1', limit: '25' }], '1 / 6'],
    [
      'the page of its mentioned post, which wins over its page',
      { initialPage: 2, mentionedPostId: '7090' },
      [{ post: '7090', limit: '25' }],
      '4 / 6',
    ],
    [
      'the first page for a page past the end',
      { initialPage: 9 },
      [
        { p: '9', limit: '25' },
        { p: '1', limit: '25' },
      ],
      '1 / 6',
    ],
  ])('is %s', async (_case, params, reads, label) => {
    await openThread({ threadId: LONG_THREAD, ...params });
    await waitFor(() => expect(pageLabels()).toEqual([label, label]));
    expect(postReads()).toEqual(reads);
  });

  it('follows a new page in the route, and a pager press drops the mentioned post', async () => {
    await openThread({ threadId: LONG_THREAD, mentionedPostId: '7090' });
    await waitFor(() => expect(pageLabels()).toEqual(['4 / 6', '4 / 6']));
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous page' })[0]);
    await waitFor(() => expect(pageLabels()).toEqual(['3 / 6', '3 / 6']));

    act(() => setParams({ initialPage: '5', mentionedPostId: undefined }));
    await waitFor(() => expect(pageLabels()).toEqual(['5 / 6', '5 / 6']));
    expect(postReads()).toEqual([
      { post: '7090', limit: '25' },
      { p: '3', limit: '25' },
      { p: '5', limit: '25' },
    ]);
  });
});

describe('a thread', () => {
  it('shows its lead post once, above the replies of the first page', async () => {
    await openThread({ threadId: LONG_THREAD });
    expect(await screen.findByText(/Reply 1: today I/)).toBeOnTheScreen();
    expect(screen.getAllByText(/It has been a long week for many of us/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^thread-post-/)[0]).toHaveProp('testID', 'thread-post-7001');
  });

  it('says a page has no replies, with one pager', async () => {
    await openThread({ threadId: CLOSED_THREAD });
    expect(await screen.findByText('There are no posts yet')).toBeOnTheScreen();
    expect(pageLabels()).toEqual(['1 / 1']);
  });

  it('says a failed read of its posts failed, and reads them again when pulled', async () => {
    await scriptAnswer(standIn(), { method: 'GET', path: `forum/thread/${LONG_THREAD}/post/`, status: 500 });
    await openThread({ threadId: LONG_THREAD });
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('There are no posts yet')).toBeNull();
    expect(screen.getByText(/It has been a long week/)).toBeOnTheScreen();

    await act(async () => {
      // The home feed stays mounted under the thread; the thread's own list is the last one drawn.
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
    });
    expect(await screen.findByText(/Reply 1: today I/)).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });

  it('tells a user who may not post that replying is closed', async () => {
    await openThread({ threadId: CLOSED_THREAD });
    fireEvent.press(await screen.findByRole('button', { name: 'Reply to thread' }));
    expect(await screen.findByText('You have no permission to reply in thread.')).toBeOnTheScreen();
  });

  it('heads the thread with its trail from the forum index, whose steps open their places', async () => {
    await openThread({ threadId: CLOSED_THREAD });
    const trail = await screen.findByRole('button', { name: 'What helps' });
    expect(screen.getByRole('button', { name: 'Forum' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Anxiety & Stress Support' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Read first: how this community works' })).toBeOnTheScreen();

    fireEvent.press(trail);
    expect(await screen.findByTestId('community-threads')).toBeOnTheScreen();
    expect(
      standIn()
        .log.requests.filter(({ path }) => path === '/apiv2/forum/thread/')
        .map(({ query }) => query.forumID),
    ).toEqual(['102']);
  });

  it('reads the thread and its posts again when the user blocks someone', async () => {
    await openThread({ threadId: LONG_THREAD });
    await screen.findByText(/Reply 1: today I/);
    act(() => {
      DeviceEventEmitter.emit(CustomEvent.USER_BLOCKED);
    });
    await waitFor(() => expect(postReads()).toHaveLength(2));
    await waitFor(() =>
      expect(
        standIn().log.requests.filter(({ path }) => path === `/apiv2/forum/thread/${LONG_THREAD}`),
      ).toHaveLength(2),
    );
  });

  it('stays on screen when it cannot be read again, and says the read failed', async () => {
    await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(RouteName.CommunityDetails, { commId: '12' });
    await screen.findByTestId('community-threads');
    openCommunitiesScreen(RouteName.ThreadDetails, { threadId: LONG_THREAD });
    await screen.findByText(/Reply 1: today I/);

    await scriptAnswer(standIn(), { method: 'GET', path: `forum/thread/${LONG_THREAD}`, status: 500 });
    // A block elsewhere reads the thread again, as a pull to refresh does.
    act(() => {
      DeviceEventEmitter.emit(CustomEvent.USER_BLOCKED);
    });
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(/It has been a long week/)).toBeOnTheScreen();
    expect(screen.getByText(/Reply 1: today I/)).toBeOnTheScreen();
    expect(screen.queryByText('This thread is not available')).toBeNull();
  });

  it('stays, saying so, when it cannot be read and nothing of the tab lies behind it', async () => {
    await openThread({ threadId: '999' });
    expect(await screen.findByText('This thread is not available')).toBeOnTheScreen();
  });

  it('goes back to the screen it was opened from when it cannot be read', async () => {
    await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(RouteName.CommunityDetails, { commId: '12' });
    await screen.findByTestId('community-threads');
    openCommunitiesScreen(RouteName.ThreadDetails, { threadId: '999' });
    await waitFor(() =>
      expect(standIn().log.requests.some(({ path }) => path === '/apiv2/forum/thread/999')).toBe(true),
    );
    expect(await screen.findByTestId('community-threads')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('This thread is not available')).toBeNull());
  });
});

describe('a mentioned post', () => {
  // Layout happens on a device; under jest the platform's views measure nothing, so here every view
  // lies 480 points down the content of its scroll view.
  const POST_TOP = 480;
  let scrolls: jest.SpyInstance;

  beforeEach(() => {
    // The scroll waits for the layout to settle; the network and promise steps run as they do.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    type Measured = (x: number, y: number, width: number, height: number) => void;
    jest
      .spyOn(View.prototype as unknown as { measureLayout: (...args: unknown[]) => void }, 'measureLayout')
      .mockImplementation((_relativeTo, onSuccess) => (onSuccess as Measured)(0, POST_TOP, 300, 80));
    jest
      .spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => object }, 'getInnerViewRef')
      .mockReturnValue({});
    scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });

  /** The scrolls that brought the post into view: its top 20 points below the top edge. */
  const scrollsToPost = () =>
    scrolls.mock.calls.filter(([options]) => (options as { y?: number }).y === POST_TOP - 20);

  afterEach(() => jest.useRealTimers());

  /** Lets scrolls asked for go ahead: each waits 25 ms for the layout to settle. */
  const settleScrolls = () =>
    act(async () => {
      jest.advanceTimersByTime(100);
    });

  async function openAtPost() {
    await openThread({ threadId: LONG_THREAD, mentionedPostId: '7090' });
    const post = await screen.findByTestId('thread-post-7090');
    fireEvent(screen.getByTestId('thread-content'), 'layout');
    fireEvent(post, 'layout');
    await waitFor(() => expect(scrollsToPost()).not.toHaveLength(0));
    // Each of the two views asked for the scroll when it was laid out; both have taken place.
    await settleScrolls();
    scrolls.mockClear();
  }

  it('is brought into view again when the thread regains focus after a link was opened', async () => {
    await openAtPost();
    openCommunitiesScreen(RouteName.ThreadList, { query: 'sleep' });
    await screen.findByLabelText('Search threads');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await screen.findByTestId('thread-post-7090');
    await settleScrolls();
    expect(scrollsToPost()).toHaveLength(0);

    openCommunitiesScreen(RouteName.ThreadList, { query: 'sleep' });
    await screen.findByLabelText('Search threads');
    act(() => {
      DeviceEventEmitter.emit(CustomEvent.DEEPLINK_OCCURED);
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(scrollsToPost()).toHaveLength(1));
  });

  it('is brought into view again when the app returns to the foreground after a link was opened', async () => {
    const foreground = fakeForegroundState('active');
    await openAtPost();
    act(() => foreground.set('background'));
    act(() => {
      DeviceEventEmitter.emit(CustomEvent.DEEPLINK_OCCURED);
    });
    act(() => foreground.set('active'));
    await waitFor(() => expect(scrollsToPost()).toHaveLength(1));

    // Leaving the foreground forgets the link.
    scrolls.mockClear();
    act(() => foreground.set('background'));
    act(() => foreground.set('active'));
    await settleScrolls();
    expect(scrollsToPost()).toHaveLength(0);
    expect(AppState.currentState).toBe('active');
  });
});
