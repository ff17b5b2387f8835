import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { User } from '../api/records/user';
import { navigate } from '../navigation/NavigationService';
import { RouteName } from '../navigation/routes';
import { logInUserSuccessAction, userLogOutAction } from '../store';
import { store } from '../store/appStore';
import { closeTestStores } from '../store/testing/testStore';
import { UserType } from '../types';
import App from './App';
import { queryClient } from './appQueryClient';

// The start-up steps, faked where the root imports them: each one waits until the test lets it end,
// and the order in which they begin is kept.
type StepName = 'environment' | 'tokens' | 'images' | 'dateLocale' | 'versionCheck';

const mockStartUp = {
  begun: [] as StepName[],
  finish: new Map<StepName, (failure?: Error) => void>(),
  reset() {
    this.begun = [];
    this.finish.clear();
  },
  waitingStep(name: StepName): Promise<void> {
    this.begun.push(name);
    return new Promise<void>((resolve, reject) => {
      this.finish.set(name, (failure) => (failure ? reject(failure) : resolve()));
    });
  },
};

// The platform's font loader and mockSplash screen, as the root sees them.
const mockFonts = {
  loaded: false,
  listeners: new Set<() => void>(),
  setLoaded(loaded: boolean) {
    this.loaded = loaded;
    for (const listener of this.listeners) listener();
  },
};
const mockSplash = { hidden: false };

// A screen that fails to draw while `failingRoute` names its route.
const mockRendering = { failingRoute: undefined as string | undefined };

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
jest.mock('./environment', () => ({
  ...jest.requireActual('./environment'),
  hydrate: () => mockStartUp.waitingStep('environment'),
}));
jest.mock('../api/auth/tokenStore', () => ({
  ...jest.requireActual('../api/auth/tokenStore'),
  restoreAllTokens: () => mockStartUp.waitingStep('tokens'),
}));
jest.mock('./backgroundImagePreload', () => ({
  preloadBackgroundImages: () => mockStartUp.waitingStep('images'),
}));
jest.mock('../utils/dates', () => ({
  ...jest.requireActual('../utils/dates'),
  setDateLocale: () => {
    mockStartUp.begun.push('dateLocale');
  },
}));
jest.mock('./storeUpgrade', () => ({
  initialize: () => mockStartUp.waitingStep('versionCheck'),
}));
jest.mock('../theme/fonts', () => {
  const { useSyncExternalStore } = require('react');
  return {
    ...jest.requireActual('../theme/fonts'),
    useAppFonts: () => {
      const loaded = useSyncExternalStore(
        (listener: () => void) => {
          mockFonts.listeners.add(listener);
          return () => mockFonts.listeners.delete(listener);
        },
        () => mockFonts.loaded,
      );
      return { fontsLoaded: loaded, fontError: null };
    },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => {
    mockSplash.hidden = true;
    return Promise.resolve();
  },
}));
jest.mock('../store/appStore', () => ({
  store: require('../store/testing/testStore').createTestStore(),
}));
// The profile screen, which fails to draw while `failingRoute` names its route.
jest.mock('../features/account/screens', () => {
  const actual = jest.requireActual('../features/account/screens');
  const { createElement } = require('react');
  function FailingProfileScreen(props: object) {
    if (mockRendering.failingRoute === 'Profile') throw new Error('The screen could not be drawn');
    return createElement(actual.ProfileScreen, props);
  }
  return { ...actual, ProfileScreen: FailingProfileScreen };
});

const MEMBER: User = {
  type: UserType.Member,
  userTypeID: '5101',
  screenName: 'quietfern',
  hasVerifiedEmail: true,
  organization: null,
};

async function finishStep(name: StepName, failure?: Error) {
  await act(async () => {
    mockStartUp.finish.get(name)?.(failure);
  });
}

async function finishStartUp() {
  await finishStep('environment');
  await finishStep('tokens');
  await finishStep('images');
}

beforeEach(() => {
  // The locales request at start has no service to reach here.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  jest.useFakeTimers();
  mockStartUp.reset();
  mockFonts.loaded = false;
  mockSplash.hidden = false;
  mockRendering.failingRoute = undefined;
});

