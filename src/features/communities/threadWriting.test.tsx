/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ThreadPost } from '../../api/records';
import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { RouteName } from '../../navigation/routes';
import { signedInTestStore } from '../../store/testing/standInStore';
import FakeQuillEditorDom, { fakeEditorPage } from '../../ui/rich/editor/fakeEditorPage';
import { openCommunitiesScreen, renderSignedInApp, setUpCommunitiesStandIn } from './testing/renderApp';
import { renderWithAccount, storeSignedInAs } from './testing/renderForm';
import { SubmitThreadPostModal } from './SubmitThreadPostModal';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('../../ui/rich/editor/QuillEditorDom', () => require('../../ui/rich/editor/fakeEditorPage'));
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

const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
// quietfern started it; 5002 is gentleriver's answer, which quietfern has hearted.
const MORNING_THREAD = '1301';
const ANSWER = 'Yes. Slowing my breathing on the walk in helps me a lot.';
// Its first page holds "Reply 3", a post three replies deep.
const LONG_THREAD = '1305';
const BREATHING_THREAD = '1302';
const CONFIRMATION = 'Your post has been submitted.';

const page = () => {
  if (!fakeEditorPage.current) throw new Error('no editor page is shown');
  return fakeEditorPage.current;
};

async function openThread(threadId: string) {
  await renderSignedInApp(await signedInTestStore(standIn()));
  openCommunitiesScreen(RouteName.ThreadDetails, { threadId });
  await screen.findByRole('button', { name: 'Reply to thread' });
}

const requestsTo = (path: string, method = 'POST') =>
  receivedRequests(standIn()).filter((request) => request.method === method && request.path === path);
const replies = () => requestsTo('forum/thread/post');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const typeReply = (text: string) => act(() => page().type([{ insert: text }]));
const replyForm = () => screen.queryByRole('header', { name: 'Reply' });

/** The card of the post whose text begins with `text`. */
function cardOf(text: string) {
  const cards = screen.getAllByTestId(/^thread-post-/);
  const card = cards.find((candidate) => within(candidate).queryByText(new RegExp(`^${text}`)) !== null);
  if (!card) throw new Error(`no post begins with ${text}`);
  return card;
}

