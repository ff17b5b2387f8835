/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { PREFERENCES_STORAGE_KEY } from '../../theme/preferences';
import {
  createHomeQueryClient,
  feedOffsets,
  HOME_PEOPLE,
  renderHome,
  setUpHomeStandIn,
  storeClosedCards,
  storeSignedInAs,
} from './testing/renderHome';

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

const standIn = setUpHomeStandIn();

// The platform's picture measuring has no native side here: every feed picture measures 320 by 240.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (width: number, height: number) => void) =>
      success?.(320, 240)) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());
const FEED_PATH = 'wellnessengine/feed/snack/';
const TOP_CARDS = ['Therapy', 'Chat', 'Community', 'Path'];

function featured(offset: number, overrides: Record<string, unknown> = {}) {
  return {
    id: `item-${offset}`,
    _feedoffset: offset,
    _type: 'Featured',
    _template: 'WellnessEngine/Feed/Snack/Featured',
    title: `Feed item ${offset}`,
    ...overrides,
  };
}

function question(content: Record<string, unknown>) {
  return {
    id: 'test',
    _feedoffset: 0,
    _type: 'Test',
    _template: 'WellnessEngine/Feed/Snack/Test',
    test: { id: 'checkin' },
    session: { id: '12' },
    current: { type: 'question', content: { id: 'q1', q: 'A question', questionSet: 'set', ...content } },
  };
}

async function scriptPages(...pages: unknown[][]) {
  for (const body of pages)
    await scriptAnswer(standIn(), { method: 'GET', path: FEED_PATH, status: 200, body });
}

const answers = () =>
  receivedRequests(standIn()).filter(
    (request) => request.method === 'POST' && request.path === 'wellnessengine/test/answer',
  );
const feedList = () => screen.getByTestId('home-feed');
const shownTopCards = () =>
  TOP_CARDS.filter((title) => screen.queryByRole('button', { name: title }) !== null);

describe('the top cards', () => {
  it.each([
    ['a member who may view therapy', HOME_PEOPLE.quietfern, [], ['Therapy', 'Chat', 'Community']],
    ['a member who may not', HOME_PEOPLE.tinysprout, [], ['Chat', 'Community', 'Path']],
    ['stored closed ids, "therapy" too', HOME_PEOPLE.quietfern, ['therapy', 'chat'], ['Community']],
    ['a closed path card', HOME_PEOPLE.tinysprout, ['growth-path', 'community'], ['Chat']],
  ])('shows %s its cards', async (_case, person, closed, expected) => {
    await storeClosedCards(closed);
    await renderHome(await storeSignedInAs(standIn(), person));
    await screen.findByRole('button', { name: expected[0] });
    expect(shownTopCards()).toEqual(expected);
    expect(screen.queryByRole('button', { name: 'Close Therapy' })).toBeNull();
  });

  it('hides a closed card at once and stores its id once', async () => {
    await storeClosedCards(['chat']);
    await renderHome(await storeSignedInAs(standIn(), HOME_PEOPLE.tinysprout));
    fireEvent.press(await screen.findByRole('button', { name: 'Close Community' }));
    expect(screen.queryByRole('button', { name: 'Community' })).toBeNull();
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(PREFERENCES_STORAGE_KEY)) ?? '{}').closedHomeCards,
      ).toEqual(['chat', 'community']),
    );
  });
});

describe('the forum card', () => {
  async function openWeekly() {
    await renderHome(await storeSignedInAs(standIn()));
    const title = await screen.findByText('Weekly check-in: how are you doing?', {}, { timeout: 5000 });
    const card = screen
      .getAllByTestId('feed-card')
      .find((candidate) => within(candidate).queryByText(title.props.children) !== null);
    if (!card) throw new Error('no weekly card');
    return card;
  }
  const hearts = () =>
    receivedRequests(standIn()).filter((request) => request.path === 'forum/thread/post/5031/heart');

  it('sends one upvote for two quick presses', async () => {
    const card = await openWeekly();
    const heart = within(card).getByRole('button', { name: 'Upvote, 0 hearts' });
    fireEvent.press(heart);
    fireEvent.press(heart);
    await within(card).findByRole('button', { name: 'Upvoted, 1 heart' });
    await screen.findByText('Your upvote has been submitted.');
    expect(hearts()).toHaveLength(1);
  });

  it('takes a refused upvote back and says why', async () => {
    const card = await openWeekly();
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: 'forum/thread/post/5031/heart',
      status: 403,
      body: {},
    });
    fireEvent.press(within(card).getByRole('button', { name: 'Upvote, 0 hearts' }));
    await screen.findByText('Cannot upvote own post or the same forum post more than once.');
    await within(card).findByRole('button', { name: 'Upvote, 0 hearts' });
    expect(hearts()).toHaveLength(1);
  });
});

