/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { setUpStandInHarness } from '../../../api/testing/standInSession';
import { defaultErrorMessage } from '../../../utils/errors';
import { renderInApp } from '../../testing/renderInApp';
import { EditRichTextModal } from './EditRichTextModal';
import { fakeEditorPage } from './fakeEditorPage';
import { RichTextEditor } from './RichTextEditor';

// The factory calls require because Jest hoists jest.mock above the imports, where an imported
// name is not ready yet. The editor and this test then load the same fake module, which is how
// page() reaches the page the editor has mounted.
jest.mock('./QuillEditorDom', () => require('./fakeEditorPage'));
jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
// A phone reads the picked file from its own storage; the browser build's layer sends it from its
// address, so the upload still reaches the stand-in for real.
jest.mock('../../../api/endpoints/imageFile', () =>
  jest.requireActual('../../../api/endpoints/imageFile.web'),
);

const harness = setUpStandInHarness();

// The smallest picture there is: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// The photo library cannot run here: the user grants or refuses, then picks the named picture.
function photoLibrary({ granted = true, picked }: { granted?: boolean; picked?: string }) {
  // These spies last for one test only, so a test that presses the image tool has to call
  // photoLibrary first.
  jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue({
    status: granted ? ImagePicker.PermissionStatus.GRANTED : ImagePicker.PermissionStatus.DENIED,
    granted,
    canAskAgain: true,
    expires: 'never',
  });
  // The address and the upload key share the path device/ plus the name, so fetching the picked
  // file from the harness's server returns the pixel. Without a picked name the address stays
  // undefined and the picker answers as cancelled.
  const uri = picked && `${harness.standIn().url}uploads/device/${picked}`;
  if (picked)
    harness.standIn().state.uploads.set(`device/${picked}`, { contentType: 'image/png', data: PIXEL_PNG });
  jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue(
      uri
        ? { canceled: false, assets: [{ uri, width: 1, height: 1 } as ImagePicker.ImagePickerAsset] }
        : { canceled: true, assets: null },
    );
}

/**
 * Looks the page up at each call instead of keeping it, because closing and reopening the editor
 * can put another page in its place.
 */
const page = () => {
  if (!fakeEditorPage.current) throw new Error('no editor page is shown');
  return fakeEditorPage.current;
};

beforeEach(() => harness.signIn('member'));
// Undoes the spies on the picker, Alert and console; the modules replaced through jest.mock stay
// replaced.
afterEach(() => jest.restoreAllMocks());

