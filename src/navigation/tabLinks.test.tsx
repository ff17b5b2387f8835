/**
 * @stand-in
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { getEnvironmentItem } from '../app/environment';
import { pushNavigation } from '../app/pushNavigation';
import {
  eventually,
  openConversationsTab,
  renderConnectApp,
  signedInStore,
} from '../features/connect/testing';
import { handleReceiveResponse } from '../push/notifications';
import { remoteNotification, tapOn } from '../push/testing/fakeNotifications';
import { setUpStoreStandIn } from '../store/testing/standInStore';
import { dispatch, openUrl } from './NavigationService';
import { RouteName } from './routes';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());
// The push road is taken here without the app's own store, which the tap never reads.
jest.mock('../store/appStore', () => ({ store: undefined }));
// Gesture handling's native module, as its maintainers fake it for tests.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/Pressable', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/Pressable'),
);
jest.mock('react-native-pager-view', () => require('../ui/testing/fakePagerView').createFakePagerView());

const standIn = setUpStoreStandIn();

// A push tap logs its steps; these tests read the screens.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const address = (path: string) => `${getEnvironmentItem('BASE_URL')}${path}`;

type App = Awaited<ReturnType<typeof renderConnectApp>>;

// Each screen a link may be followed from: how it is opened, and the route that shows it.
const OPEN_SCREENS: [string, (app: App) => Promise<void>][] = [
  [
    'a chat',
    async (app) => {
      act(() => openUrl(address('chat?c=30101')));
      await eventually(() => expect(app.currentRoute()).toMatchObject({ name: RouteName.HumanChat }));
      await eventually(() => screen.getByTestId('chat-header-bar'));
    },
  ],
  [
    'the listener directory',
    async (app) => {
      act(() => openUrl(address('BrowseListeners')));
      await eventually(() => expect(app.currentRoute()).toMatchObject({ name: RouteName.BrowseListeners }));
      await eventually(() => screen.getByRole('header', { name: 'Browse Listeners' }));
    },
  ],
  [
    'a profile',
    async (app) => {
      act(() => openUrl(address('@gentleriver')));
      await eventually(() => expect(app.currentRoute()).toMatchObject({ name: RouteName.Profile }));
      await eventually(() => screen.getByRole('header', { name: 'gentleriver' }));
    },
  ],
  ['the conversations tab', () => openConversationsTab()],
];

const pressLink = (path: string) => () => openUrl(address(path));
const tapPush = (data: Record<string, unknown>) => () =>
  handleReceiveResponse(tapOn(remoteNotification(data)), pushNavigation);

// Each way into a tab: the route it shows, and the tab that is then selected.
const TAB_ROADS: [string, () => void, { name: string; params?: object }, string][] = [
  [
    'a link to /home',
    pressLink('home'),
    { name: RouteName.CommunitiesHome, params: { tab: 0 } },
    'Communities',
  ],
  ['a link to /dashboard', pressLink('dashboard'), { name: RouteName.Home }, 'Home'],
  [
    'a link to /chat',
    pressLink('chat'),
    { name: RouteName.ConversationsHome, params: { activeTab: 'OneOnOne' } },
    'Conversations',
  ],
  [
    'a link to the group chat rooms',
    pressLink('connect/groupChatrooms.php'),
    { name: RouteName.ConversationsHome, params: { activeTab: 'Group' } },
    'Conversations',
  ],
  ['a link to /member', pressLink('member'), { name: RouteName.Path }, 'Path'],
  ['a push tap without a link', tapPush({}), { name: RouteName.Home }, 'Home'],
  [
    'a push tap with a link to /home',
    tapPush({ url: address('home') }),
    { name: RouteName.CommunitiesHome, params: { tab: 0 } },
    'Communities',
  ],
];

const CASES = OPEN_SCREENS.flatMap(([screenName, open]) =>
  TAB_ROADS.map(([road, follow, route, tab]) => [road, screenName, open, follow, route, tab] as const),
);

describe('a road into a tab', () => {
  it.each(CASES)('%s opens its tab from %s', async (_road, _screen, open, follow, route, tab) => {
    const app = await renderConnectApp(await signedInStore(standIn()));
    await open(app);

    act(follow);
    await eventually(() => expect(app.currentRoute()).toMatchObject(route));
    // The screen it was followed from has closed: the tabs are all the main stack holds.
    expect(app.mainStack()).toEqual([RouteName.MainDrawerNavigator]);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();

    // Back leads where it leads from a tab opened from the tab bar: Home, and no screen left behind.
    act(() => dispatch(CommonActions.goBack()));
    await eventually(() => expect(app.currentRoute()).toMatchObject({ name: RouteName.Home }));
    expect(app.mainStack()).toEqual([RouteName.MainDrawerNavigator]);
  });
});