describe('the test card', () => {
  it('shows the buttons of a step that also asks for a date', async () => {
    await scriptPages([question({ optionbuttons: [{ v: 1, d: 'Yes' }], inputdate: true })], []);
    await renderHome(await storeSignedInAs(standIn()));
    await screen.findByRole('button', { name: 'Yes' });
    expect(screen.queryByLabelText('Enter date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('sends nothing for Submit without a date', async () => {
    await scriptPages([question({ inputdate: true })], []);
    await renderHome(await storeSignedInAs(standIn()));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(answers()).toEqual([]);
    expect(screen.getByText('A question')).toBeOnTheScreen();
  });

  it('shows the failure of an answer and the same question again', async () => {
    await scriptPages([question({ optionbuttons: [{ v: 1, d: 'Yes' }] })], []);
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: 'wellnessengine/test/answer',
      status: 500,
      body: {},
    });
    await renderHome(await storeSignedInAs(standIn()));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText('We are currently experiencing technical issues. Please try again later.');
    expect(await screen.findByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(answers()).toHaveLength(1);
  });
});

describe('the test card, answered', () => {
  const ANSWER_PATH = 'wellnessengine/test/answer';
  const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
  const NEXT_STEP = { current: { type: 'question', content: { id: 'q2', q: 'Another question' } } };
  const pickDate = () =>
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(1990, 2, 5)));

  it.each<[string, Record<string, unknown>, string, (() => void) | undefined]>([
    ['an option', { optionbuttons: [{ v: 1, d: 'Yes' }] }, 'Yes', undefined],
    ['a date', { inputdate: true }, 'Submit', pickDate],
  ])('sends one answer for two quick presses on %s', async (_case, content, button, prepare) => {
    await scriptPages([question(content)]);
    // The service takes the first answer and refuses a second one to the same question.
    await scriptAnswer(standIn(), { method: 'POST', path: ANSWER_PATH, status: 200, body: NEXT_STEP });
    await scriptAnswer(standIn(), { method: 'POST', path: ANSWER_PATH, status: 400, body: {} });
    await renderHome(await storeSignedInAs(standIn()));
    const control = await screen.findByRole('button', { name: button });
    prepare?.();
    // Two presses before the card can draw its spinner.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    expect(await screen.findByText('Another question')).toBeOnTheScreen();
    expect(answers()).toHaveLength(1);
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });

  it('leaves the feed full when the reply comes while a pull to refresh reads it', async () => {
    await scriptPages([question({ optionbuttons: [{ v: 1, d: 'Yes' }] }), featured(1)]);
    const { queryClient } = await renderHome(await storeSignedInAs(standIn()));
    const yes = await screen.findByRole('button', { name: 'Yes' });
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: ANSWER_PATH,
      status: 200,
      body: NEXT_STEP,
      delayMs: 200,
    });
    // The refresh's first page is still on its way when the reply comes; the feed read after it is not.
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: FEED_PATH,
      status: 200,
      body: [featured(0, { title: 'Read before the reply' })],
      delayMs: 1000,
    });
    await scriptPages([featured(0, { title: 'Read after the reply' })]);
    fireEvent.press(yes);
    await act(async () => feedList().props.refreshControl.props.onRefresh());

    expect(await screen.findByText('Read after the reply', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('Read before the reply')).toBeNull();
    expect(queryClient.getQueryData<{ pages: unknown[][] }>(['fetchSnacks'])?.pages).toHaveLength(1);
  });
});

describe('the feed', () => {
  it('starts again from offset 0 with a single page after a pull to refresh', async () => {
    await scriptPages(
      Array.from({ length: 16 }, (_, index) => featured(index)),
      [featured(16), featured(47)],
    );
    const { queryClient } = await renderHome(await storeSignedInAs(standIn()));
    await screen.findByText('Feed item 0');
    const loadedPages = () =>
      (queryClient.getQueryData(['fetchSnacks']) as { pages: unknown[][] } | undefined)?.pages.length;
    act(() => feedList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(loadedPages()).toBe(2));
    expect(feedOffsets(standIn())).toEqual(['0', '16']);
    standIn().log.clear();
    await scriptPages([featured(0, { title: 'Fresh item' })]);
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    await screen.findByText('Fresh item');
    expect(feedOffsets(standIn())).toEqual(['0']);
    expect(loadedPages()).toBe(1);
  });

  it('waits for the first load before a second press of Home reloads the feed', async () => {
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: FEED_PATH,
      status: 200,
      body: [featured(0)],
      delayMs: 300,
    });
    await renderHome(await storeSignedInAs(standIn()));
    await screen.findByRole('button', { name: 'Therapy' });
    const homeTab = screen.getByRole('tab', { name: 'Home' });
    fireEvent.press(homeTab);
    expect(feedOffsets(standIn())).toEqual(['0']);
    await screen.findByText('Feed item 0');
    await waitFor(() => expect(feedOffsets(standIn())).toEqual(['0', '0']));
  });

  it('mounts a window of cards, not all of 50 loaded pages', async () => {
    const queryClient = createHomeQueryClient();
    const { parseSnackDtos } = jest.requireActual('../../api/records') as typeof import('../../api/records');
    const pages = Array.from({ length: 50 }, (_, page) =>
      parseSnackDtos(Array.from({ length: 16 }, (_, index) => featured(page * 16 + index))),
    );
    queryClient.setQueryData(['fetchSnacks'], { pages, pageParams: pages.map((_, page) => page * 16) });
    queryClient.setQueryDefaults(['fetchSnacks'], { staleTime: Infinity });
    await renderHome(await storeSignedInAs(standIn()), queryClient);
    await screen.findByText('Feed item 0');
    const drawn = screen.getAllByText(/^Feed item \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
