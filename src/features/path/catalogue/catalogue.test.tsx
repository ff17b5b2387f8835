import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pathQueryKey } from '../../../api';
import type { PathModifier, PathModifierGroup } from '../../../api/records';
import { closeTestStores } from '../../../store/testing/testStore';
import { PathSelectionCategory, PathSelectionTab } from '../../../types';
import { fakePathEndpoints as service } from '../testing/fakePathEndpoints';
import { renderPathRoute } from '../testing/renderPath';
import { PathModifierModal, type PathModifierModalProps } from './PathModifierModal';
import { PathSelectionTabContent, type PathSelectionTabContentProps } from './PathSelectionTabContent';
import { GROUP_RETRY_DELAYS_MS } from './useAskUntilAnswered';

jest.mock('../../../api/endpoints/path', () => ({
  ...jest.requireActual('../../../api/endpoints/path'),
  ...require('../testing/fakePathEndpoints').fakePathEndpoints.functions,
}));

const TECHNICAL_ISSUES = 'We are currently experiencing technical issues. Please try again later.';

const modifier = (id: string, title = `Path ${id}`): PathModifier => ({
  id,
  title,
  category: 'Anxiety',
  description: `About ${title}.`,
  isOpen: true,
});
const modifiers = (first: number, count: number) =>
  Array.from({ length: count }, (_, n) => modifier(String(first + n)));

function group(categoryId: number | undefined, title: string, items: PathModifier[], slider = true) {
  return {
    title,
    categorySlug: '',
    categoryId,
    category: title,
    slider,
    modifiers: items,
  } as PathModifierGroup;
}

const anxiety = () => group(7, 'Calm your mind', modifiers(1, 8));
const sleep = () => group(8, 'Sleep', [modifier('20', 'Better sleep')], false);

// The platform list reports that the card row `index` has come near its end.
async function reachEndOfRow(index: number, distanceFromEnd = 10) {
  const rows = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list: ReactTestInstance) => list.props.horizontal);
  await act(async () => rows[index].props.onEndReached({ distanceFromEnd }));
}

async function settle(run: () => void = () => undefined) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

// The modifiers the card row `index` holds (the platform list draws only the first few of them).
const rowIds = (index: number) =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list: ReactTestInstance) => list.props.horizontal)
    [index].props.data.map((item: PathModifier) => item.id);

const pageRequests = () =>
  service.callsOf('fetchMorePathModifiresApiCall').map(({ args }) => [args?.issueId, args?.from]);
const groupRequests = () => service.callsOf('fetchPathModifiersApiCall');

async function renderTab(props: Partial<PathSelectionTabContentProps> = {}) {
  function Catalogue() {
    return (
      <PathSelectionTabContent
        pathGroup={PathSelectionCategory.Premium}
        activeTab={PathSelectionTab.Premium}
        {...props}
      />
    );
  }
  const rendered = await renderPathRoute('Catalogue', Catalogue);
  // The member follows no path in these tests.
  rendered.queryClient.setQueryData(pathQueryKey(), { currentStep: 1, streakFill: 0 });
  await settle();
  return rendered;
}

async function renderTabWith(groups: PathModifierGroup[], props: Partial<PathSelectionTabContentProps> = {}) {
  const rendered = await renderTab(props);
  await settle(() => service.answer('fetchPathModifiersApiCall', groups));
  return rendered;
}

beforeEach(() => {
  service.reset();
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await closeTestStores();
});

