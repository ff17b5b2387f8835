import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Pressable, Text } from 'react-native';

import { HomeCardId } from '../../types';
import { ThemeProvider, useTheme } from '..';
import { settleStorage } from '../testing/settleStorage';
import { PreferencesProvider, usePreferences } from '.';
import { restorePreferences, savePreferences } from './storage';
import type { PreferencesChange } from './types';

const KEY = 'APP_PREFERENCES';

function deviceScheme(scheme: 'light' | 'dark' | 'unspecified') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

async function stored(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

// A settings section as a user sees it: the theme in effect, and switches to change it.
function ThemeSettings() {
  const { name } = useTheme();
  const { isManualTheme, isSupportingDeviceTheme, setManualTheme, setIsManualTheme } = usePreferences();
  return (
    <>
      <Text>{`shown: ${name}`}</Text>
      <Text>{isManualTheme ? 'fixed by the user' : 'following the device'}</Text>
      {isSupportingDeviceTheme ? (
        <Pressable accessibilityRole="button" onPress={() => setIsManualTheme(!isManualTheme)}>
          <Text>Automatic detection</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setManualTheme('dark')}>
        <Text>Dark</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setManualTheme('light')}>
        <Text>Light</Text>
      </Pressable>
    </>
  );
}

function startApp() {
  return render(
    <PreferencesProvider>
      <ThemeProvider>
        <ThemeSettings />
      </ThemeProvider>
    </PreferencesProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceScheme('light');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('display preferences at start', () => {
  it('shows a stored dark choice and keeps it stored across a restart', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ manualTheme: 'dark', closedHomeCards: ['chat'] }));

    const first = startApp();
    expect(screen.getByText('shown: light')).toBeOnTheScreen();
    await settleStorage();
    expect(screen.getByText('shown: dark')).toBeOnTheScreen();
    expect(await stored()).toEqual({ manualTheme: 'dark', closedHomeCards: ['chat'] });

    first.unmount();
    startApp();
    await settleStorage();
    expect(screen.getByText('shown: dark')).toBeOnTheScreen();
    expect(await stored()).toEqual({ manualTheme: 'dark', closedHomeCards: ['chat'] });
  });

  it('writes nothing while the stored record is still being read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ manualTheme: 'dark' }));
    const readStored = AsyncStorage.getItem;
    let releaseRead: () => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          releaseRead = () => resolve(readStored(key));
        }),
    );

    startApp();
    await settleStorage();
    // Were the app stopped now, the next start would still find the user's choice.
    expect(await stored()).toEqual({ manualTheme: 'dark' });

    releaseRead();
    await settleStorage();
    expect(screen.getByText('shown: dark')).toBeOnTheScreen();
  });

  it.each(['light', 'dark'] as const)(
    'with nothing stored follows a %s device and writes no choice',
    async (scheme) => {
      deviceScheme(scheme);
      startApp();
      await settleStorage();
      expect(screen.getByText(`shown: ${scheme}`)).toBeOnTheScreen();
      expect(screen.getByText('following the device')).toBeOnTheScreen();
      expect((await restorePreferences()).manualTheme).toBeUndefined();
      expect((await stored())?.manualTheme).toBeUndefined();
    },
  );

  it('keeps a choice made before the stored record arrived', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ manualTheme: 'light' }));
    startApp();
    fireEvent.press(screen.getByText('Dark'));
    await settleStorage();
    expect(screen.getByText('shown: dark')).toBeOnTheScreen();
    expect(await stored()).toEqual({ manualTheme: 'dark', closedHomeCards: [] });
  });

  it('treats a damaged record as nothing stored and replaces it on the next change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, '{not json');
    deviceScheme('dark');
    startApp();
    await settleStorage();
    expect(screen.getByText('shown: dark')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Light'));
    await settleStorage();
    expect(await stored()).toEqual({ manualTheme: 'light', closedHomeCards: [] });
  });

  it('shows light for a stored choice it does not know, as a choice of the user', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ manualTheme: 'sepia' }));
    deviceScheme('dark');
    startApp();
    await settleStorage();
    expect(screen.getByText('shown: light')).toBeOnTheScreen();
    expect(screen.getByText('fixed by the user')).toBeOnTheScreen();
  });
});