describe('RichTextEditor', () => {
  async function renderEditor(remoteHtml?: string) {
    // The returned array keeps growing while the test runs: index 0 is the first report and at(-1)
    // the latest.
    const reported: (string | undefined)[] = [];
    await renderInApp(
      <RichTextEditor remoteHtml={remoteHtml} onHtmlChange={(html) => reported.push(html)} />,
    );
    return reported;
  }

  it.each([
    ['<p><br></p>', undefined],
    [undefined, undefined],
    ['<p>One paragraph</p>', '<p>One paragraph</p>'],
  ])('first reports %p as %p', async (remoteHtml, first) => {
    const reported = await renderEditor(remoteHtml);
    expect(reported[0]).toBe(first);
  });

  it('reports nothing again once everything is erased, and HTML for bold text', async () => {
    const reported = await renderEditor('<p>Hello</p>');
    // "Hello" takes positions 0 to 4, so retaining 5 makes the whole word bold, and deleting 5
    // afterwards leaves just the closing line break.
    act(() => page().type([{ retain: 5, attributes: { bold: true } }]));
    expect(reported.at(-1)).toBe('<p><strong>Hello</strong></p>');
    act(() => page().type([{ delete: 5 }]));
    expect(reported.at(-1)).toBeUndefined();
  });

  it('focuses the editor once the page is in', async () => {
    await renderEditor();
    expect(page().focused).toBe(1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('links a selection through the dialog and edits the same link straight away', async () => {
    const reported = await renderEditor('<p>Read our help now</p>');
    // "Read our " is 9 characters long, so index 9 with length 4 covers "help".
    act(() => page().select({ index: 9, length: 4 }));
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    fireEvent.changeText(await screen.findByLabelText('Enter link URL'), 'lumvo.example/help');
    fireEvent.changeText(screen.getByLabelText('Enter link text (optional)'), 'help');
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    expect(reported.at(-1)).toBe('<p>Read our <a href="https://lumvo.example/help">help</a> now</p>');
    // No new selection is made before this press. Putting the link in leaves the remembered range
    // at index 9, length 4, which covers the new link, so the dialog opens in edit mode with its
    // text filled in.
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    expect(await screen.findByRole('header', { name: 'Edit link' })).toBeTruthy();
    expect(screen.getByLabelText('Enter link text (optional)').props.value).toBe('help');
  });

  // Pressing the toolbar takes the focus out of the editor, which then reports no selection.
  it.each([
    [
      'over the words selected',
      { index: 15, length: 10 },
      'calm guide',
      'Thanks for the <a href="https://lumvo.example/guide">calm guide</a>',
    ],
    [
      'at the caret',
      { index: 25, length: 0 },
      '',
      'Thanks for the calm guide<a href="https://lumvo.example/guide">https://lumvo.example/guide</a>',
    ],
  ])('puts a link %s before the editor lost its selection', async (_case, range, text, html) => {
    const reported = await renderEditor('<p>Thanks for the calm guide</p>');
    act(() => page().select(range));
    // A null range must not clear the remembered one. "Thanks for the " is 15 characters, so the
    // first case replaces positions 15 to 24; the second has length 0 at the end, 25, deletes
    // nothing, and its empty text falls back to the address.
    act(() => page().select(null));
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    fireEvent.changeText(await screen.findByLabelText('Enter link URL'), 'lumvo.example/guide');
    fireEvent.changeText(screen.getByLabelText('Enter link text (optional)'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    expect(reported.at(-1)).toBe(`<p>${html}</p>`);
  });

  it('opens the link dialog in add mode on a cursor inside a link', async () => {
    await renderEditor('<p>x</p>');
    act(() => page().type([{ insert: 'site', attributes: { link: 'https://lumvo.example/' } }]));
    // Index 2 lies between "si" and "te" of the link, but a range of length 0 covers no
    // operations, so no link is found to edit.
    act(() => page().select({ index: 2, length: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    expect(await screen.findByRole('header', { name: 'Add link' })).toBeTruthy();
  });

  it('inserts an uploaded image at the cursor of the moment the tool was pressed', async () => {
    photoLibrary({ picked: 'walk.png' });
    const reported = await renderEditor('<p>Look here</p>');
    // Position 4 is right after "Look", so the image has to land before the space. The server
    // chooses the file name, which is why the pattern below leaves that part open.
    act(() => page().select({ index: 4, length: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Image' }));
    expect(await screen.findByText('Image added')).toBeTruthy();
    const html = reported.at(-1) ?? '';
    expect(html).toMatch(
      new RegExp(`^<p>Look<img src="${harness.standIn().url}uploads/forum/[^"]+\\.png"> here</p>$`),
    );
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows the error toast, not the success one, when the upload names no picture', async () => {
    photoLibrary({ picked: 'walk.png' });
    // The status is 200, so the failure has to come from the body, which holds a file name but no
    // address. The text must then stay as it was.
    await harness.script({
      method: 'POST',
      path: 'forum/uploader/',
      status: 200,
      text: '{"fileName":"a.png"}',
    });
    const reported = await renderEditor('<p>Look</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Image' }));
    expect(await screen.findByText(defaultErrorMessage)).toBeTruthy();
    expect(screen.queryByText('Image added')).toBeNull();
    expect(reported.at(-1)).toBe('<p>Look</p>');
  });

  it("shows the server's message when the upload is refused", async () => {
    photoLibrary({ picked: 'walk.png' });
    // Here the reply carries its own message, which is shown in place of the default one.
    await harness.script({
      method: 'POST',
      path: 'forum/uploader/',
      status: 413,
      text: '{"errors":[{"message":"Too large."}]}',
    });
    await renderEditor('<p>Look</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Image' }));
    expect(await screen.findByText('Too large.')).toBeTruthy();
  });

  it('alerts and inserts nothing when the photo permission is refused', async () => {
    photoLibrary({ granted: false });
    const alerts: string[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title) => {
      alerts.push(title);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reported = await renderEditor('<p>Look</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Image' }));
    // The permission answer arrives asynchronously, so the alert has to be waited for before
    // checking that the text is unchanged.
    await waitFor(() => expect(alerts).toEqual(['Access to photos denied']));
    expect(reported.at(-1)).toBe('<p>Look</p>');
  });

  it('swaps the image tool for the image tools while exactly one image is selected', async () => {
    const reported = await renderEditor('<p>ab</p>');
    // The embed counts as one position: after "a" at 0 the image sits at 1, so the range of index
    // 1, length 1 covers exactly it.
    act(() =>
      page().type([
        { retain: 1 },
        { insert: { image: 'https://lumvo.example/a.png' }, attributes: { style: 'float: left' } },
      ]),
    );
    act(() => page().select({ index: 1, length: 1 }));
    // The image tools appear only after the selected contents have been read, which is
    // asynchronous, hence the find instead of a get.
    fireEvent.press(await screen.findByRole('button', { name: 'Image width' }));
    fireEvent.press(screen.getByRole('button', { name: '50%' }));
    expect(reported.at(-1)).toBe(
      '<p>a<img src="https://lumvo.example/a.png" style="float: left;width: 50%">b</p>',
    );
    // The restyled image still occupies position 1, so it can be removed without selecting it
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));
    expect(reported.at(-1)).toBe('<p>ab</p>');
    expect(await screen.findByRole('button', { name: 'Image' })).toBeTruthy();
  });
});

describe('EditRichTextModal', () => {
  async function renderModal(
    remoteHtml?: string,
    extra: { allowShowMore?: boolean; initialHtml?: string } = {},
  ) {
    // Both callbacks write to one list, so the tests also check their order; "(nothing)" makes an
    // undefined HTML visible.
    const events: string[] = [];
    await renderInApp(
      <EditRichTextModal
        remoteHtml={remoteHtml}
        {...extra}
        onUpdate={(html) => events.push(`update ${html ?? '(nothing)'}`)}
        onRequestClose={(html) => events.push(`close ${html ?? '(nothing)'}`)}
      />,
    );
    return events;
  }
  // Returns null when the button is absent, which some tests expect, whereas closeButton throws.
  // Both search again at each call, since the buttons change with the text.
  const send = () => screen.queryByRole('button', { name: 'Send' });
  const closeButton = () => screen.getByRole('button', { name: 'Close' });

  it('closes at once, asking nothing, when nothing changed', async () => {
    const events = await renderModal();
    expect(send()).toBeNull();
    fireEvent.press(closeButton());
    expect(events).toEqual(['close (nothing)']);
  });

  it('asks nothing after typing and erasing back to the empty document', async () => {
    const events = await renderModal();
    // Typing "Hi" and deleting 2 leaves the empty document, which counts as equal to having had no
    // text, so Send stays away.
    act(() => page().type([{ insert: 'Hi' }]));
    act(() => page().type([{ delete: 2 }]));
    expect(send()).toBeNull();
    fireEvent.press(closeButton());
    expect(events).toEqual(['close (nothing)']);
  });

  it('sends nothing for a bio erased to the empty document', async () => {
    const events = await renderModal('<p>My bio</p>');
    // "My bio" is 6 characters, so this empties it. Unlike the case above, the starting text was
    // not empty, so this is a change: the update comes first, then the close, both without HTML.
    act(() => page().type([{ delete: 6 }]));
    const sendButton = send();
    if (!sendButton) throw new Error('no send button');
    fireEvent.press(sendButton);
    expect(events).toEqual(['update (nothing)', 'close (nothing)']);
  });

  it('confirms before dropping changes, and goes back to the changed text', async () => {
    const events = await renderModal('<p>My bio</p>');
    act(() => page().type([{ retain: 6 }, { insert: '!' }]));
    // This first press only raises the question. The single event expected at the end shows that
    // neither it nor going back called a callback.
    fireEvent.press(closeButton());
    expect(await screen.findByText('Unsaved changes')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to editing'));
    expect(await screen.findByTestId('editor-page')).toBeTruthy();
    // The typed "!" has survived the trip to the question and back; the contents end with the
    // document's closing line break.
    expect(page().contents()).toEqual([{ insert: 'My bio!\n' }]);
    fireEvent.press(closeButton());
    fireEvent.press(await screen.findByText('Or, reject changes'));
    expect(events).toEqual(['close (nothing)']);
  });

  it('starts on a kept draft, offering to send it at once, and sends it', async () => {
    // The draft already differs from the remote text, so Send is there before anything is typed,
    // and both callbacks receive the draft.
    const events = await renderModal('<p>My bio</p>', { initialHtml: '<p>My new bio</p>' });
    expect(page().contents()).toEqual([{ insert: 'My new bio\n' }]);
    const sendButton = send();
    if (!sendButton) throw new Error('no send button');
    fireEvent.press(sendButton);
    expect(events).toEqual(['update <p>My new bio</p>', 'close <p>My new bio</p>']);
  });

  it('with allowShowMore sends an unchanged text by closing with it', async () => {
    const events = await renderModal('<p>My bio</p>', { allowShowMore: true });
    const sendButton = send();
    if (!sendButton) throw new Error('no send button');
    fireEvent.press(sendButton);
    // There is no update event, because the text equals the remote one; the close alone carries
    // it.
    expect(events).toEqual(['close <p>My bio</p>']);
  });
});
