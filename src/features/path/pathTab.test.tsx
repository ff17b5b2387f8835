import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { pathCategoryModifiersQueryKey } from '../../api';
import type { PathModifierGroup } from '../../api/records';
import { getEnvironmentItem } from '../../app/environment';
import { closeTestStores } from '../../store/testing/testStore';
import { PathSelectionCategory, PathSelectionTab, PathStackTabItem } from '../../types';
import { AssessmentScreen } from './AssessmentScreen';
import { CurrentGrowthPath } from './CurrentGrowthPath';
import { PathExerciseScreen } from './PathExerciseScreen';
import { PathHomeScreen } from './PathHomeScreen';
import { PathSelectionScreen } from './PathSelectionScreen';
import { fakePathEndpoints as service } from './testing/fakePathEndpoints';
import { MEMBER, MEMBER_OFFERED_THERAPY, renderPathRoute } from './testing/renderPath';

jest.mock('../../api/endpoints/path', () => ({
  ...jest.requireActual('../../api/endpoints/path'),
  ...require('./testing/fakePathEndpoints').fakePathEndpoints.functions,
}));

// The pager is a native view; the fake lays its pages side by side.
jest.mock('react-native-pager-view', () => require('../../ui/testing/fakePagerView').createFakePagerView());

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const TECHNICAL_ISSUES = 'We are currently experiencing technical issues. Please try again later.';
const ANXIETY_PATH = {
  title: 'Managing everyday anxiety',
  currentStep: 3,
  streakFill: 0.4,
  modifierId: '201',
};

const ownGroup: PathModifierGroup = {
  title: 'Made by you',
  categorySlug: 'made-by-you',
  categoryId: 41,
  category: 'Made by you',
  slider: false,
  modifiers: [{ id: '901', title: 'My own path', category: 'Made by you', isOpen: true }],
};

async function settle(run: () => void = () => undefined) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
const tabNames = () => screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel as string);
const createdRequests = () =>
  service
    .callsOf('fetchPathModifiersApiCall')
    .filter(({ args }) => args?.group === PathSelectionCategory.Created);

