/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { InfiniteData } from '@tanstack/react-query';

import { communityDetailsQueryKey, createQueryClient, threadsQueryKey, type ThreadPage } from '../../api';
import { scriptAnswer } from '../../api/testing/standInSession';
import { RouteName } from '../../navigation/routes';
import { signedInTestStore } from '../../store/testing/standInStore';
import { CustomEvent, ThreadSortOrder } from '../../types';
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

// How long a read of the stand-in may take to be drawn on a loaded machine.
const LOADED_MACHINE_MS = 15000;

/** The query of every request the stand-in's API received for `path`, oldest first. */
const queriesOf = (path: string) =>
  standIn()
    .log.requests.filter((request) => request.path === `/apiv2/${path}`)
    .map(({ query }) => query);

async function openCommunity(params: object) {
  const rendered = await renderSignedInApp(await signedInTestStore(standIn()));
  openCommunitiesScreen(RouteName.CommunityDetails, params);
  return rendered;
}

describe("a community's threads", () => {
  it('reads ten threads at a time while the total asks for more, one page at a time', async () => {
    const { queryClient } = await openCommunity({ commId: '24' });
    const key = threadsQueryKey({ commId: '24', sortOrder: ThreadSortOrder.Popular });
    const readPages = () =>
      queryClient.getQueryData<InfiniteData<ThreadPage>>(key)?.pages.map((page) => page.threads.length);
    const list = await screen.findByTestId('community-threads');
    expect(queriesOf('forum/thread/')).toEqual([
      { page: '1', limit: '10', commID: '24', version: '2', order: 'popular' },
    ]);

    // The end comes into view twice before the list redraws: one read.
    act(() => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(readPages()).toEqual([10, 10]), { timeout: LOADED_MACHINE_MS });
    expect(queriesOf('forum/thread/').map(({ page }) => page)).toEqual(['1', '2']);
    // The list reads on once it has drawn the page before: an end reached while the screen still shows
    // the read under way asks for nothing, so the end is reached again until the last page is in.
    await waitFor(
      () => {
        fireEvent(screen.getByTestId('community-threads'), 'onEndReached');
        expect(readPages()).toEqual([10, 10, 5]);
      },
      { timeout: LOADED_MACHINE_MS },
    );
    fireEvent(screen.getByTestId('community-threads'), 'onEndReached');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(queriesOf('forum/thread/').map(({ page }) => page)).toEqual(['1', '2', '3']);
  });

  it('reads the list again in the chosen order, and names the order on its button', async () => {
    await openCommunity({ commId: '24' });
    fireEvent.press(await screen.findByRole('button', { name: 'Sort order: Popular' }));
    fireEvent.press(await screen.findByText('Pinned'));
    expect(await screen.findByRole('button', { name: 'Sort order: Pinned' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(queriesOf('forum/thread/').at(-1)).toMatchObject({ order: 'sticky', page: '1' }),
    );
    expect(await screen.findByText('Our bedtime checklist')).toBeOnTheScreen();
    expect(screen.queryByText('Naps: helpful or not?')).toBeNull();
  });

  it('narrows the threads to a topic and marks it the next time the topics open', async () => {
    await openCommunity({ commId: '24' });
    fireEvent.press(await screen.findByRole('button', { name: 'Topic' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Waking up tired' }));
    await waitFor(() => expect(queriesOf('forum/thread/').at(-1)).toMatchObject({ forumID: '202' }));

    fireEvent.press(screen.getByRole('button', { name: 'Topic' }));
    expect(await screen.findByRole('radio', { name: 'Waking up tired', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Night routines', checked: false })).toBeOnTheScreen();
  });

  it("opens at a forum link's topic", async () => {
    await openCommunity({ commId: '12', forumId: '102' });
    await screen.findByTestId('community-threads');
    expect(queriesOf('forum/thread/')[0]).toMatchObject({ commID: '12', forumID: '102' });
    expect(screen.getByText('Read first: how this community works')).toBeOnTheScreen();
    expect(screen.queryByText('Heart racing before work every morning')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Topic' }));
    expect(await screen.findByRole('radio', { name: 'What helps', checked: true })).toBeOnTheScreen();
  });

  it.each<[string, { status: number; body: unknown }, string]>([
    ['no threads', { status: 200, body: { items: [], total: 0 } }, 'There are no threads yet'],
    [
      'a read that failed',
      { status: 500, body: {} },
      'We are currently experiencing technical issues. Please try again later.',
    ],
  ])('says so for %s', async (_case, answer, text) => {
    await scriptAnswer(standIn(), { method: 'GET', path: 'forum/thread/', ...answer });
    await openCommunity({ commId: '21' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it("searches the community's threads on the search screen, under the community's trail", async () => {
    await openCommunity({ commId: '12' });
    const search = await screen.findByLabelText('Search the community');
    fireEvent.changeText(search, 'breathing');
    fireEvent(search, 'submitEditing');
    expect(await screen.findByText('Box breathing actually works for me')).toBeOnTheScreen();
    expect(queriesOf('forum/search/')).toEqual([{ page: '1', limit: '10', catID: '12', query: 'breathing' }]);
    expect(screen.getByRole('button', { name: 'Anxiety & Stress Support' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search threads')).toHaveDisplayValue('breathing');
  });

  it('reads the search results again when the user blocks someone', async () => {
    await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(RouteName.ThreadList, { query: 'breathing' });
    await screen.findByText('Box breathing actually works for me');
    act(() => {
      DeviceEventEmitter.emit(CustomEvent.USER_BLOCKED);
    });
    await waitFor(() => expect(queriesOf('forum/search/')).toHaveLength(2));
  });

  it.each([
    ['', 'There are are no threads yet'],
    ['zzzz', 'There are no threads matching your query'],
  ])('says when a search for %j finds nothing', async (query, text) => {
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: 'forum/search/',
      status: 200,
      body: { items: [], total: 0 },
    });
    await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(RouteName.ThreadList, { query });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('joining and leaving a community', () => {
  const openMenu = async () => fireEvent.press(await screen.findByRole('button', { name: 'More options' }));

  it('joins from the menu, then offers to leave, and leaves after a confirmation', async () => {
    await openCommunity({ commId: '21' });
    expect(await screen.findByText('0 friends')).toBeOnTheScreen();
    await openMenu();
    const join = await screen.findByText('Join Community');
    act(() => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    expect(await screen.findByText('You joined Newcomers community')).toBeOnTheScreen();
    expect(await screen.findByText('1 friend')).toBeOnTheScreen();
    expect(queriesOf('community/21/subscribe')).toHaveLength(1);

    await openMenu();
    fireEvent.press(await screen.findByText('Leave Community'));
    expect(await screen.findByText('Do you want to leave this community?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave Community' }));
    expect(await screen.findByText('You left Newcomers community')).toBeOnTheScreen();
    expect(await screen.findByText('0 friends')).toBeOnTheScreen();
  });

  it('names the community when joining fails, whatever the server says', async () => {
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: 'community/21/subscribe',
      status: 500,
      body: { error: 'Database down' },
    });
    await openCommunity({ commId: '21' });
    await openMenu();
    fireEvent.press(await screen.findByText('Join Community'));
    expect(await screen.findByText('Unable to join Newcomers community')).toBeOnTheScreen();
    expect(screen.queryByText('Database down')).toBeNull();
  });
});

describe("a community's about tab", () => {
  it('shows the guidelines and the leaders by title, the highest-ranked title first', async () => {
    await openCommunity({ commId: '12' });
    fireEvent.press(await screen.findByRole('tab', { name: 'About' }));
    expect(await screen.findByText('Guidelines')).toBeOnTheScreen();
    expect(screen.getByText('Community leaders')).toBeOnTheScreen();
    const headings = screen.getAllByText(/^(Moderator|Community Leader)$/).map((node) => node.props.children);
    expect(headings).toEqual(['Moderator', 'Community Leader']);
    // Each card is named by what it shows, once: the picture beside the name is not read out.
    const card = screen.getByRole('button', { name: 'gentleriver' });
    expect(within(card).getByText('Verified Listener')).toBeOnTheScreen();
    expect(within(card).queryByRole('image', { name: 'gentleriver' })).toBeNull();
    expect(screen.getByRole('button', { name: 'kindharbor' })).toBeOnTheScreen();
  });
});

describe('a screen whose community cannot be read again', () => {
  const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
  const failNextRead = (commId: string) =>
    scriptAnswer(standIn(), { method: 'GET', path: `community/${commId}`, status: 500, body: {} });

  // The community's member count, and the search box of a search in it.
  const friends = () => screen.queryByText('3 friends');
  const searchBox = () => screen.queryByLabelText('Search threads');

  it.each<[string, RouteName, object, () => unknown]>([
    ['the community', RouteName.CommunityDetails, { commId: '12' }, friends],
    ['a search in the community', RouteName.ThreadList, { commId: '12', query: 'sleep' }, searchBox],
  ])('keeps %s on screen and says the read failed', async (_case, route, params, shown) => {
    const { queryClient } = await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(route, params);
    await waitFor(() => expect(shown()).toBeOnTheScreen());

    await failNextRead('12');
    // What joining, leaving or a pull to refresh on the community asks for: its details again.
    await act(() => queryClient.invalidateQueries({ queryKey: communityDetailsQueryKey('12') }));
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(shown()).toBeOnTheScreen();
    expect(screen.queryByText('This community is not available')).toBeNull();
  });

  it('says a community that could not be read the first time is not available, without a toast', async () => {
    await failNextRead('12');
    await openCommunity({ commId: '12' });
    expect(await screen.findByText('This community is not available')).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });
});

describe('a community that does not exist', () => {
  it.each<[string, RouteName, object]>([
    ['its screen', RouteName.CommunityDetails, { commId: '99999' }],
    ['a search in it', RouteName.ThreadList, { commId: '99999', query: 'sleep' }],
  ])('is said to be not available on %s at once, asked for once', async (_case, route, params) => {
    // The app's own cache, which tries a failed read again unless the query says otherwise.
    const queryClient = createQueryClient();
    try {
      await renderSignedInApp(await signedInTestStore(standIn()), queryClient);
      openCommunitiesScreen(route, params);
      expect(await screen.findByText('This community is not available')).toBeOnTheScreen();
      expect(screen.getByText('Community not available')).toBeOnTheScreen();
      expect(queriesOf('community/99999')).toHaveLength(1);
    } finally {
      queryClient.clear();
    }
  });
});
