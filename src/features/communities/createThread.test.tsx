/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { RouteName } from '../../navigation/routes';
import { signedInTestStore } from '../../store/testing/standInStore';
import { fakeEditorPage } from '../../ui/rich/editor/fakeEditorPage';
import { openCommunitiesScreen, renderSignedInApp, setUpCommunitiesStandIn } from './testing/renderApp';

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

const COMMUNITY = '12';
const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';

const page = () => {
  if (!fakeEditorPage.current) throw new Error('no editor page is shown');
  return fakeEditorPage.current;
};

/** The community's thread list with the new-thread form open. */
async function openForm() {
  await renderSignedInApp(await signedInTestStore(standIn()));
  openCommunitiesScreen(RouteName.ThreadList, { commId: COMMUNITY });
  fireEvent.press(await screen.findByRole('button', { name: 'Create new thread' }));
  await screen.findByRole('header', { name: 'Add a thread' });
  standIn().log.clear();
}

const titleField = () => screen.getByLabelText('Title');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const closeForm = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
const typeMessage = (text: string) => act(() => page().type([{ insert: text }]));
const threadPosts = () => receivedRequests(standIn()).filter((request) => request.path === 'forum/thread');
const listReads = () => receivedRequests(standIn()).filter((request) => request.path === 'forum/search/');

describe('the new-thread form', () => {
  it.each<[string, string, boolean]>([
    ['150 characters', 'a'.repeat(150), true],
    ['151 characters', 'a'.repeat(151), false],
    ['only spaces', '     ', false],
  ])('takes a title of %s or refuses it', async (_case, title, isAccepted) => {
    await openForm();
    fireEvent.changeText(titleField(), title);
    typeMessage('Something that helps');
    expect(screen.queryByText('Enter thread title') === null).toBe(isAccepted);
    send();
    if (isAccepted) {
      await waitFor(() => expect(threadPosts()).toHaveLength(1));
      expect(threadPosts()[0].body).toMatchObject({ commID: COMMUNITY, threadTitle: title });
    } else {
      expect(screen.getByText('Enter thread title')).toBeOnTheScreen();
      expect(threadPosts()).toEqual([]);
    }
  });

  it('shows both messages for an empty form and sends nothing', async () => {
    await openForm();
    send();
    expect(screen.getByText('Enter thread title')).toBeOnTheScreen();
    expect(screen.getByText('Enter thread message')).toBeOnTheScreen();
    expect(threadPosts()).toEqual([]);
  });

  it('counts a message typed and erased again as none, and then closes at once', async () => {
    await openForm();
    typeMessage('Hello');
    expect(screen.queryByText('Enter thread message')).toBeNull();
    act(() => page().type([{ delete: 5 }]));
    expect(screen.getByText('Enter thread message')).toBeOnTheScreen();
    fireEvent.changeText(titleField(), 'A title');
    send();
    expect(threadPosts()).toEqual([]);
    fireEvent.changeText(titleField(), '');
    closeForm();
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add a thread' })).toBeNull());
  });

  it('asks before throwing a title of spaces away, and opens empty afterwards', async () => {
    await openForm();
    fireEvent.changeText(titleField(), '   ');
    closeForm();
    expect(await screen.findByText('Unsaved changes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to editing' }));
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());
    expect(titleField().props.value).toBe('   ');

    closeForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Or, reject changes' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add a thread' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Create new thread' }));
    await screen.findByRole('header', { name: 'Add a thread' });
    expect(titleField().props.value).toBe('');
  });

  it('keeps the input after a refusal, and clears the refusal when sent again', async () => {
    await openForm();
    fireEvent.changeText(titleField(), 'ab');
    typeMessage('My mornings');
    send();
    const refusal = 'Please give your thread a title of at least 3 characters.';
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(titleField().props.value).toBe('ab');

    await scriptAnswer(standIn(), { method: 'POST', path: 'forum/thread', status: 500, body: {} });
    fireEvent.changeText(titleField(), 'Mornings');
    send();
    await waitFor(() => expect(screen.queryByText(refusal)).toBeNull());
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(threadPosts().map(({ body }) => body)).toEqual([
      { commID: COMMUNITY, threadTitle: 'ab', postMessage: '<p>My mornings</p>' },
      { commID: COMMUNITY, threadTitle: 'Mornings', postMessage: '<p>My mornings</p>' },
    ]);
  });

  it('sends one thread for two quick presses and opens it', async () => {
    await openForm();
    fireEvent.changeText(titleField(), 'Mornings are hard');
    typeMessage('What helps you?');
    act(() => {
      send();
      send();
    });
    expect(await screen.findByText('What helps you?')).toBeOnTheScreen();
    expect(await screen.findByText('Mornings are hard')).toBeOnTheScreen();
    expect(threadPosts()).toHaveLength(1);
    expect(threadPosts()[0].body).not.toHaveProperty('subscribeThread');
    expect(screen.queryByRole('header', { name: 'Add a thread' })).toBeNull();
  });

  it('closes and reads the thread lists again when the answer names no thread', async () => {
    await openForm();
    await scriptAnswer(standIn(), { method: 'POST', path: 'forum/thread', status: 200, body: { ok: true } });
    fireEvent.changeText(titleField(), 'Mornings are hard');
    typeMessage('What helps you?');
    send();
    await waitFor(() => expect(listReads().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add a thread' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Create new thread' })).toBeOnTheScreen();
  });

  it('hides the toolbar while the title has the focus', async () => {
    await openForm();
    const link = () => screen.queryByRole('button', { name: 'Link' });
    fireEvent(titleField(), 'focus');
    expect(link()).toBeNull();
    fireEvent(titleField(), 'blur');
    expect(link()).toBeOnTheScreen();
  });
});