afterEach(() => {
  act(() => {
    store.dispatch(userLogOutAction());
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(closeTestStores);

describe('starting the app', () => {
  it('runs the steps in order and draws nothing until the fonts are in and the steps are done', async () => {
    const view = render(<App />);
    await act(async () => mockFonts.setLoaded(true));
    expect(mockStartUp.begun).toEqual(['environment']);

    await finishStep('environment');
    expect(mockStartUp.begun).toEqual(['environment', 'tokens']);
    await finishStep('tokens');
    expect(mockStartUp.begun).toEqual(['environment', 'tokens', 'images']);
    expect(view.toJSON()).toBeNull();

    await finishStep('images');
    expect(mockStartUp.begun).toEqual(['environment', 'tokens', 'images', 'dateLocale', 'versionCheck']);
    expect(await screen.findByRole('header', { name: 'Welcome to Lumvo!' })).toBeOnTheScreen();
  });

  it('hides the splash 300 ms after the fonts, without waiting for the steps', async () => {
    const view = render(<App />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockSplash.hidden).toBe(false);

    await act(async () => mockFonts.setLoaded(true));
    await act(async () => jest.advanceTimersByTime(299));
    expect(mockSplash.hidden).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockSplash.hidden).toBe(true);
    expect(view.toJSON()).toBeNull();
  });

  it('keeps the window empty when the steps end before the fonts are in', async () => {
    const view = render(<App />);
    await finishStartUp();
    expect(view.toJSON()).toBeNull();
    expect(mockSplash.hidden).toBe(false);

    await act(async () => mockFonts.setLoaded(true));
    expect(await screen.findByRole('header', { name: 'Welcome to Lumvo!' })).toBeOnTheScreen();
  });

  it('still starts when a step fails', async () => {
    render(<App />);
    await act(async () => mockFonts.setLoaded(true));
    await finishStep('environment', new Error('storage is gone'));
    await finishStep('tokens');
    await finishStep('images', new Error('no picture'));
    expect(await screen.findByRole('header', { name: 'Welcome to Lumvo!' })).toBeOnTheScreen();
  });
});

describe('the signed-in switch', () => {
  async function startApp() {
    render(<App />);
    await act(async () => mockFonts.setLoaded(true));
    await finishStartUp();
    await screen.findByRole('header', { name: 'Welcome to Lumvo!' });
  }

  it('shows the signed-in app at Home while there is a current user, and the signed-out app after log-out', async () => {
    await startApp();
    act(() => {
      store.dispatch(logInUserSuccessAction({ user: MEMBER }));
    });
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Conversations',
      'Communities',
      'Path',
      'Notifications',
    ]);

    act(() => {
      store.dispatch(userLogOutAction());
    });
    expect(await screen.findByRole('header', { name: 'Welcome to Lumvo!' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('empties the query cache when the user logs out', async () => {
    await startApp();
    act(() => {
      store.dispatch(logInUserSuccessAction({ user: MEMBER }));
    });
    await screen.findByRole('header', { name: 'Home' });
    queryClient.setQueryData(['profile', 'quietfern'], { screenName: 'quietfern' });

    act(() => {
      store.dispatch(userLogOutAction());
    });
    await screen.findByRole('header', { name: 'Welcome to Lumvo!' });
    expect(queryClient.getQueryData(['profile', 'quietfern'])).toBeUndefined();
  });
});

describe('a render error at the root', () => {
  it('replaces the app with the error screen, whose button brings it back at its first screen', async () => {
    render(<App />);
    await act(async () => mockFonts.setLoaded(true));
    await finishStartUp();
    act(() => {
      store.dispatch(logInUserSuccessAction({ user: MEMBER }));
    });
    await screen.findByRole('header', { name: 'Home' });

    mockRendering.failingRoute = RouteName.Profile;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate(RouteName.Profile, { screenName: 'kindharbor' }));
    expect(await screen.findByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    expect(
      screen.getByText('We are currently experiencing technical issues. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    consoleError.mockRestore();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByText('This profile is not available')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
