import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  type EmitterSubscription,
  Keyboard,
  Linking,
  Pressable,
  Text,
} from 'react-native';

import { settleStorage } from '../../theme/testing/settleStorage';
import { NotificationPromptState, useInitialRender, useKeyboardStatus, useNotificationsCheck } from '.';

// The platform's notification permission, as the settings screen would change it.
let mockPermissionGranted = false;
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  getPermissionsAsync: async () => ({
    granted: mockPermissionGranted,
    ios: { status: mockPermissionGranted ? 2 : 1 },
  }),
}));

// App-state changes as the platform sends them.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function moveApp(state: AppStateStatus) {
  act(() => {
    for (const listener of appStateListeners) listener(state);
  });
}

beforeEach(async () => {
  mockPermissionGranted = false;
  appStateListeners = [];
  await AsyncStorage.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((registered) => registered !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useNotificationsCheck', () => {
  function NotificationSettings({ onPermissionGranted }: { onPermissionGranted?: () => Promise<void> }) {
    const { notificationPermitted, notificationPrompState, promptPermission, rejectPrompt } =
      useNotificationsCheck({ onPermissionGranted });
    return (
      <>
        <Text>{notificationPermitted ? 'allowed' : 'not allowed'}</Text>
        <Text>{`prompt: ${notificationPrompState ?? 'unknown'}`}</Text>
        <Pressable accessibilityRole="button" onPress={promptPermission}>
          <Text>Allow</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={rejectPrompt}>
          <Text>Not now</Text>
        </Pressable>
      </>
    );
  }

  it('reads nothing stored as not presented, and remembers the answer across a restart', async () => {
    const openedSettings: string[] = [];
    jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      openedSettings.push('app settings');
    });
    const first = render(<NotificationSettings />);
    await settleStorage();
    expect(screen.getByText('prompt: NOT_PRESENTED')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Allow'));
    expect(screen.getByText('prompt: PRESENTED')).toBeOnTheScreen();
    expect(openedSettings).toEqual(['app settings']);
    await settleStorage();
    first.unmount();

    render(<NotificationSettings />);
    await settleStorage();
    expect(screen.getByText('prompt: PRESENTED')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Not now'));
    await settleStorage();
    expect(await AsyncStorage.getItem('NOTIFICATION_PROMPT_STATE')).toBe(NotificationPromptState.REJECTED);
  });

  it('leaves the prompt state unread while notifications are allowed', async () => {
    mockPermissionGranted = true;
    render(<NotificationSettings />);
    await settleStorage();
    expect(screen.getByText('allowed')).toBeOnTheScreen();
    expect(screen.getByText('prompt: unknown')).toBeOnTheScreen();
  });

  it('notices a permission given in the settings on return, and sets up the channel', async () => {
    const channelSetUps: string[] = [];
    render(
      <NotificationSettings
        onPermissionGranted={async () => {
          channelSetUps.push('default');
        }}
      />,
    );
    await settleStorage();
    moveApp('background');
    await settleStorage();
    mockPermissionGranted = true;
    moveApp('active');
    await settleStorage();
    expect(screen.getByText('allowed')).toBeOnTheScreen();
    expect(channelSetUps).toEqual(['default']);
  });

  it('notices a permission withdrawn in the settings on return', async () => {
    mockPermissionGranted = true;
    render(<NotificationSettings />);
    await settleStorage();
    moveApp('background');
    await settleStorage();
    mockPermissionGranted = false;
    moveApp('active');
    await settleStorage();
    expect(screen.getByText('not allowed')).toBeOnTheScreen();
    expect(screen.getByText('prompt: NOT_PRESENTED')).toBeOnTheScreen();
  });

  it('stops listening to the app state when it unmounts', async () => {
    const { unmount } = render(<NotificationSettings />);
    await settleStorage();
    expect(appStateListeners).toHaveLength(1);
    unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('useKeyboardStatus', () => {
  it('follows the will-show and will-hide notifications, and stops when unmounted', () => {
    // Keyboard notifications as iOS sends them.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, () => listener({} as never));
      return { remove: () => listeners.delete(name) } as unknown as EmitterSubscription;
    });
    const send = (name: string) => act(() => listeners.get(name)?.());

    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(result.current).toBe(false);
    send('keyboardWillShow');
    expect(result.current).toBe(true);
    send('keyboardDidHide');
    expect(result.current).toBe(true);
    send('keyboardWillHide');
    expect(result.current).toBe(false);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useInitialRender', () => {
  it('runs its callback once, after the first render', () => {
    const calls: boolean[] = [];
    function Screen() {
      const [count, setCount] = useState(0);
      const isInitialRender = useInitialRender(() => calls.push(true));
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`${isInitialRender ? 'first' : 'later'} ${count}`}</Text>
        </Pressable>
      );
    }
    render(<Screen />);
    expect(screen.getByText('first 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('later 2')).toBeOnTheScreen();
    expect(calls).toEqual([true]);
  });
});
