/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seededToken } from '../../../test/standIn';
import { getAuthToken } from '../../api/auth/authorization';
import { getToken } from '../../api/auth/tokenStore';
import { defaultErrorMessage } from '../../api/client/ApiClient';
import { LogInError } from '../../api/endpoints/signIn';
import { UserType } from '../../types';
import { dispatchWithPromise } from '../dispatchWithPromise';
import { apiRequests, restoredTestStore, SEEDED, setUpStoreStandIn } from '../testing/standInStore';
import {
  discardAccountsAction,
  exchangeUserTokenAction,
  logInUserAction,
  logInUserSuccessAction,
  userSignUpFinishStepOneAction,
  userSignUpFinishStepTwoAction,
  userSignUpResetAction,
} from './actions';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const standIn = setUpStoreStandIn();

async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.multiGet(keys);
  return values.map(([, value]) => value ?? '').join('\n');
}

describe('log-in', () => {
  it('makes the one account current, with its token in the token store only', async () => {
    const store = await restoredTestStore();
    await expect(
      dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.member)),
    ).resolves.toBeUndefined();

    const { userState, auth } = store.getState();
    expect(userState.currentUser).toMatchObject({ screenName: 'quietfern', type: UserType.Member });
    expect(userState.currentUser?.lastRefresh).toBeInstanceOf(Date);
    expect(userState.currentUserAlt).toBeUndefined();
    expect(userState.currentUser).not.toHaveProperty('authToken');
    expect(auth.accounts).toEqual({});
    const token = getAuthToken();
    expect(token).toEqual(expect.any(String));

    await store.persistor.flush();
    const stored = await storedText();
    expect(stored).toContain('quietfern');
    expect(stored).not.toContain(token);
  });

  it('offers both accounts of a person, and the choice makes one current with the other linked', async () => {
    const store = await restoredTestStore();
    await dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.both));

    const { accounts } = store.getState().auth;
    expect(store.getState().userState.currentUser).toBeUndefined();
    expect(accounts.member).toMatchObject({ screenName: 'brightmaple' });
    expect(accounts.listener).toMatchObject({ screenName: 'kindharbor' });
    expect(accounts.member).not.toHaveProperty('authToken');
    const listenerToken = getToken(UserType.Listener);
    expect(listenerToken).toEqual(expect.any(String));
    expect(getToken(UserType.Member)).toEqual(expect.any(String));

    store.dispatch(logInUserSuccessAction({ user: accounts.listener!, userAlt: accounts.member }));
    expect(store.getState().userState.currentUser?.screenName).toBe('kindharbor');
    expect(store.getState().userState.currentUserAlt?.screenName).toBe('brightmaple');
    expect(store.getState().auth.accounts).toEqual({});
    expect(getAuthToken()).toBe(listenerToken);
  });

  it.each([
    ['leaving the chooser', discardAccountsAction()],
    ['a log-out', { type: 'account/LOG_OUT' }],
  ])('forgets accounts waiting for a choice, and their tokens, on %s', async (_case, action) => {
    const store = await restoredTestStore();
    await dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.both));
    store.dispatch(action);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().auth.accounts).toEqual({});
    expect(getToken(UserType.Member)).toBeUndefined();
    expect(getToken(UserType.Listener)).toBeUndefined();
  });

  it('forgets the accounts of an earlier person at the next log-in', async () => {
    const store = await restoredTestStore();
    await dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.both));
    await dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.member));
    expect(store.getState().userState.currentUser?.screenName).toBe('quietfern');
    expect(getToken(UserType.Listener)).toBeUndefined();
  });

  it('rejects refused credentials with the mark the screen reads, and signs no one in', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await restoredTestStore();
    const outcome = dispatchWithPromise(
      store.dispatch,
      logInUserAction({ ...SEEDED.member, password: 'wrong' }),
    );
    await expect(outcome).rejects.toBeInstanceOf(LogInError);
    await expect(outcome).rejects.toMatchObject({ isInvalidCredentialsError: true });
    expect(store.getState().userState.currentUser).toBeUndefined();
    // An expected outcome: one line of text, no error and no stack.
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings.mock.calls[0].every((value) => typeof value === 'string')).toBe(true);
    errors.mockRestore();
    warnings.mockRestore();
  });

  it('sends one request for a double tap and settles both callers with its outcome', async () => {
    const store = await restoredTestStore();
    const first = dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.member));
    const second = dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.member));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(apiRequests(standIn()).filter(({ path }) => path === 'user/login')).toHaveLength(1);
  });
});