describe('replying to a thread', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, string, string | undefined]>([
    ['the lead post', MORNING_THREAD, 'Every morning my heart races', undefined],
    ['a post three replies deep', LONG_THREAD, 'Reply 3: today I drank', '7004'],
  ])('to %s sends the parent it names', async (_case, threadId, text, parentPost) => {
    await openThread(threadId);
    fireEvent.press(within(cardOf(text)).getByRole('button', { name: /^Reply/ }));
    await screen.findByRole('header', { name: 'Reply' });
    typeReply('Thank you');
    send();
    await waitFor(() => expect(replies()).toHaveLength(1));
    const sent = replies()[0].body as Record<string, unknown>;
    expect(sent).toEqual({
      threadID: threadId,
      postMessage: '<p>Thank you</p>',
      ...(parentPost ? { parentPost } : {}),
    });
    expect(await screen.findByText(CONFIRMATION)).toBeOnTheScreen();
  });

  it('closes at once, reads the thread again and confirms 750 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openThread(MORNING_THREAD);
    fireEvent.press(screen.getByRole('button', { name: 'Reply to thread' }));
    await screen.findByRole('header', { name: 'Reply' });
    typeReply('Mornings are easier now');
    standIn().log.clear();
    act(() => {
      send();
      send();
    });
    await waitFor(() => expect(replyForm()).toBeNull(), { interval: 1 });
    act(() => jest.advanceTimersByTime(740));
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(await screen.findByText(CONFIRMATION)).toBeOnTheScreen();
    expect(replies()).toHaveLength(1);
    await waitFor(() =>
      expect(
        ['forum/thread/1301', 'forum/thread/1301/post/'].map((path) => requestsTo(path, 'GET').length),
      ).toEqual([1, 1]),
    );
    expect(await screen.findByText('Mornings are easier now')).toBeOnTheScreen();
  });

  it('asks for a message, and closes at once when the text typed was erased again', async () => {
    await openThread(MORNING_THREAD);
    fireEvent.press(screen.getByRole('button', { name: 'Reply to thread' }));
    await screen.findByRole('header', { name: 'Reply' });
    send();
    expect(screen.getByText('Enter thread message')).toBeOnTheScreen();
    typeReply('Hi');
    expect(screen.queryByText('Enter thread message')).toBeNull();
    act(() => page().type([{ delete: 2 }]));
    send();
    expect(screen.getByText('Enter thread message')).toBeOnTheScreen();
    expect(replies()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(replyForm()).toBeNull());
  });

  // What the editor page writes for a document of empty lines; the fake page writes one paragraph.
  it.each([
    ['two empty lines', '<p><br></p><p><br></p>'],
    ['three empty lines', '<p><br></p><p><br></p><p><br></p>'],
  ])('asks for a message when %s are all there is', async (_case, html) => {
    await openThread(MORNING_THREAD);
    fireEvent.press(screen.getByRole('button', { name: 'Reply to thread' }));
    await screen.findByRole('header', { name: 'Reply' });
    act(() => screen.UNSAFE_getByType(FakeQuillEditorDom).props.onHtmlChange?.(html));
    send();
    expect(screen.getByText('Enter thread message')).toBeOnTheScreen();
    expect(replies()).toEqual([]);
    expect(replyForm()).toBeOnTheScreen();
  });

  it('sends spaces typed alone, and keeps the reply with the reason it was refused', async () => {
    await openThread(MORNING_THREAD);
    fireEvent.press(screen.getByRole('button', { name: 'Reply to thread' }));
    await screen.findByRole('header', { name: 'Reply' });
    typeReply('   ');
    send();
    expect(await screen.findByText('Please write something before posting.')).toBeOnTheScreen();
    expect(replies().map(({ body }) => (body as { postMessage: string }).postMessage)).toEqual([
      '<p>   </p>',
    ]);

    await scriptAnswer(standIn(), { method: 'POST', path: 'forum/thread/post', status: 500, body: {} });
    typeReply('Kind words');
    send();
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(replyForm()).toBeOnTheScreen();
    expect(replies()).toHaveLength(2);
  });

  it('asks before throwing a reply away', async () => {
    await openThread(MORNING_THREAD);
    fireEvent.press(screen.getByRole('button', { name: 'Reply to thread' }));
    await screen.findByRole('header', { name: 'Reply' });
    typeReply('Half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to editing' }));
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());
    expect(replyForm()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Or, reject changes' }));
    await waitFor(() => expect(replyForm()).toBeNull());
    expect(replies()).toEqual([]);
  });

  it('from elsewhere calls back once before it closes', async () => {
    const store = await storeSignedInAs(standIn());
    const lead: ThreadPost = {
      postId: '5001',
      body: '<p>Every morning my heart races.</p>',
      creator: { screenName: 'quietfern' },
      allowUpvote: false,
      hasGivenUpvote: false,
      isRoot: true,
    };
    const events: string[] = [];
    await renderWithAccount(
      <SubmitThreadPostModal
        threadId={MORNING_THREAD}
        post={lead}
        onSubmitSuccess={() => events.push('success')}
        onRequestClose={() => events.push('close')}
      />,
      store,
    );
    typeReply('Same for me');
    send();
    await waitFor(() => expect(events).toEqual(['success', 'close']));
    expect(await screen.findByText(CONFIRMATION)).toBeOnTheScreen();
    expect(replies()[0].body).toEqual({ threadID: MORNING_THREAD, postMessage: '<p>Same for me</p>' });
  });
});

