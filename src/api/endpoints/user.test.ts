/**
 * @stand-in
 */
import { t, type TranslationKey } from '../../i18n';
import { FlagUserReason, UserStatus, UserType } from '../../types';
import { defaultErrorMessage } from '../client/ApiClient';
import { setUpStandInHarness } from '../testing/standInSession';
import {
  blockUserApiCall,
  fetchCurrentUser,
  fetchProfileFieldApiCall,
  fetchUserProfile,
  flagUserPostApiCall,
  imageFilePart,
  sendVerificationEmailApiCall,
  updateProfileImage,
  uploadImageApiCall,
  userChangeOrganization,
  userSetOnline,
  userSetStatus,
  userUpdateApiCall,
  userUpdatePasswordApiCall,
  verifyEmailApiCall,
} from './user';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());
// A phone's form body reads a file part from the device's own storage, which Node's cannot; the
// browser build's layer sends the same picture from its address, so the upload still reaches the
// stand-in for real.
jest.mock('./imageFile', () => jest.requireActual('./imageFile.web'));

const harness = setUpStandInHarness();

// The smallest picture there is: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture the device would hold, served by the stand-in so that the upload can read it. */
function pictureOnDevice(name: string): { uri: string } {
  harness.standIn().state.uploads.set(`device/${name}`, { contentType: 'image/png', data: PIXEL_PNG });
  return { uri: `${harness.standIn().url}uploads/device/${name}` };
}

beforeEach(() => harness.signIn('member'));

describe('the signed-in account', () => {
  it('gives the current user', async () => {
    await expect(fetchCurrentUser()).resolves.toMatchObject({ type: 'member', screenName: 'quietfern' });
    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/user' });
    expect(harness.lastRequest().headers.authorization).toMatch(/^Bearer .+/);
  });

  it.each([
    ["the server's text", { error: 'Account suspended.' }, 'Account suspended.'],
    ['the default for an error that is not a text', { error: { code: 1 } }, defaultErrorMessage],
  ])('fails with %s', async (_case, json, message) => {
    await harness.script({ method: 'GET', path: 'user', status: 500, body: json });
    await expect(fetchCurrentUser()).rejects.toThrow(message);
  });

  it('gives the fields the account may change', async () => {
    await harness.signIn('both', UserType.Listener);
    await expect(fetchProfileFieldApiCall()).resolves.toMatchObject({ screenName: false, bio: true });
    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/user/profile-field/' });
  });

  it('changes the bio and gives the bio and screen name of the answer', async () => {
    await expect(userUpdateApiCall({ bio: 'Here to listen.' })).resolves.toEqual({
      bio: 'Here to listen.',
      screenName: 'quietfern',
    });
    expect(harness.lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/apiv2/user',
      body: { bio: 'Here to listen.' },
    });
  });

  it.each([
    [
      'a screen-name refusal with its text',
      () => userUpdateApiCall({ screenName: 'x' }),
      'Screen names are 3 to 24 letters, digits, dots, dashes or underscores.',
    ],
    [
      'a password refusal with its text',
      () => userUpdatePasswordApiCall({ password: 'short' }),
      'Your password needs at least 8 characters.',
    ],
    [
      'an organisation refusal with its text',
      () => userChangeOrganization('NOPE'),
      "We don't recognise that organization code.",
    ],
  ])('fails %s', async (_case, change, message) => {
    await expect(change()).rejects.toThrow(message);
  });

  it.each([
    ['a general change', () => userUpdateApiCall({ email: 'x' }), { errors: [] }],
    ['a password change', () => userUpdatePasswordApiCall({ password: 'x' }), { errors: [{ email: 'no' }] }],
    ['an organisation change', () => userChangeOrganization('x'), { error: 'Down.' }],
  ])('fails %s without a field text with the default', async (_case, change, json) => {
    await harness.script({ method: 'PUT', path: 'user', status: 400, body: json });
    await expect(change()).rejects.toThrow(defaultErrorMessage);
  });

  it('gives no result when a change is answered without a user', async () => {
    await harness.script({ method: 'PUT', path: 'user', status: 200, body: { message: 'ok' } });
    await expect(userUpdateApiCall({ bio: 'x' })).resolves.toBeUndefined();
  });

  it('gives the new token and its account type after a password change', async () => {
    const result = await userUpdatePasswordApiCall({ password: 'a-longer-one' });
    expect(result).toEqual({ authToken: expect.any(String), userType: UserType.Member });
    expect(harness.lastRequest().body).toEqual({ password: 'a-longer-one' });

    await harness.script({ method: 'PUT', path: 'user', status: 200, body: { user: { type: 'member' } } });
    await expect(userUpdatePasswordApiCall({ password: 'a-longer-one' })).resolves.toEqual({
      userType: UserType.Member,
    });
  });

  it('joins an organisation and leaves it', async () => {
    await expect(userChangeOrganization('RIVERBEND')).resolves.toEqual({ name: 'Riverbend College' });
    expect(harness.lastRequest().body).toEqual({ orgCode: 'RIVERBEND' });
    await expect(userChangeOrganization(null)).resolves.toBeNull();
    expect(harness.lastRequest().body).toEqual({ orgCode: null });
  });

  it('sends a new profile picture as the form field "image" and gives the answer as it came', async () => {
    const response = await updateProfileImage({ image: pictureOnDevice('IMG_0042.PNG') });

    expect(harness.lastRequest()).toMatchObject({ method: 'POST', path: '/apiv2/user/image' });
    expect(harness.lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(response.status).toBe(200);
    const fileName = (response.data as { message: string }).message;
    expect(harness.standIn().state.uploads.get(`avatars/${fileName}`)).toMatchObject({
      contentType: 'image/png',
      data: PIXEL_PNG,
    });
  });
});

