/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Text } from 'react-native';

import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import { useCurrentUser, useUserSelector } from '../../../store';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { useTheme } from '../../../theme';
import { renderInApp } from '../../../ui/testing/renderInApp';
import { fakeEditorPage } from '../../../ui/rich/editor/fakeEditorPage';
import { type AccountName, renderWithStore, signedInStore } from './testing';
import { UserProfileSection } from './UserProfileSection';
import { UserStatusIcon } from './UserStatusIcon';
import { usePermissionDeniedAlert } from './usePermissionDeniedAlert.web';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('../../../ui/rich/editor/QuillEditorDom', () => require('../../../ui/rich/editor/fakeEditorPage'));
// A phone reads the picked file from its own storage; the browser build's layer sends it from its
// address, so the upload still reaches the stand-in for real.
jest.mock('../../../api/endpoints/imageFile', () =>
  jest.requireActual('../../../api/endpoints/imageFile.web'),
);

const standIn = setUpStoreStandIn();
const clearLog = () => standIn().log.clear();

const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const sent = () => receivedRequests(standIn()).map(({ method, path, body }) => ({ method, path, body }));

/** The header as the drawer draws it: from the store's account and flags, counting its refreshes. */
function Header({ withFlags, updates }: { withFlags: boolean; updates: string[] }) {
  const user = useCurrentUser();
  const flags = useUserSelector((state) => state.profileField);
  if (!user) return null;
  return (
    <UserProfileSection
      currentUser={user}
      editableFields={withFlags ? flags : undefined}
      isVerifiedListener={false}
      onUserUpdated={() => updates.push('refresh')}
    />
  );
}

async function renderHeader(account: AccountName, { withFlags = true } = {}) {
  const store = await signedInStore(account, { withFieldFlags: withFlags }, clearLog);
  const updates: string[] = [];
  await renderWithStore(<Header withFlags={withFlags} updates={updates} />, store);
  return { store, updates };
}

const editor = () => {
  if (!fakeEditorPage.current) throw new Error('the bio editor is not open');
  return fakeEditorPage.current;
};

// The photo library cannot run here: the user grants or refuses, then picks the named picture.
function photoLibrary({ granted = true, picked }: { granted?: boolean; picked?: string }) {
  jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue({
    status: granted ? ImagePicker.PermissionStatus.GRANTED : ImagePicker.PermissionStatus.DENIED,
    granted,
    canAskAgain: true,
    expires: 'never',
  });
  if (picked) standIn().state.uploads.set(`device/${picked}`, { contentType: 'image/png', data: PIXEL_PNG });
  const uri = picked && `${standIn().url}uploads/device/${picked}`;
  return jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue(
      uri
        ? { canceled: false, assets: [{ uri, width: 1, height: 1 } as ImagePicker.ImagePickerAsset] }
        : { canceled: true, assets: null },
    );
}

describe('the profile header', () => {
  it.each([
    ['a member', 'member', { level: 'Member - 1', rating: false, status: false }],
    ['a listener', 'listener', { level: 'Listener - Verified Listener', rating: true, status: true }],
    ['a therapist', 'therapist', { level: 'Therapist', rating: true, status: true }],
  ] as const)(
    'shows %s its level line, and the rating and status only to listeners',
    async (_case, account, shown) => {
      await renderHeader(account);
      expect(screen.getByText(shown.level)).toBeOnTheScreen();
      expect(screen.queryByRole('image', { name: /\/ 5$/ }) !== null).toBe(shown.rating);
      expect(screen.queryByRole('button', { name: /change your status$/ }) !== null).toBe(shown.status);
    },
  );

  it('keeps the screen name and the picture unchangeable while the flags are not loaded', async () => {
    await renderHeader('member', { withFlags: false });
    expect(screen.getByRole('header', { name: 'quietfern' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'quietfern, change your screen name' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Change your profile picture/ }));
    expect(await screen.findByText('Not allowed to set profile image.')).toBeOnTheScreen();
  });

  it('opens the screen-name dialog from the name where the server lets it change', async () => {
    await renderHeader('member');
    fireEvent.press(screen.getByRole('button', { name: 'quietfern, change your screen name' }));
    expect(await screen.findByText('Update member screen name')).toBeOnTheScreen();
  });
});

