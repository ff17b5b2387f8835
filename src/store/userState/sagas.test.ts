/**
 * @stand-in
 */

import { getToken } from '../../api/auth/tokenStore';
import { defaultErrorMessage } from '../../api/client/ApiClient';
import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { UserStatus, UserType } from '../../types';
import { dispatchWithPromise } from '../dispatchWithPromise';
import { apiRequests, setUpStoreStandIn, signedInTestStore } from '../testing/standInStore';
import {
  getProfileFieldAction,
  refreshUserAction,
  refreshUserProfileAction,
  userChangeOrganizationAction,
  userRemoveAccount,
  userSetStatus,
  userUpdateAction,
  userUpdatePassword,
  userUpdateProfileImage,
  verificationEmailAction,
} from './actions';
import { NO_VALID_TOKEN, VERIFICATION_EMAIL_ALREADY_SENT } from './sagas';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const standIn = setUpStoreStandIn();

describe('user refresh', () => {
  it('merges the fresh account, keeps the stamp of the request and moves the answer token out', async () => {
    const store = await signedInTestStore(standIn());
    standIn().state.findAccount('member@lumvo.test')!.member!.bio = '<p>Fresh bio</p>';
    const signInStamp = store.getState().userState.currentUser?.lastRefresh;

    await expect(dispatchWithPromise(store.dispatch, refreshUserAction())).resolves.toBeUndefined();

    const { currentUser } = store.getState().userState;
    expect(currentUser).toMatchObject({ screenName: 'quietfern', bio: '<p>Fresh bio</p>' });
    expect(currentUser).not.toHaveProperty('authToken');
    expect(currentUser?.lastRefresh).toBeInstanceOf(Date);
    expect(currentUser?.lastRefresh?.getTime()).toBeGreaterThanOrEqual(signInStamp?.getTime() ?? 0);
    expect(getToken(UserType.Member)).toEqual(expect.any(String));
    expect(apiRequests(standIn())).toEqual([{ method: 'GET', path: 'user' }]);
  });

  it('rejects with the generic text when the server fails, the stamp already counted', async () => {
    const store = await signedInTestStore(standIn());
    await scriptAnswer(standIn(), { method: 'GET', path: 'user', status: 500, body: { error: 'down' } });
    await expect(dispatchWithPromise(store.dispatch, refreshUserAction())).rejects.toBe(defaultErrorMessage);
    expect(store.getState().userState.currentUser?.screenName).toBe('quietfern');
  });

  it('copies the public profile into the account', async () => {
    const store = await signedInTestStore(standIn());
    await dispatchWithPromise(store.dispatch, refreshUserProfileAction());
    expect(store.getState().userState.currentUser).toMatchObject({ badges: expect.any(Array) });
    expect(apiRequests(standIn())).toEqual([{ method: 'GET', path: 'user/quietfern' }]);
  });
});

describe('account changes', () => {
  it('stores the token of a new password under its account type', async () => {
    const store = await signedInTestStore(standIn());
    const before = getToken(UserType.Member);
    await dispatchWithPromise(store.dispatch, userUpdatePassword({ password: 'a-new-password-9' }));
    expect(getToken(UserType.Member)).toEqual(expect.any(String));
    expect(getToken(UserType.Member)).not.toBe(before);
  });

  it('refuses a password answer without a token and keeps the old one', async () => {
    const store = await signedInTestStore(standIn());
    const before = getToken(UserType.Member);
    await scriptAnswer(standIn(), {
      method: 'PUT',
      path: 'user',
      status: 200,
      body: { user: { type: 'member' } },
    });
    await expect(
      dispatchWithPromise(store.dispatch, userUpdatePassword({ password: 'a-new-password-9' })),
    ).rejects.toBe(NO_VALID_TOKEN);
    expect(getToken(UserType.Member)).toBe(before);
  });

  it('sends one password change for a double tap and settles both callers', async () => {
    const store = await signedInTestStore(standIn());
    const changes = [1, 2].map(() =>
      dispatchWithPromise(store.dispatch, userUpdatePassword({ password: 'a-new-password-9' })),
    );
    await expect(Promise.all(changes)).resolves.toEqual([undefined, undefined]);
    expect(apiRequests(standIn())).toEqual([{ method: 'PUT', path: 'user' }]);
  });

  it('leaves the organisation with null', async () => {
    const store = await signedInTestStore(standIn());
    await expect(dispatchWithPromise(store.dispatch, userChangeOrganizationAction(null))).resolves.toBeNull();
    expect(store.getState().userState.currentUser?.organization).toBeNull();
    expect(receivedRequests(standIn()).map(({ body }) => body)).toEqual([{ orgCode: null }]);
  });

  it.each([
    ['a status the server refuses', () => userSetStatus({ status: 'asleep' as UserStatus })],
    [
      'a picture answer without a file name',
      () => userUpdateProfileImage({ image: { uri: 'file:///p/photo.JPG' } }),
    ],
  ])('rejects %s with the generic text and changes nothing', async (_case, action) => {
    const store = await signedInTestStore(standIn());
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/image', status: 200, body: { ok: true } });
    const before = store.getState().userState.currentUser;
    await expect(dispatchWithPromise(store.dispatch, action())).rejects.toBe(defaultErrorMessage);
    expect(store.getState().userState.currentUser).toEqual(before);
  });

  it('rejects a removal with a wrong password with the server text', async () => {
    const store = await signedInTestStore(standIn());
    await expect(
      dispatchWithPromise(store.dispatch, userRemoveAccount({ password: 'wrong' })),
    ).rejects.toThrow('The password is incorrect.');
  });
});