describe('token exchange', () => {
  it('makes the account of the token that worked current when the other fails', async () => {
    const store = await restoredTestStore();
    const tokenAlt = await seededToken(standIn(), SEEDED.both.email, SEEDED.both.password, 'listener');
    await dispatchWithPromise(store.dispatch, exchangeUserTokenAction({ token: 'not-a-token', tokenAlt }));
    expect(store.getState().userState.currentUser?.screenName).toBe('kindharbor');
    expect(store.getState().userState.currentUser).not.toHaveProperty('authToken');
  });

  it('rejects with the generic message when neither token works', async () => {
    const store = await restoredTestStore();
    await expect(
      dispatchWithPromise(store.dispatch, exchangeUserTokenAction({ token: 'bad', tokenAlt: 'worse' })),
    ).rejects.toThrow(defaultErrorMessage);
  });
});

describe('sign-up', () => {
  const dateOfBirth = new Date(1990, 5, 15);

  it('keeps the server field errors for the form and resolves', async () => {
    const store = await restoredTestStore();
    store.dispatch(userSignUpResetAction());
    store.dispatch(
      userSignUpFinishStepOneAction({ username: 'newfern', email: SEEDED.member.email, password: 'short' }),
    );
    await expect(
      dispatchWithPromise(
        store.dispatch,
        userSignUpFinishStepTwoAction({ dateOfBirth, organizationCode: 'NOPE' }),
      ),
    ).resolves.toBeUndefined();

    const { apiErrors } = store.getState().auth.signUp;
    expect(apiErrors).toEqual({
      email: expect.any(String),
      password: expect.any(String),
      organizationCode: expect.any(String),
    });
    expect(store.getState().userState.currentUser).toBeUndefined();

    store.dispatch(
      userSignUpFinishStepOneAction({
        username: 'newfern',
        email: 'new@lumvo.test',
        password: 'long-enough-1',
      }),
    );
    expect(store.getState().auth.signUp.apiErrors).toEqual({ organizationCode: expect.any(String) });
  });

  it('makes the new account current with its token stored and nowhere else', async () => {
    const store = await restoredTestStore();
    store.dispatch(
      userSignUpFinishStepOneAction({
        username: 'newfern',
        email: 'new@lumvo.test',
        password: 'long-enough-1',
      }),
    );
    await dispatchWithPromise(store.dispatch, userSignUpFinishStepTwoAction({ dateOfBirth }));

    const { currentUser } = store.getState().userState;
    expect(currentUser).toMatchObject({ screenName: 'newfern', type: UserType.Member });
    expect(currentUser).not.toHaveProperty('lastRefresh');
    expect(store.getState().auth.signUp).toEqual({});
    const token = getToken(UserType.Member);
    expect(token).toEqual(expect.any(String));
    await store.persistor.flush();
    expect(await storedText()).not.toContain(token);
    expect(await storedText()).not.toContain('long-enough-1');
  });

  it('rejects at once, without a request, when step one was never finished', async () => {
    const store = await restoredTestStore();
    store.dispatch(userSignUpResetAction());
    await expect(
      dispatchWithPromise(store.dispatch, userSignUpFinishStepTwoAction({ dateOfBirth })),
    ).rejects.toThrow(defaultErrorMessage);
    expect(apiRequests(standIn())).toEqual([]);
  });
});