describe('image file parts', () => {
  it.each([
    ['file:///var/mobile/Photos/IMG_0001.JPG', 'profile', 'profile.jpg', 'image/jpeg'],
    ['file:///cache/ImagePicker/photo.jpeg', 'profile', 'profile.jpeg', 'image/jpeg'],
    ['file:///cache/ImagePicker/photo.PNG', 'upload', 'photo.png', 'image/png'],
    ['file:///cache/ImagePicker/shot.edited.heic', 'upload', 'shot.heic', 'image/heic'],
  ] as const)('%s as a %s picture is %s of %s', (uri, naming, name, type) => {
    expect(imageFilePart(uri, naming)).toMatchObject({ uri, name, type });
  });
});

describe('other users', () => {
  it('gives a public profile', async () => {
    await expect(fetchUserProfile('gentleriver')).resolves.toMatchObject({
      screenName: 'gentleriver',
      userType: UserType.Listener,
    });
    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/user/gentleriver' });
  });

  it('percent-encodes the screen name, so that it stays one path segment', async () => {
    await expect(fetchUserProfile('a b/../login')).rejects.toThrow(defaultErrorMessage);
    expect(harness.lastRequest().path).toBe('/apiv2/user/a%20b%2F..%2Flogin');
  });

  it('fails with "Profile transformation failed" when the body holds no profile', async () => {
    await harness.script({ method: 'GET', path: 'user/someone', status: 200, body: ['not', 'a', 'profile'] });
    await expect(fetchUserProfile('someone')).rejects.toThrow('Profile transformation failed');
  });

  it.each([
    ['a listener', UserType.Listener, '7303', 'l'],
    ['a member', UserType.Member, '5202', 'm'],
  ])('flags %s with its short type', async (_case, userType, userId, wireType) => {
    await expect(
      flagUserPostApiCall({
        userId,
        userType,
        reason: FlagUserReason.BioTriggering,
        reportDetails: 'Upsetting.',
      }),
    ).resolves.toEqual({ message: 'Thank you. Our moderators will review this profile.' });
    expect(harness.lastRequest()).toMatchObject({ method: 'POST', path: '/apiv2/user/profile/flag' });
    expect(harness.lastRequest().body).toEqual({
      userID: userId,
      userType: wireType,
      reportType: 'bio-triggering',
      reportDetails: 'Upsetting.',
    });
  });

  it('blocks a user and gives the confirmation', async () => {
    await expect(blockUserApiCall({ userId: '7303', userType: UserType.Listener })).resolves.toEqual({
      message: 'gentleriver has been blocked.',
    });
    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/apiv2/user/block',
      body: { userID: '7303', userType: 'l' },
    });
  });

  it('gives a confirmation without text when the answer has none', async () => {
    await harness.script({ method: 'POST', path: 'user/block', status: 200, body: { ok: true } });
    await expect(blockUserApiCall({ userId: '7303' })).resolves.toEqual({});
    expect(harness.lastRequest().body).toEqual({ userID: '7303', userType: 'm' });
  });

  it.each([
    ['flag', () => flagUserPostApiCall({ userId: '1', reason: FlagUserReason.PicGraphic })],
    ['block', () => blockUserApiCall({ userId: '1' })],
  ])('fails a %s with the default, whatever the server says', async (_case, call) => {
    await expect(call()).rejects.toThrow(defaultErrorMessage);
  });
});

