/**
 * @stand-in
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getEnvironmentItem } from '../../app/environment';
import { dispatch as dispatchNavigation, openUrl } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { signedInTestStore } from '../../store/testing/standInStore';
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

/** The query of every read of a community's threads, oldest first. */
const threadReads = () =>
  standIn()
    .log.requests.filter((request) => request.path === '/apiv2/forum/thread/')
    .map(({ query }) => query);

/** An address of the service's web site, as a link inside content gives it. */
const siteLink = (path: string) => `${getEnvironmentItem('BASE_URL')}${path}`;

const goBack = () => act(() => dispatchNavigation(CommonActions.goBack()));

describe('a link from one community to another', () => {
  /** Sleep & Rest, ordered by pins and narrowed to a topic: the state a link must not carry away. */
  async function openSleepCommunityNarrowed() {
    await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(RouteName.CommunityDetails, { commId: '24' });
    fireEvent.press(await screen.findByRole('button', { name: 'Sort order: Popular' }));
    fireEvent.press(await screen.findByText('Pinned'));
    fireEvent.press(await screen.findByRole('button', { name: 'Topic' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Night routines' }));
    await waitFor(() =>
      expect(threadReads().at(-1)).toMatchObject({ commID: '24', forumID: '201', order: 'sticky' }),
    );
    expect(await screen.findByText('Start here: how we talk about sleep')).toBeOnTheScreen();
  }

  async function expectSleepCommunityAsLeft() {
    goBack();
    expect(await screen.findByText('Sleep & Rest')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort order: Pinned' })).toBeOnTheScreen();
    expect(screen.getByText('Start here: how we talk about sleep')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Topic' }));
    expect(await screen.findByRole('radio', { name: 'Night routines', checked: true })).toBeOnTheScreen();
  }

  it.each<[string, string, Record<string, string>, string]>([
    [
      'its home address',
      'home/12',
      { commID: '12', order: 'popular' },
      'Heart racing before work every morning',
    ],
    [
      'the address of one of its forums',
      'forum/AnxietySupport_12/WhatHelps_102/',
      { commID: '12', forumID: '102', order: 'popular' },
      'Read first: how this community works',
    ],
  ])('by %s opens it over the first, as its own', async (_case, path, read, firstThread) => {
    await openSleepCommunityNarrowed();
    act(() => openUrl(siteLink(path)));
    expect(await screen.findByText('Anxiety & Stress Support')).toBeOnTheScreen();
    expect(await screen.findByText(firstThread)).toBeOnTheScreen();
    expect(threadReads().at(-1)).toEqual({ page: '1', limit: '10', version: '2', ...read });
    expect(screen.getByRole('button', { name: 'Sort order: Popular' })).toBeOnTheScreen();
    await expectSleepCommunityAsLeft();
  });

  it("by a link on the first one's about page", async () => {
    await openSleepCommunityNarrowed();
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Anxiety & Stress Support' }));
    expect(await screen.findByText('Heart racing before work every morning')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Threads', selected: true })).toBeOnTheScreen();
    goBack();
    expect(await screen.findByRole('tab', { name: 'About', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Threads' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sort order: Pinned' })).toBeOnTheScreen());
  });
});

describe('a link from one thread to another', () => {
  it('opens the other thread over the first, and going back finds each as it was', async () => {
    await renderSignedInApp(await signedInTestStore(standIn()));
    openCommunitiesScreen(RouteName.ThreadDetails, { threadId: '1305' });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Next page' }))[0]);
    expect(await screen.findAllByText('2 / 6')).toHaveLength(2);

    act(() => openUrl(siteLink('forum/CampusLife_18/ExamSeason_111/ThreeExamsInOne_1311')));
    expect(await screen.findByRole('header', { name: 'Three exams in one week' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'Someone is around at night' }));
    expect(await screen.findByRole('header', { name: 'Hello from a night owl' })).toBeOnTheScreen();

    goBack();
    expect(await screen.findByRole('header', { name: 'Three exams in one week' })).toBeOnTheScreen();
    goBack();
    expect(await screen.findByRole('header', { name: 'Long week, small wins' })).toBeOnTheScreen();
    expect(screen.getAllByText('2 / 6')).toHaveLength(2);
  });
});