// The path home as its route opens it, with the member's own paths and growth path answered.
async function renderPathHome(params: object = {}, created: PathModifierGroup[] = []) {
  const rendered = await renderPathRoute('Path', PathHomeScreen, { params, user: MEMBER });
  if (service.pendingOf('fetchPathModifiersApiCall').length > 0) {
    await settle(() => service.answer('fetchPathModifiersApiCall', created));
  }
  if (service.pendingOf('fetchPathApiCall').length > 0) {
    await settle(() => service.answer('fetchPathApiCall', ANXIETY_PATH));
  }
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

describe('the path home', () => {
  it.each([
    ['no activeTab', {}, 'Paths'],
    ['"PathsHome"', { activeTab: PathStackTabItem.PathsHome }, 'Paths'],
    ['another value', { activeTab: 'Somewhere' }, 'Paths'],
    ['"MindfulnessExercises"', { activeTab: PathStackTabItem.MindfulnessExercises }, 'Mindfulness'],
  ])('shows the tab %s names', async (_case, params, shown) => {
    await renderPathHome(params);
    expect(tab(shown)).toBeSelected();
    expect(screen.queryByTestId('mindfulness-screen') !== null).toBe(shown === 'Mindfulness');
  });

  it('writes the chosen tab into the route, so that it is there when the member comes back', async () => {
    const { routeParams } = await renderPathHome();
    fireEvent.press(tab('Mindfulness'));
    expect(routeParams()).toMatchObject({ activeTab: PathStackTabItem.MindfulnessExercises });
    expect(screen.getByTestId('mindfulness-screen')).toBeOnTheScreen();
    fireEvent.press(tab('Paths'));
    expect(routeParams()).toMatchObject({ activeTab: PathStackTabItem.PathsHome });
  });

  it.each([
    ['shows the header bar with its call to action to a member offered therapy', MEMBER_OFFERED_THERAPY, 1],
    ['shows no header bar to a member who is not', MEMBER, 0],
  ])('%s', async (_case, user, count) => {
    await renderPathRoute('Path', PathHomeScreen, { user });
    expect(screen.queryAllByRole('button', { name: 'Considering therapy?' })).toHaveLength(count);
  });
});

describe('the row of the Paths tab', () => {
  it('asks for the member\'s own paths at once, and lists the groups after "Current"', async () => {
    await renderPathHome();
    expect(createdRequests().map(({ args }) => args)).toEqual([
      { group: PathSelectionCategory.Created, query: undefined },
    ]);
    expect(tabNames()).toEqual(['Paths', 'Mindfulness', 'Current', 'Premium', 'Expert', 'Community']);
    expect(tab('Current')).toBeSelected();
    expect(screen.getByRole('header', { name: 'Managing everyday anxiety' })).toBeOnTheScreen();
  });

  it('adds "My Paths" last once the member has paths of their own', async () => {
    await renderPathHome({}, [ownGroup]);
    expect(tabNames().slice(2)).toEqual(['Current', 'Premium', 'Expert', 'Community', 'My Paths']);
  });

  it('shows the tab the route names and writes the chosen one into it', async () => {
    const { routeParams } = await renderPathHome({ tab: PathSelectionTab.Expert });
    expect(tab('Expert')).toBeSelected();
    fireEvent.press(tab('Premium'));
    expect(routeParams()).toMatchObject({ tab: PathSelectionTab.Premium });
    expect(tab('Premium')).toBeSelected();
  });

  it('moves to "Current" when "My Paths" goes while it is shown', async () => {
    const { routeParams } = await renderPathHome({ tab: PathSelectionTab.Created }, [ownGroup]);
    expect(tab('My Paths')).toBeSelected();
    // A search that finds none of the member's own paths.
    fireEvent.changeText(screen.getAllByLabelText('Search the Personalized Paths')[0], 'zz');
    await settle(() => jest.advanceTimersByTime(1500));
    expect(tabNames()).toContain('My Paths');
    const search = createdRequests().find(({ args, settled }) => args?.query === 'zz' && !settled);
    await settle(() => search?.resolve([]));
    expect(tabNames()).not.toContain('My Paths');
    expect(tab('Current')).toBeSelected();
    expect(routeParams()).toMatchObject({ tab: PathSelectionTab.Current });
  });

  it('opens the exercise from the current step', async () => {
    await renderPathHome();
    fireEvent.press(screen.getByRole('button', { name: 'Step 3: open the exercise' }));
    expect(await screen.findByText('PathExercise opened')).toBeOnTheScreen();
  });
});

describe('the current growth path', () => {
  it("waits over the background, then shows the path's title over its steps", async () => {
    await renderPathRoute('Path', CurrentGrowthPath);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('path-gradient')).toBeOnTheScreen();
    await settle(() => service.answer('fetchPathApiCall', ANXIETY_PATH));
    expect(screen.getByRole('header', { name: 'Managing everyday anxiety' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Step 3: open the exercise' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows no title for a path without one, and step 1 for a path without a step', async () => {
    await renderPathRoute('Path', CurrentGrowthPath);
    await settle(() => service.answer('fetchPathApiCall', { currentStep: 'x', streakFill: 0 }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Step 1: open the exercise' })).toBeOnTheScreen();
  });

  it('says so once the cache has stopped asking, and asks again when the member does', async () => {
    await renderPathRoute('Path', CurrentGrowthPath);
    for (const delay of [1000, 2000, 4000]) {
      await settle(() => service.fail('fetchPathApiCall', TECHNICAL_ISSUES));
      expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
      await settle(() => jest.advanceTimersByTime(delay));
    }
    await settle(() => service.fail('fetchPathApiCall', TECHNICAL_ISSUES));
    expect(service.callsOf('fetchPathApiCall')).toHaveLength(4);
    expect(screen.getByText(TECHNICAL_ISSUES)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await settle(() => service.answer('fetchPathApiCall', ANXIETY_PATH));
    expect(screen.getByRole('header', { name: 'Managing everyday anxiety' })).toBeOnTheScreen();
  });

  it.each([
    ['sets the status bar for a member without the header bar', MEMBER, ['dark-content']],
    ['leaves the status bar to the header bar of a member offered therapy', MEMBER_OFFERED_THERAPY, []],
  ])('%s', async (_case, user, barStyles) => {
    await renderPathRoute('Path', CurrentGrowthPath, { user });
    await settle(() => service.answer('fetchPathApiCall', ANXIETY_PATH));
    expect(screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(barStyles);
  });
});

describe('the catalogue on a screen of its own', () => {
  it('shows its title and description, the premium group first, and hides the description once scrolled', async () => {
    const { routeParams, queryClient } = await renderPathRoute('PathSelection', PathSelectionScreen);
    expect(screen.getByRole('header', { name: 'Personalized Paths' })).toBeOnTheScreen();
    expect(screen.getByText(/^Select a path below/)).toBeOnTheScreen();
    expect(tabNames()).toEqual(['Premium', 'Expert', 'Community', 'My Paths']);
    expect(tab('Premium')).toBeSelected();
    // The premium group counts as shown: it is the one its cache entry fetches by itself.
    expect(
      queryClient.getQueryCache().find({
        queryKey: pathCategoryModifiersQueryKey({
          group: PathSelectionCategory.Premium,
          query: undefined,
          isGroupActive: true,
        }),
      }),
    ).toBeDefined();
    await settle(() => service.answer('fetchPathModifiersApiCall', []));

    const list = screen.UNSAFE_getAllByProps({ emptyText: 'No personalized paths are available' })[0];
    act(() => list.props.onScrollEndDrag({ nativeEvent: { contentOffset: { y: 60 } } }));
    expect(screen.queryByText(/^Select a path below/)).toBeNull();
    act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { y: 10 } } }));
    expect(screen.getByText(/^Select a path below/)).toBeOnTheScreen();

    fireEvent.press(tab('Community'));
    expect(routeParams()).toMatchObject({ tab: PathSelectionTab.Community });
  });
});

describe('the pages of the service', () => {
  const webRoot = () => getEnvironmentItem('BASE_URL');
  const pageAddress = () => new URL(screen.getByTestId('web-view').props.source.uri as string);
  const displayKeys = [
    'dark',
    'fontSize',
    'LumvoAppVersion',
    'LumvoAppPlatform',
    'acceptLanguage',
    'fontScale',
  ];

  it('opens the exercise page without a query of its own, and goes back from its header', async () => {
    await renderPathRoute('PathExercise', PathExerciseScreen);
    expect(screen.getByRole('header', { name: 'Exercise' })).toBeOnTheScreen();
    expect(`${pageAddress().origin}${pageAddress().pathname}`).toBe(`${webRoot()}webview/path/exercise/`);
    expect([...pageAddress().searchParams.keys()]).toEqual(['jwt', ...displayKeys]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Previous opened')).toBeOnTheScreen();
  });

  it.each([
    [
      "a link's name and query",
      { name: 'EmotionalWellness', query: 'x=1' },
      'Emotional Wellness',
      'EmotionalWellness',
      'x=1',
    ],
    [
      'the query of a link the browser build opened',
      { name: 'EmotionalWellness', x: '1' },
      'Emotional Wellness',
      'EmotionalWellness',
      'x=1',
    ],
    ['another name, under a blank title', { name: 'emotionalwellness' }, ' ', 'emotionalwellness', ''],
    ['no parameters', undefined, 'Emotional Wellness', 'EmotionalWellness', ''],
  ])('opens an assessment from %s', async (_case, params, title, name, query) => {
    await renderPathRoute('Assessment', AssessmentScreen, { params });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(pageAddress().pathname).toBe(`${new URL(webRoot()).pathname}webview/wellnessengine/test/${name}/`);
    const keys = [...pageAddress().searchParams.keys()];
    expect(keys.slice(0, keys.indexOf('jwt'))).toEqual(query ? [query.split('=')[0]] : []);
  });
});