describe('a link put into the new thread', () => {
  const openLinkDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Link' }));
  const fillLink = (url: string, text = '') => {
    fireEvent.changeText(screen.getByLabelText('Enter link URL'), url);
    fireEvent.changeText(screen.getByLabelText('Enter link text (optional)'), text);
  };
  const documentOps = () => page().contents();

  it('is its own text when given none', async () => {
    await openForm();
    openLinkDialog();
    fillLink('example.org/help');
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    expect(documentOps()).toEqual([
      { insert: '\n' },
      { insert: 'https://example.org/help', attributes: { link: 'https://example.org/help' } },
    ]);
  });

  it('replaces the selected link, which the tool then offers for editing straight away', async () => {
    await openForm();
    typeMessage('See ');
    act(() => page().type([{ retain: 4 }, { insert: 'help', attributes: { link: 'https://a.example/' } }]));
    act(() => page().select({ index: 4, length: 4 }));
    openLinkDialog();
    expect(await screen.findByRole('header', { name: 'Edit link' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter link URL').props.value).toBe('https://a.example/');
    expect(screen.getByLabelText('Enter link text (optional)').props.value).toBe('help');
    fillLink('b.example', 'more help');
    fireEvent.press(screen.getByRole('button', { name: 'Update link' }));
    expect(documentOps()).toEqual([
      { insert: 'See ' },
      { insert: 'more help', attributes: { link: 'https://b.example' } },
      { insert: '\n' },
    ]);
    openLinkDialog();
    expect(await screen.findByRole('header', { name: 'Edit link' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter link text (optional)').props.value).toBe('more help');
  });

  it.each<[string, string]>([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('changes nothing for %s, and says why', async (_case, url) => {
    await openForm();
    typeMessage('Hello');
    openLinkDialog();
    fillLink(url);
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    expect(await screen.findByText('Please enter valid link url')).toBeOnTheScreen();
    expect(documentOps()).toEqual([{ insert: 'Hello\n' }]);
  });

  it('opens to add a link when only the caret stands inside one', async () => {
    await openForm();
    act(() => page().type([{ insert: 'site', attributes: { link: 'https://a.example/' } }]));
    act(() => page().select({ index: 2, length: 0 }));
    openLinkDialog();
    expect(await screen.findByRole('header', { name: 'Add link' })).toBeOnTheScreen();
  });
});