describe('the bio', () => {
  it('offers "Add bio" without a bio, and an edit button on the bio once there is one', async () => {
    const { store } = await renderHeader('member');
    expect(screen.getByRole('button', { name: 'Add bio' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit Bio' })).toBeNull();

    act(() => {
      store.dispatch({ type: 'user/USER_UPDATE/SUCCESS', payload: { bio: '<p>Here to listen.</p>' } });
    });
    expect(await screen.findByText('Here to listen.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add bio' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Bio' }));
    expect(await screen.findByTestId('editor-page')).toBeOnTheScreen();
  });

  it('saves a new bio, refreshes the drawer and says so', async () => {
    const { updates } = await renderHeader('member');
    fireEvent.press(screen.getByRole('button', { name: 'Add bio' }));
    await screen.findByTestId('editor-page');
    act(() => editor().type([{ insert: 'Here to listen.' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Bio updated')).toBeOnTheScreen();
    expect(sent()).toEqual([{ method: 'PUT', path: 'user', body: { bio: '<p>Here to listen.</p>' } }]);
    expect(updates).toEqual(['refresh']);
  });

  it('opens the editor again on what was written when saving fails, sending offered', async () => {
    const { updates } = await renderHeader('member');
    await scriptAnswer(standIn(), { method: 'PUT', path: 'user', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Add bio' }));
    await screen.findByTestId('editor-page');
    act(() => editor().type([{ insert: 'Here to listen.' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Failed to update bio')).toBeOnTheScreen();
    await waitFor(() => expect(editor().contents()).toEqual([{ insert: 'Here to listen.\n' }]));
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    expect(updates).toEqual([]);
  });

  it('clears a bio emptied in the editor, and offers "Add bio" again', async () => {
    standIn().state.findAccount('member@lumvo.test')!.member!.bio = '<p>Old words</p>';
    const { store } = await renderHeader('member');
    act(() => {
      store.dispatch({ type: 'user/USER_UPDATE/SUCCESS', payload: { bio: '<p>Old words</p>' } });
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Bio' }));
    await screen.findByTestId('editor-page');
    act(() => editor().type([{ delete: 9 }]));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Bio updated')).toBeOnTheScreen();
    expect(sent()).toEqual([{ method: 'PUT', path: 'user', body: { bio: '' } }]);
    expect(await screen.findByRole('button', { name: 'Add bio' })).toBeOnTheScreen();
  });
});

describe('the status', () => {
  it('lists the three statuses in their order, the current one set apart, and takes the chosen one', async () => {
    const { store } = await renderHeader('listener');
    fireEvent.press(screen.getByRole('button', { name: 'Online, change your status' }));
    const options = await screen.findAllByRole('button', { name: /^(Online|Offline|Busy)$/ });
    // The row that opened the sheet shows its title too.
    expect(
      options
        .map((option) => option.props.accessibilityLabel as string)
        .filter((label) => !label.endsWith('change your status')),
    ).toEqual(['Online', 'Offline', 'Busy']);
    expect(screen.getByLabelText('Online')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Busy'));
    expect(await screen.findByRole('button', { name: 'Busy, change your status' })).toBeOnTheScreen();
    expect(store.getState().userState.currentUser?.status).toBe('busy');
    expect(sent()).toEqual([{ method: 'POST', path: 'user/online', body: { status: 'busy' } }]);
  });

  it('keeps the status and says the generic failure when the server refuses', async () => {
    await renderHeader('listener');
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/online', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Online, change your status' }));
    fireEvent.press(await screen.findByLabelText('Busy'));
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Online, change your status' })).toBeOnTheScreen();
  });

  it.each([
    ['the glyph', true, 1],
    ['a dot', false, 0],
  ])('marks a status with %s', async (_case, showIcon, glyphs) => {
    function Mark() {
      const { colors } = useTheme();
      return <UserStatusIcon name="ios-time" color={colors.status.busy} showIcon={showIcon} />;
    }
    await renderInApp(<Mark />);
    expect(screen.queryAllByTestId('user-status-dot')).toHaveLength(1 - glyphs);
  });
});

describe('the picture', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uploads a picked picture cropped square, refreshes the drawer and says so', async () => {
    const picker = photoLibrary({ picked: 'holiday.png' });
    const { updates } = await renderHeader('member');
    fireEvent.press(screen.getByRole('button', { name: /Change your profile picture/ }));
    expect(await screen.findByText('Profile image updated')).toBeOnTheScreen();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }));
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual(['POST user/image']);
    expect(updates).toEqual(['refresh']);
  });

  it('sends nothing when the pick is cancelled', async () => {
    photoLibrary({});
    const { updates } = await renderHeader('member');
    fireEvent.press(screen.getByRole('button', { name: /Change your profile picture/ }));
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(updates).toEqual([]);
  });

  it('says why it needs the photos when the permission is refused', async () => {
    photoLibrary({ granted: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHeader('member');
    fireEvent.press(screen.getByRole('button', { name: /Change your profile picture/ }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Access to photos denied',
        'This permission allows you to to change your profile image. Please grant it in the Settings app.',
      ),
    );
    expect(sent()).toEqual([]);
  });

  it.each([
    ["the server's text", { error: 'Pictures are paused for now.' }, 'Pictures are paused for now.'],
    ['the generic text without one', {}, DEFAULT_ERROR],
  ])('shows a refused upload with %s', async (_case, body, message) => {
    photoLibrary({ picked: 'holiday.png' });
    const { updates } = await renderHeader('member');
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/image', status: 403, body });
    fireEvent.press(screen.getByRole('button', { name: /Change your profile picture/ }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updates).toEqual([]);
  });

  it('shows the permission alert as a dialog in the browser, which has no alert of its own', async () => {
    function Alerting() {
      const { show, alert } = usePermissionDeniedAlert('Access to photos denied', 'Please grant it.');
      return (
        <>
          <Text onPress={show}>ask</Text>
          {alert}
        </>
      );
    }
    await renderInApp(<Alerting />);
    fireEvent.press(screen.getByText('ask'));
    expect(await screen.findByText('Please grant it.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Please grant it.')).toBeNull());
  });
});
