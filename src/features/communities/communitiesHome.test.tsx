/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { communitiesQueryKey } from '../../api';
import { scriptAnswer } from '../../api/testing/standInSession';
import { RouteName } from '../../navigation/routes';
import { apiRequests, signedInTestStore } from '../../store/testing/standInStore';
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

const BOTTOM_TABS = ['Home', 'Conversations', 'Communities', 'Path', 'Notifications'];

/** The home's own tabs, without the tab bar of the app. */
const homeTabNames = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string)
    .filter((name) => !BOTTOM_TABS.includes(name));

async function openHome(params?: object) {
  await renderSignedInApp(await signedInTestStore(standIn()));
  openCommunitiesScreen(RouteName.CommunitiesHome, params);
  return screen.findByLabelText('Search threads');
}

const community = (commID: string, themes: { tag: string; title: string }[], subscribed = 0) => ({
  commID,
  community_title: `Community ${commID}`,
  subscribed,
  numSubscribers: '1',
  themes,
});

describe('the communities home', () => {
  it.each<[string, unknown[], string[]]>([
    [
      'the seeded communities',
      [],
      ['My Communities', 'Topics', 'Health', 'Groups', 'Fun', 'New here', 'All'],
    ],
    [
      'themes met in another order, with a tag outside the fixed order',
      [
        community('1', [{ tag: 'fun', title: 'Fun' }]),
        community('2', [{ tag: 'topic', title: 'Topics' }]),
        community('3', [{ tag: 'crafts', title: 'Crafts' }]),
      ],
      ['My Communities', 'Topics', 'Fun', 'Crafts', 'All'],
    ],
    [
      'two titles for one tag',
      [
        community('1', [{ tag: 'health', title: 'Health' }]),
        community('2', [{ tag: 'health', title: 'Wellbeing' }]),
      ],
      ['My Communities', 'Wellbeing', 'All'],
    ],
    ['communities without themes', [community('1', [])], []],
  ])('makes tabs of %s', async (_case, answer, tabs) => {
    // The list is read when the screen opens and again when its first tab is shown.
    const reads = answer.length > 0 ? 2 : 0;
    for (let read = 0; read < reads; read += 1) {
      await scriptAnswer(standIn(), { method: 'GET', path: 'community/', status: 200, body: answer });
    }
    await openHome();
    if (tabs.length > 0) await screen.findByRole('tab', { name: 'All' });
    await waitFor(() => expect(apiRequests(standIn()).length).toBeGreaterThan(0));
    expect(homeTabNames()).toEqual(tabs);
  });

  it('lists the joined communities first, and under "All" only those not joined', async () => {
    await openHome();
    expect(
      await screen.findByRole('button', {
        name: /^Anxiety & Stress Support/,
      }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(await screen.findByRole('button', { name: /^Newcomers/ })).toBeOnTheScreen();
    expect(screen.getByText('Sleep & Rest')).toBeOnTheScreen();
    expect(screen.queryByText('Anxiety & Stress Support')).toBeNull();
  });

  it.each([
    ['a number', 2],
    ['digits, as a reloaded address gives it', '2'],
  ])('opens at the tab a link names by %s', async (_case, tab) => {
    await openHome({ tab });
    expect(await screen.findByRole('tab', { name: 'Health', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Topics' }));
    expect(await screen.findByRole('tab', { name: 'Topics', selected: true })).toBeOnTheScreen();
  });

  it('searches every community with the submitted text and keeps the text for the way back', async () => {
    const search = await openHome();
    fireEvent(search, 'submitEditing');
    expect(screen.queryByText('Box breathing actually works for me')).toBeNull();

    fireEvent.changeText(search, 'breathing');
    fireEvent(search, 'submitEditing');
    expect(await screen.findByText('Box breathing actually works for me')).toBeOnTheScreen();
    const searches = apiRequests(standIn()).filter(({ path }) => path === 'forum/search/');
    expect(searches).toHaveLength(1);
    expect(
      standIn()
        .log.requests.filter(({ path }) => path.endsWith('forum/search/'))
        .map(({ query }) => query),
    ).toEqual([{ page: '1', limit: '10', query: 'breathing' }]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.getByLabelText('Search threads')).toHaveDisplayValue('breathing'));
  });
});

describe('a communities list that cannot be read', () => {
  const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
  const failNextRead = () =>
    scriptAnswer(standIn(), { method: 'GET', path: 'community/', status: 500, body: {} });
  const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

  it('says the first read failed instead of showing nothing, and shows the list once read again', async () => {
    await failNextRead();
    await openHome();
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(homeTabNames()).toEqual([]);

    fireEvent.press(tryAgain());
    expect(await screen.findByRole('tab', { name: 'All' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: /^Anxiety & Stress Support/ })).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });

  it('says so in a tab whose list was dropped and could not be read again', async () => {
    const { queryClient } = await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(RouteName.CommunitiesHome);
    expect(await screen.findByRole('button', { name: /^Anxiety & Stress Support/ })).toBeOnTheScreen();

    // What an account switch does to the cache: the list is dropped and read again.
    await failNextRead();
    await act(() => queryClient.resetQueries({ queryKey: communitiesQueryKey() }));
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Entity not available')).toBeNull();

    fireEvent.press(tryAgain());
    expect(await screen.findByRole('button', { name: /^Anxiety & Stress Support/ })).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });
});
