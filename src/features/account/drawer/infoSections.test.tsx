import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import * as ReactNative from 'react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Badge } from '../../../api/records/profile';
import type { UserOrganization } from '../../../api/records';
import { getEnvironmentItem, setEnvironment } from '../../../app/environment';
import { hostSettings } from '../../../app/settings';
import { closeTestStores, createTestStore } from '../../../store/testing/testStore';
import { ThemeProvider, useTheme } from '../../../theme';
import { PreferencesProvider } from '../../../theme/preferences';
import { settleStorage } from '../../../theme/testing/settleStorage';
import { renderInApp } from '../../../ui/testing/renderInApp';
import { OrganizationSection } from './OrganizationSection';
import { PrivacySection } from './PrivacySection';
import { ProfileBadgesSection } from './ProfileBadgesSection';
import { ThemeSection } from './ThemeSection';

afterAll(closeTestStores);
afterEach(() => jest.restoreAllMocks());

const badges = (count: number): Badge[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(301 + index),
    name: `Badge ${index + 1}`,
    description: `Earned ${index + 1}`,
    color: 'gold',
  }));

const shownBadges = () => screen.queryAllByText(/^Badge \d$/).map((badge) => badge.props.children as string);

describe('the badges', () => {
  it.each([
    [0, [], false],
    [3, ['Badge 1', 'Badge 2', 'Badge 3'], false],
    [4, ['Badge 1', 'Badge 2', 'Badge 3'], true],
  ])('of a user with %i badges shows %j, with "See more": %p', async (count, shown, isFoldable) => {
    await renderInApp(<ProfileBadgesSection badges={badges(count)} isDrawerOpen />);
    expect(screen.getByRole('header', { name: 'Badges & Awards' })).toBeOnTheScreen();
    expect(shownBadges()).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(isFoldable);
  });

  it('unfolds on "See more", folds on "See less", and is folded again at every closing of the drawer', async () => {
    function InDrawer() {
      const [isDrawerOpen, setIsDrawerOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setIsDrawerOpen((open) => !open)}>toggle the drawer</Text>
          <ProfileBadgesSection badges={badges(4)} isDrawerOpen={isDrawerOpen} />
        </>
      );
    }
    await renderInApp(<InDrawer />);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(shownBadges()).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(shownBadges()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    fireEvent.press(screen.getByText('toggle the drawer'));
    fireEvent.press(screen.getByText('toggle the drawer'));
    expect(shownBadges()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();
  });
});

describe('the organization', () => {
  const RIVERBEND: UserOrganization = { name: 'Riverbend College' };

  it.each([
    [
      'a member of one who may change it',
      RIVERBEND,
      true,
      'You are part of Riverbend College organization',
      'Change or Leave',
    ],
    [
      'a member of one whose flags forbid it',
      RIVERBEND,
      false,
      'You are part of Riverbend College organization',
      undefined,
    ],
    ['no member who may join one', null, true, undefined, 'Join'],
    ['no member who may not join one', null, false, undefined, undefined],
  ])('shows %s its membership and button', async (_case, organization, isEditable, membership, button) => {
    await renderInApp(
      <Provider store={createTestStore()}>
        <OrganizationSection organization={organization} isEditable={isEditable} />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'School & Organization' })).toBeOnTheScreen();
    expect(screen.queryByText(/^You are part of/)?.props.children ?? undefined).toBe(membership);
    const buttons = screen.queryAllByRole('button').map((item) => item.props.accessibilityLabel as string);
    expect(buttons.filter((label) => ['Change or Leave', 'Join'].includes(label))).toEqual(
      button ? [button] : [],
    );
    if (button) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Join a school or organization')).toBeOnTheScreen();
    }
  });
});

describe('the theme', () => {
  const KEY = 'APP_PREFERENCES';

  function Shown() {
    return <Text>{`shown: ${useTheme().name}`}</Text>;
  }

  async function renderTheme(device: 'light' | 'dark' | 'unspecified', manualTheme?: 'light' | 'dark') {
    await AsyncStorage.clear();
    if (manualTheme) await AsyncStorage.setItem(KEY, JSON.stringify({ closedHomeCards: [], manualTheme }));
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    render(
      <PreferencesProvider>
        <ThemeProvider>
          <ThemeSection />
          <Shown />
        </ThemeProvider>
      </PreferencesProvider>,
    );
    await settleStorage();
  }

  const value = (name: string) => screen.queryByRole('switch', { name })?.props.value as boolean | undefined;
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as { manualTheme?: string };

  it.each([
    ['a dark device, following it', 'dark', undefined, { automatic: true, dark: undefined }, 'dark'],
    ['a light device with a dark choice', 'light', 'dark', { automatic: false, dark: true }, 'dark'],
    ['a device without a scheme', 'unspecified', undefined, { automatic: undefined, dark: false }, 'light'],
    [
      'a device without a scheme and a dark choice',
      'unspecified',
      'dark',
      { automatic: undefined, dark: true },
      'dark',
    ],
  ] as const)('shows for %s the switches it has', async (_case, device, manualTheme, switches, shown) => {
    await renderTheme(device, manualTheme);
    expect(screen.getByRole('header', { name: 'Application theme' })).toBeOnTheScreen();
    expect({ automatic: value('Automatic theme detection'), dark: value('Dark mode') }).toEqual(switches);
    expect(screen.getByText(`shown: ${shown}`)).toBeOnTheScreen();
  });

  it.each([
    [
      'turning detection off fixes the dark look of a dark device',
      'dark',
      undefined,
      'Automatic theme detection',
      false,
      'dark',
      'dark',
    ],
    [
      'turning detection on clears the choice and follows the device',
      'light',
      'dark',
      'Automatic theme detection',
      true,
      undefined,
      'light',
    ],
    ['"Dark mode" on stores the dark theme', 'light', 'light', 'Dark mode', true, 'dark', 'dark'],
    ['"Dark mode" off stores the light theme', 'dark', 'dark', 'Dark mode', false, 'light', 'light'],
  ] as const)('%s', async (_case, device, manualTheme, name, next, expectedStored, shown) => {
    await renderTheme(device, manualTheme);
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', next);
    await settleStorage();
    expect((await stored()).manualTheme).toBe(expectedStored);
    expect(screen.getByText(`shown: ${shown}`)).toBeOnTheScreen();
  });

  it('shows "Dark mode" on once detection is turned off on a dark device', async () => {
    await renderTheme('dark');
    fireEvent(screen.getByRole('switch', { name: 'Automatic theme detection' }), 'valueChange', false);
    await settleStorage();
    expect(value('Dark mode')).toBe(true);
  });
});

describe('the privacy information', () => {
  it.each([
    ['Privacy Policy', 'Documents/PrivacyPolicy.html'],
    ['Terms of Service', 'Documents/TermsOfService.html'],
  ])('opens the %s of the production site, whatever the environment', async (link, page) => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (address: string) => {
      opened.push(address);
    });
    setEnvironment('development');
    await renderInApp(<PrivacySection />);
    expect(screen.getByRole('header', { name: 'Privacy Information' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(opened).toEqual([`${hostSettings.productionWebRoot}${page}`]);
    expect(hostSettings.productionWebRoot).not.toBe(getEnvironmentItem('BASE_URL'));
    setEnvironment('production');
  });

  it('does not report a page the system cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    await renderInApp(<PrivacySection />);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await settleStorage();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