describe('presence', () => {
  it('marks the user online with an empty request', async () => {
    await expect(userSetOnline()).resolves.toBeUndefined();
    expect(harness.lastRequest()).toMatchObject({ method: 'POST', path: '/apiv2/user/online', body: {} });
    expect(harness.standIn().state.online.has('5101')).toBe(true);
  });

  it("fails to mark online with the server's text", async () => {
    await harness.script({ method: 'POST', path: 'user/online', status: 500, body: { error: 'Busy.' } });
    await expect(userSetOnline()).rejects.toThrow('Busy.');
  });

  it('sets the status and gives the answer as it came', async () => {
    const response = await userSetStatus({ status: UserStatus.Busy });
    expect(harness.lastRequest().body).toEqual({ status: 'busy' });
    expect(response).toMatchObject({ status: 200, data: { status: 'busy' } });
  });
});

describe('e-mail verification', () => {
  it('confirms the address with the code', async () => {
    await harness.signIn('newcomer');
    await expect(verifyEmailApiCall({ code: '424242' })).resolves.toBeUndefined();
    expect(harness.lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/apiv2/user/verify-email',
      body: { code: '424242' },
    });
  });

  it.each<[string, string, TranslationKey]>([
    ['an expired code', '135790', 'verifyEmail:codeExpired'],
    ['a wrong code', '000000', 'verifyEmail:codeIncorrect'],
  ])('fails on %s with its English text', async (_case, code, key) => {
    await harness.signIn('newcomer');
    await expect(verifyEmailApiCall({ code })).rejects.toThrow(t(key));
  });

  it.each([
    ['verifying', () => verifyEmailApiCall({ code: '1' })],
    ['sending a code', () => sendVerificationEmailApiCall()],
  ])('fails %s for an address already confirmed', async (_case, call) => {
    await expect(call()).rejects.toThrow(t('verifyEmail:alreadylConfirmed'));
  });

  it('sends a new code', async () => {
    await harness.signIn('newcomer');
    await expect(sendVerificationEmailApiCall()).resolves.toBeUndefined();
    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/apiv2/user/send-verification-email',
    });
  });

  it("fails on another status with the server's text", async () => {
    await harness.script({
      method: 'POST',
      path: 'user/send-verification-email',
      status: 503,
      body: { error: 'Mail is down.' },
    });
    await expect(sendVerificationEmailApiCall()).rejects.toThrow('Mail is down.');
  });
});

describe('forum pictures', () => {
  it('sends the picture as "file" and gives the stored picture', async () => {
    const picture = await uploadImageApiCall({ image: pictureOnDevice('walk.png') });
    const { url } = harness.standIn();

    expect(harness.lastRequest()).toMatchObject({ method: 'POST', path: '/apiv2/forum/uploader/' });
    expect(picture).toEqual({
      name: expect.stringMatching(/^5101_\d+\.png$/),
      base: `${url}uploads/`,
      folder: 'forum',
      uri: expect.stringMatching(new RegExp(`^${url}uploads/forum/5101_\\d+\\.png$`)),
    });
  });

  it.each([
    ['JSON text without an address gives no record', 200, 'text/html', '{"fileName":"a.png"}', undefined],
    [
      'a record the client already decoded is read as it is',
      200,
      'application/json',
      '{"fileName":"a.png","url":"/uploads/forum/a.png"}',
      expect.objectContaining({ name: 'a.png' }),
    ],
  ])('%s', async (_case, status, contentType, text, expected) => {
    await harness.script({ method: 'POST', path: 'forum/uploader/', status, contentType, text });
    await expect(uploadImageApiCall({ image: pictureOnDevice('walk.png') })).resolves.toEqual(expected);
  });

  it.each([
    ['text that is not JSON', 200, 'text/html', '<html>Oops</html>', defaultErrorMessage],
    ['a refusal with a message', 413, 'text/html', '{"errors":[{"message":"Too large."}]}', 'Too large.'],
    ['a refusal without a message', 400, 'text/html', '{"errors":[]}', defaultErrorMessage],
    ['an empty answer', 200, 'text/html', '', defaultErrorMessage],
  ])('fails on %s', async (_case, status, contentType, text, message) => {
    await harness.script({ method: 'POST', path: 'forum/uploader/', status, contentType, text });
    await expect(uploadImageApiCall({ image: pictureOnDevice('walk.png') })).rejects.toThrow(message);
  });
});