describe('flagging a post', () => {
  const flagOf = (text: string) => within(cardOf(text)).getByRole('button', { name: 'Flag this post' });
  const flags = () => requestsTo('forum/thread/post/5002/flag');

  async function openFlagForm() {
    await openThread(MORNING_THREAD);
    fireEvent.press(flagOf(ANSWER));
    await screen.findByRole('header', { name: 'Flag inappropriate content' });
    standIn().log.clear();
  }

  function chooseReason(title: string) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Report reason' }));
    fireEvent.press(screen.getByRole('button', { name: title }));
  }
  const details = () => screen.getByLabelText('Report details');
  const flagPost = () => fireEvent.press(screen.getByRole('button', { name: 'Flag post' }));

  it('asks for a reason and details', async () => {
    await openFlagForm();
    flagPost();
    expect(screen.getByText('Report reason is required')).toBeOnTheScreen();
    expect(screen.getByText('Report details are required')).toBeOnTheScreen();
    expect(flags()).toEqual([]);
  });

  const SHORT = 'Too short text';
  it.each<[string, string, string | undefined]>([
    ['14 characters', SHORT, 'Report details should have at least 15 characters'],
    ['15 characters', `${SHORT}.`, undefined],
    ['fifteen spaces', ' '.repeat(15), undefined],
    ['an emoji, which counts two, and 13 more', `${'a'.repeat(13)}😟`, undefined],
    ['an emoji and 12 more', `${'a'.repeat(12)}😟`, 'Report details should have at least 15 characters'],
    ['255 characters', 'a'.repeat(255), undefined],
    ['256 characters', 'a'.repeat(256), 'Report details should have less than 255 characters'],
  ])('with details of %s', async (_case, text, refusal) => {
    await openFlagForm();
    chooseReason('SPAM');
    fireEvent.changeText(details(), text);
    flagPost();
    if (refusal) {
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      expect(flags()).toEqual([]);
    } else {
      await waitFor(() => expect(flags()).toHaveLength(1));
      expect(flags()[0].body).toEqual({ reason: 'spam', details: text });
    }
  });

  it('hides a details message while the length is right, and shows it again when it is not', async () => {
    await openFlagForm();
    chooseReason('Other');
    fireEvent.changeText(details(), 'short');
    flagPost();
    const message = 'Report details should have at least 15 characters';
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.changeText(details(), 'long enough details');
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.changeText(details(), 'short again');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('confirms a report, closes and spends the flag of that post', async () => {
    await openFlagForm();
    chooseReason('SPAM');
    fireEvent.changeText(details(), 'This is an advert for pills.');
    flagPost();
    expect(await screen.findByText('Your report has been submitted.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Flag inappropriate content' })).toBeNull(),
    );
    expect(flagOf(ANSWER).props.accessibilityState).toMatchObject({ disabled: true });
    expect(flagOf('Same here before lectures').props.accessibilityState).toMatchObject({ disabled: false });
    // The posts are read again, and the spent flag stays spent.
    await waitFor(() => expect(requestsTo('forum/thread/1301/post/', 'GET')).toHaveLength(1));
    expect(flagOf(ANSWER).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the form and its input when the report fails, and the post is not counted', async () => {
    await scriptAnswer(standIn(), { method: 'POST', path: 'forum/thread/post/5002/flag', status: 500 });
    await openFlagForm();
    chooseReason('SPAM');
    fireEvent.changeText(details(), 'This is an advert for pills.');
    flagPost();
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Flag inappropriate content' })).toBeOnTheScreen();
    expect(details().props.value).toBe('This is an advert for pills.');
    expect(screen.getByRole('combobox', { name: 'Report reason' }).props.accessibilityValue).toEqual({
      text: 'SPAM',
    });

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Flag post' }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    flagPost();
    expect(await screen.findByText('Your report has been submitted.')).toBeOnTheScreen();
    expect(flags()).toHaveLength(2);
  });

  it('leaves the flag of a post usable when the form is closed without a report', async () => {
    await openFlagForm();
    chooseReason('SPAM');
    fireEvent.press(screen.getByTestId('modal-dimmed-area'));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Flag inappropriate content' })).toBeNull(),
    );
    expect(flagOf(ANSWER).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the thread menu', () => {
  const subscribeSwitch = () => screen.getByRole('switch', { name: 'Subscribe to thread' });

  async function openMenu() {
    await openThread(BREATHING_THREAD);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(subscribeSwitch().props.value).toBe(false);
  }

  it('subscribes, busy until the thread is read again', async () => {
    await openMenu();
    standIn().log.clear();
    fireEvent(subscribeSwitch(), 'valueChange', true);
    expect(subscribeSwitch().props).toMatchObject({ value: true, disabled: true });
    await waitFor(() => expect(subscribeSwitch().props.disabled).toBe(false));
    expect(subscribeSwitch().props.value).toBe(true);
    expect(receivedRequests(standIn()).map(({ method, path }) => [method, path])).toEqual([
      ['PUT', 'forum/thread/1302/subscribe'],
      ['GET', 'forum/thread/1302'],
    ]);
  });

  it('goes back to its position when the change fails', async () => {
    await openMenu();
    await scriptAnswer(standIn(), { method: 'PUT', path: 'forum/thread/1302/subscribe', status: 500 });
    fireEvent(subscribeSwitch(), 'valueChange', true);
    expect(subscribeSwitch().props).toMatchObject({ value: true, disabled: true });
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(subscribeSwitch().props).toMatchObject({ value: false, disabled: false }));
  });
});