describe('a catalogue tab', () => {
  it('asks for its group at once and lists each category as a row of cards', async () => {
    await renderTab();
    expect(groupRequests().map(({ args }) => args)).toEqual([
      { group: PathSelectionCategory.Premium, query: undefined },
    ]);
    await settle(() => service.answer('fetchPathModifiersApiCall', [anxiety(), sleep()]));
    expect(screen.getByRole('header', { name: 'Calm your mind' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sleep' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Better sleep' })).toBeOnTheScreen();
  });

  it('lists two categories of one title as two rows', async () => {
    await renderTabWith([
      group(7, 'Breathe', [modifier('1', 'Morning')]),
      group(8, 'Breathe', [modifier('2', 'Evening')]),
    ]);
    expect(screen.getAllByRole('header', { name: 'Breathe' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Morning' })).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'No personalized paths are available'],
    ['', 'No personalized paths are available'],
    ['zz', 'There are no personalized paths matching your query'],
  ])('says so when nothing is found for the search %p', async (initialQuery, text) => {
    await renderTabWith([], { initialQuery });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hands a search to the row 1500 ms after the last key, for every tab of the row', async () => {
    const setInitialQuery = jest.fn();
    await renderTabWith([anxiety()], { setInitialQuery });
    fireEvent.changeText(screen.getByLabelText('Search the Personalized Paths'), 'cal');
    fireEvent.changeText(screen.getByLabelText('Search the Personalized Paths'), 'calm');
    await settle(() => jest.advanceTimersByTime(1499));
    expect(setInitialQuery).not.toHaveBeenCalled();
    await settle(() => jest.advanceTimersByTime(1));
    expect(setInitialQuery.mock.calls).toEqual([['calm']]);
  });
});

describe('paging a category', () => {
  it('asks from 8 and then 16, once for each end reached, and stops after a short page', async () => {
    await renderTabWith([anxiety(), sleep()]);
    await reachEndOfRow(0);
    await reachEndOfRow(0);
    expect(pageRequests()).toEqual([[7, 8]]);
    expect(service.callsOf('fetchMorePathModifiresApiCall')[0].args).toMatchObject({
      group: PathSelectionCategory.Premium,
      query: undefined,
    });
    expect(within(screen.getAllByTestId('path-category-row')[0]).getByLabelText('Loading')).toBeTruthy();

    // One of the page's modifiers was already shown: it stays once, in its place.
    await settle(() => service.answer('fetchMorePathModifiresApiCall', modifiers(8, 8)));
    expect(rowIds(0)).toEqual(modifiers(1, 15).map(({ id }) => id));
    expect(within(screen.getAllByTestId('path-category-row')[0]).queryByLabelText('Loading')).toBeNull();

    await reachEndOfRow(0);
    expect(pageRequests()).toEqual([
      [7, 8],
      [7, 16],
    ]);
    await settle(() => service.answer('fetchMorePathModifiresApiCall', modifiers(16, 7)));
    await reachEndOfRow(0);
    expect(pageRequests()).toHaveLength(2);
  });

  it.each([
    ['a category that cannot page further', [anxiety(), sleep()], 1, 10],
    ['a category without an id', [group(undefined, 'Untitled', modifiers(1, 8))], 0, 10],
    ['a category whose id is 0', [group(0, 'Zero', modifiers(1, 8))], 0, 10],
    ['a report from beyond the end', [anxiety()], 0, -5],
  ])('asks nothing for %s', async (_case, groups, row, distance) => {
    await renderTabWith(groups);
    await reachEndOfRow(row, distance);
    expect(pageRequests()).toEqual([]);
  });

  it('asks nothing while a pull to refresh runs', async () => {
    await renderTabWith([anxiety()]);
    await settle(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await reachEndOfRow(0);
    expect(pageRequests()).toEqual([]);
    expect(groupRequests()).toHaveLength(2);
  });

  it('shows a failed page in an error toast and asks for the same page at the next end', async () => {
    await renderTabWith([anxiety()]);
    await reachEndOfRow(0);
    await settle(() => service.fail('fetchMorePathModifiresApiCall', TECHNICAL_ISSUES));
    expect(screen.getByText(TECHNICAL_ISSUES)).toBeOnTheScreen();
    await reachEndOfRow(0);
    expect(pageRequests()).toEqual([
      [7, 8],
      [7, 8],
    ]);
  });

  it('starts again after the first page when a refresh brings a new result', async () => {
    await renderTabWith([anxiety()]);
    await reachEndOfRow(0);
    await settle(() => service.answer('fetchMorePathModifiresApiCall', modifiers(9, 8)));
    await reachEndOfRow(0);
    // A page still under way when the new result arrives belongs to the old list.
    expect(pageRequests()).toEqual([
      [7, 8],
      [7, 16],
    ]);
    await settle(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(() => service.answer('fetchPathModifiersApiCall', [anxiety()]));
    await settle(() => service.answer('fetchMorePathModifiresApiCall', modifiers(17, 8)));
    expect(rowIds(0)).toEqual(modifiers(1, 8).map(({ id }) => id));

    await reachEndOfRow(0);
    expect(pageRequests()[2]).toEqual([7, 8]);
  });
});

describe('asking again after a failed group request', () => {
  const failGroup = () => settle(() => service.fail('fetchPathModifiersApiCall', TECHNICAL_ISSUES));
  const wait = (ms: number) => settle(() => jest.advanceTimersByTime(ms));

  it('waits 1, 2 and 4 s between its four requests, one at a time, then leaves it to the member', async () => {
    // The group is not the shown one: the tab asks by itself all the same.
    await renderTab({ activeTab: PathSelectionTab.Current });
    expect(groupRequests()).toHaveLength(1);
    for (const [index, delay] of GROUP_RETRY_DELAYS_MS.entries()) {
      await failGroup();
      await wait(delay - 1);
      expect(groupRequests()).toHaveLength(index + 1);
      expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
      await wait(1);
      expect(groupRequests()).toHaveLength(index + 2);
      expect(service.pendingOf('fetchPathModifiersApiCall')).toHaveLength(1);
    }
    await failGroup();
    await wait(60000);
    expect(groupRequests()).toHaveLength(4);
    expect(screen.getByText(TECHNICAL_ISSUES)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(groupRequests()).toHaveLength(5);
    await settle(() => service.answer('fetchPathModifiersApiCall', [anxiety()]));
    expect(screen.getByRole('header', { name: 'Calm your mind' })).toBeOnTheScreen();
  });

  it('drops a waiting request when the tab goes', async () => {
    const { unmount } = await renderTab({ activeTab: PathSelectionTab.Current });
    await failGroup();
    unmount();
    await wait(60000);
    expect(groupRequests()).toHaveLength(1);
  });

  it('starts a new round for a new search, without the request the old one was waiting for', async () => {
    function Searching({ query }: { query?: string }) {
      return (
        <PathSelectionTabContent
          pathGroup={PathSelectionCategory.Premium}
          activeTab={PathSelectionTab.Current}
          initialQuery={query}
        />
      );
    }
    let setQuery: (query: string) => void = () => undefined;
    function Row() {
      const [query, set] = require('react').useState(undefined);
      setQuery = set;
      return <Searching query={query} />;
    }
    await renderPathRoute('Catalogue', Row);
    await settle();
    await failGroup();
    await settle(() => setQuery('calm'));
    expect(groupRequests().map(({ args }) => args?.query)).toEqual([undefined, 'calm']);
    await wait(60000);
    expect(groupRequests()).toHaveLength(2);
  });
});

describe('the details of a path', () => {
  const worry = modifier('204', 'Worry time');

  async function renderModal(props: Partial<PathModifierModalProps> = {}) {
    const onRequestClose = jest.fn();
    const onChangePathModifer = jest.fn();
    function Details() {
      return (
        <PathModifierModal
          modifier={worry}
          onRequestClose={onRequestClose}
          onChangePathModifer={onChangePathModifer}
          {...props}
        />
      );
    }
    const rendered = await renderPathRoute('Details', Details);
    return { ...rendered, onRequestClose, onChangePathModifer };
  }

  it('only shows the path followed, and its "OK" closes it without a request', async () => {
    const { onRequestClose } = await renderModal({ isSelected: true });
    expect(screen.getByRole('header', { name: 'Current growth path' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Follow this path' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(service.calls).toEqual([]);
  });

  it('follows a path once while the request runs, and reads the growth path again', async () => {
    const { onChangePathModifer, queryClient } = await renderModal();
    queryClient.setQueryData(pathQueryKey(), { currentStep: 3, streakFill: 0, modifierId: '201' });
    expect(screen.getByRole('header', { name: 'Personalize your growth path' })).toBeOnTheScreen();
    expect(screen.getByText('About Worry time.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Follow this path' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Follow this path' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Follow this path' }));
    expect(service.callsOf('selectPathModifierApiCall').map(({ args }) => args)).toEqual([{ id: '204' }]);

    await settle(() => service.answer('selectPathModifierApiCall', undefined));
    expect(screen.getByText('You are now follwing Worry time.')).toBeOnTheScreen();
    expect(onChangePathModifer).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(pathQueryKey())?.isInvalidated).toBe(true);
  });

  it.each([
    [
      'the refusal as plain text',
      '<p>This path is <b>part</b> of a subscription.</p>',
      'This path is part of a subscription.',
    ],
    ['the generic message for a refusal without words', '<p></p>', TECHNICAL_ISSUES],
  ])('shows %s and lets the member try again', async (_case, message, shown) => {
    const { onChangePathModifer } = await renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Follow this path' }));
    await settle();
    await settle(() => service.fail('selectPathModifierApiCall', message));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Personalize your growth path' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Follow this path' })).toBeEnabled();
    expect(onChangePathModifer).not.toHaveBeenCalled();
  });
});

describe('following a path from a catalogue tab', () => {
  it('marks the path followed, closes the details and hands over to the "Current" tab', async () => {
    const onChangeTab = jest.fn();
    const { queryClient } = await renderTabWith([anxiety()], { onChangeTab });
    await settle(() =>
      queryClient.setQueryData(pathQueryKey(), { currentStep: 2, streakFill: 0, modifierId: '3' }),
    );
    expect(
      within(screen.getByRole('button', { name: 'Path 3' })).getByTestId('path-modifier-selected'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Path 2' })).queryByTestId('path-modifier-selected'),
    ).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Path 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Follow this path' }));
    await settle();
    await settle(() => service.answer('selectPathModifierApiCall', undefined));
    expect(onChangeTab.mock.calls).toEqual([[PathSelectionTab.Current]]);
    expect(screen.queryByRole('header', { name: 'Personalize your growth path' })).toBeNull();
    // The catalogue's own lists are not asked again.
    expect(groupRequests()).toHaveLength(1);
  });
});