describe('changing the theme', () => {
  it('fixes the theme the device shows, then follows the device again', async () => {
    deviceScheme('dark');
    startApp();
    await settleStorage();

    fireEvent.press(screen.getByText('Automatic detection'));
    await settleStorage();
    expect(screen.getByText('fixed by the user')).toBeOnTheScreen();
    expect((await stored())?.manualTheme).toBe('dark');

    fireEvent.press(screen.getByText('Automatic detection'));
    await settleStorage();
    expect(screen.getByText('following the device')).toBeOnTheScreen();
    expect(await stored()).toEqual({ closedHomeCards: [] });
  });

  it('hides automatic detection on a device without a light or dark scheme', async () => {
    deviceScheme('unspecified');
    startApp();
    await settleStorage();
    expect(screen.getByText('shown: light')).toBeOnTheScreen();
    expect(screen.getByText('fixed by the user')).toBeOnTheScreen();
    expect(screen.queryByText('Automatic detection')).toBeNull();
  });

  it('keeps the other stored fields when the theme changes', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ closedHomeCards: ['therapy'], seenIntro: true }));
    startApp();
    await settleStorage();
    fireEvent.press(screen.getByText('Dark'));
    await settleStorage();
    expect(await stored()).toEqual({ closedHomeCards: ['therapy'], seenIntro: true, manualTheme: 'dark' });
  });
});

describe('the preference store', () => {
  it('closes a home card once however often it is closed', async () => {
    const closeCard = (id: HomeCardId) =>
      savePreferences((current) => ({
        ...current,
        closedHomeCards: [...new Set([...(current.closedHomeCards ?? []), id])],
      }));
    await closeCard(HomeCardId.Chat);
    await closeCard(HomeCardId.Chat);
    await closeCard(HomeCardId.Community);
    expect((await restorePreferences()).closedHomeCards).toEqual(['chat', 'community']);
  });

  const closing =
    (id: HomeCardId): PreferencesChange =>
    (current) => ({ ...current, closedHomeCards: [...(current.closedHomeCards ?? []), id] });

  it.each<[string, PreferencesChange, PreferencesChange, Record<string, unknown>]>([
    [
      'two home cards closed',
      closing(HomeCardId.Chat),
      closing(HomeCardId.Community),
      { closedHomeCards: ['chat', 'community'] },
    ],
    [
      'a card closed and the theme switched',
      closing(HomeCardId.Chat),
      { manualTheme: 'dark' },
      { closedHomeCards: ['chat'], manualTheme: 'dark' },
    ],
    [
      'the theme switched and a card closed',
      { manualTheme: 'dark' },
      closing(HomeCardId.Chat),
      { closedHomeCards: ['chat'], manualTheme: 'dark' },
    ],
  ])('keeps both changes of %s within one trip to the storage', async (_case, first, second, expected) => {
    await Promise.all([savePreferences(first), savePreferences(second)]);
    expect(await stored()).toEqual(expected);
  });

  it('reads a record that a save under way is still writing as that save leaves it', async () => {
    const saved = savePreferences(closing(HomeCardId.Chat));
    expect((await restorePreferences()).closedHomeCards).toEqual(['chat']);
    await saved;
  });

  it('removes a field given as undefined and leaves the rest', async () => {
    await savePreferences({ manualTheme: 'dark', closedHomeCards: [HomeCardId.GrowthPath] });
    await savePreferences({ manualTheme: undefined });
    expect(await stored()).toEqual({ closedHomeCards: ['growth-path'] });
  });

  it.each(['[1,2]', '"dark"', 'null'])('reads the stored text %s as the defaults', async (text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, text);
    expect(await restorePreferences()).toEqual({ closedHomeCards: [] });
  });
});
