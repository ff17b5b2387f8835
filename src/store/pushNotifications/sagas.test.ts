/**
 * @stand-in
 */
import { defaultErrorMessage } from '../../api/client/ApiClient';
import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import type { AppStore } from '../createStore';
import { dispatchWithPromise } from '../dispatchWithPromise';
import { setUpStoreStandIn, signedInTestStore } from '../testing/standInStore';
import { submitDeviceTokenAction, updatePushNotificationsSettingsAction } from './actions';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());
// Every action written out in full, so that a token in any of them would show in the console.
jest.mock('../../app/flags', () => {
  const actual = jest.requireActual('../../app/flags');
  return { ...actual, flags: { ...actual.flags, logReducerActions: true, logReducerActionDetails: true } };
});

const standIn = setUpStoreStandIn();

const TOKEN = 'ExponentPushToken[worker-test-device]';
const REGISTER = 'utility/register-expo-token';
const ALL_ON = {
  sendMessage: true,
  sendForum: true,
  sendPath: true,
  sendInspirationalSaying: true,
  sendPeakUsage: true,
};

const ALL_OFF = {
  sendMessage: false,
  sendForum: false,
  sendPath: false,
  sendInspirationalSaying: false,
  sendPeakUsage: false,
};

let consoleLines: unknown[][];

beforeEach(() => {
  consoleLines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      consoleLines.push(values);
    });
  }
});

function expectTokenNeverLogged(): void {
  const written = consoleLines.map((values) =>
    values.map((value) => (value instanceof Error ? value.message : JSON.stringify(value))).join(' '),
  );
  expect(written.some((line) => line.includes('pushNotifications/'))).toBe(true);
  expect(written.join('\n')).not.toContain('worker-test-device');
}

/** A signed-in store whose device is registered: the stand-in turns every switch on at first. */
async function registeredStore(): Promise<AppStore> {
  const store = await signedInTestStore(standIn());
  await dispatchWithPromise(store.dispatch, submitDeviceTokenAction({ token: TOKEN }));
  standIn().log.clear();
  return store;
}

describe('device-token submission', () => {
  it('registers the token and stores the server flag and switches', async () => {
    const store = await signedInTestStore(standIn());
    await expect(
      dispatchWithPromise(store.dispatch, submitDeviceTokenAction({ token: TOKEN })),
    ).resolves.toBeUndefined();
    expect(receivedRequests(standIn())).toEqual([
      { method: 'POST', path: REGISTER, query: {}, body: { token: TOKEN } },
    ]);
    expect(store.getState().pushNotifications).toMatchObject({ isPushActive: true, settings: ALL_ON });
  });

  it('that the server refuses rejects with its text and keeps the slice', async () => {
    const store = await signedInTestStore(standIn());
    const before = store.getState().pushNotifications;
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: REGISTER,
      status: 500,
      body: { error: 'Registration is closed.' },
    });
    await expect(
      dispatchWithPromise(store.dispatch, submitDeviceTokenAction({ token: TOKEN })),
    ).rejects.toThrow('Registration is closed.');
    expect(store.getState().pushNotifications).toBe(before);
    expect(console.error).toHaveBeenCalledWith('🟥 Error: submitDeviceTokenSaga 🟥', expect.any(Error));
    expectTokenNeverLogged();
  });
});

describe('switch changes', () => {
  it('send only the changed switch and keep it, resolving with the server value', async () => {
    const store = await registeredStore();
    const outcome = dispatchWithPromise(
      store.dispatch,
      updatePushNotificationsSettingsAction({ token: TOKEN, settings: { sendForum: false } }),
    );
    expect(store.getState().pushNotifications.settings).toEqual({ ...ALL_ON, sendForum: false });
    await expect(outcome).resolves.toEqual({ sendForum: false });
    expect(receivedRequests(standIn())).toEqual([
      { method: 'POST', path: REGISTER, query: {}, body: { token: TOKEN, sendForum: 0 } },
    ]);
    expect(store.getState().pushNotifications.settings).toEqual({ ...ALL_ON, sendForum: false });
    expectTokenNeverLogged();
  });

  it('take the value the server answers for the changed switch alone', async () => {
    const store = await signedInTestStore(standIn());
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: REGISTER,
      status: 200,
      body: { deviceToken: TOKEN, pushActive: '1', sendPath: '0', sendForum: '1' },
    });
    await expect(
      dispatchWithPromise(
        store.dispatch,
        updatePushNotificationsSettingsAction({ token: TOKEN, settings: { sendPath: true } }),
      ),
    ).resolves.toEqual({ sendPath: false });
    // The forum switch in the answer was not asked about, so the slice keeps its own value.
    expect(store.getState().pushNotifications).toMatchObject({
      isPushActive: true,
      settings: ALL_OFF,
    });
  });

  it('that the server refuses go back to the server value and reject', async () => {
    const store = await registeredStore();
    await scriptAnswer(standIn(), { method: 'POST', path: REGISTER, status: 500, body: {} });
    const outcome = dispatchWithPromise(
      store.dispatch,
      updatePushNotificationsSettingsAction({ token: TOKEN, settings: { sendMessage: false } }),
    );
    expect(store.getState().pushNotifications.settings.sendMessage).toBe(false);
    await expect(outcome).rejects.toThrow(defaultErrorMessage);
    expect(store.getState().pushNotifications.settings).toEqual(ALL_ON);
    expect(console.error).toHaveBeenCalledWith(
      '🟥 Error: updatePushNotificationsSettingsSaga 🟥',
      expect.any(Error),
    );
    expectTokenNeverLogged();
  });
});