describe('latest-only requests', () => {
  it.each([
    ['the profile refresh', () => refreshUserProfileAction()],
    ['the field refresh', () => getProfileFieldAction()],
    ['a bio change', () => userUpdateAction({ bio: '<p>Hi</p>' })],
    ['an organization change', () => userChangeOrganizationAction('RIVERBEND')],
    ['a status change', () => userSetStatus({ status: UserStatus.Busy })],
  ])(
    'settles the caller of a replaced run of %s with the outcome of the newer run',
    async (_case, action) => {
      const store = await signedInTestStore(standIn());
      const first = dispatchWithPromise(store.dispatch, action());
      const second = dispatchWithPromise(store.dispatch, action());
      const [firstOutcome, secondOutcome] = await Promise.all([first, second]);
      expect(firstOutcome).toEqual(secondOutcome);
    },
  );

  it('hands a failure of the newer run to the caller of the replaced one', async () => {
    const store = await signedInTestStore(standIn());
    const first = dispatchWithPromise(store.dispatch, refreshUserProfileAction());
    await scriptAnswer(standIn(), { method: 'GET', path: 'user/quietfern', status: 500, body: {} });
    const second = dispatchWithPromise(store.dispatch, refreshUserProfileAction());
    await expect(second).rejects.toBe(defaultErrorMessage);
    await expect(first).rejects.toBe(defaultErrorMessage);
  });
});

describe('user updates the server refuses', () => {
  it.each([
    [
      'names the refused field',
      { errors: [{ screenName: 'That screen name is already taken.' }] },
      { screenName: 'That screen name is already taken.' },
    ],
    ['names no field', { errors: [] }, defaultErrorMessage],
    ['says nothing', {}, defaultErrorMessage],
  ])(
    'rejects with the field errors when the answer %s, else the generic text',
    async (_case, body, reason) => {
      const store = await signedInTestStore(standIn());
      await scriptAnswer(standIn(), { method: 'PUT', path: 'user', status: 400, body });
      await expect(
        dispatchWithPromise(store.dispatch, userUpdateAction({ screenName: 'gentleriver' })),
      ).rejects.toEqual(reason);
    },
  );
});

describe('account removal', () => {
  it('sends one removal for a double tap and settles both callers', async () => {
    const store = await signedInTestStore(standIn());
    const removals = [1, 2].map(() =>
      dispatchWithPromise(store.dispatch, userRemoveAccount({ password: 'calm-waters-12' })),
    );
    await expect(Promise.all(removals)).resolves.toEqual([undefined, undefined]);
    expect(apiRequests(standIn())).toEqual([{ method: 'DELETE', path: 'user' }]);
  });
});

describe('verification e-mail', () => {
  it('asks the account before sending again once a code was sent, and sends without the ask', async () => {
    const store = await signedInTestStore(standIn());
    const account = standIn().state.findAccount('member@lumvo.test')!;
    account.member!.emailConfirmed = '0';
    await dispatchWithPromise(store.dispatch, verificationEmailAction({ updateState: true }));
    expect(store.getState().userState.verificationEmailSended).toBe(true);
    standIn().log.clear();

    await expect(
      dispatchWithPromise(store.dispatch, verificationEmailAction({ updateState: true })),
    ).rejects.toThrow(VERIFICATION_EMAIL_ALREADY_SENT);
    expect(apiRequests(standIn())).toEqual([{ method: 'GET', path: 'user' }]);

    standIn().log.clear();
    await dispatchWithPromise(store.dispatch, verificationEmailAction({}));
    expect(apiRequests(standIn())).toEqual([{ method: 'POST', path: 'user/send-verification-email' }]);
  });
});
