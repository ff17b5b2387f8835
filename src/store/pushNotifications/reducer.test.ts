import { userLogOutAction, userSwitchAccountAction } from '../../api/auth/accountActions';
import type { PushNotificationsSettings } from '../../api/records';
import { UserType } from '../../types';
import type { StoreAction } from '../actions';
import {
  submitDeviceTokenAction,
  submitDeviceTokenSuccessAction,
  updatePushNotificationsSettingsAction,
  updatePushNotificationsSettingsFailedAction,
  updatePushNotificationsSettingsSuccessAction,
} from './actions';
import { INITIAL_STATE, pushNotificationsReducer, type PushNotificationsState } from './reducer';

const OFF: PushNotificationsSettings = INITIAL_STATE.settings;
const ON: PushNotificationsSettings = {
  sendMessage: true,
  sendForum: true,
  sendPath: true,
  sendInspirationalSaying: true,
  sendPeakUsage: true,
};
const TOKEN = 'ExponentPushToken[reducer-device]';

const registered: PushNotificationsState = { isPushActive: true, settings: ON, serverSettings: ON };
const forumTurnedOff: PushNotificationsState = {
  ...registered,
  settings: { ...ON, sendForum: false },
};

describe('push notifications reducer', () => {
  it('starts inactive with every switch off', () => {
    expect(pushNotificationsReducer(undefined, { type: '@@INIT' })).toEqual({
      isPushActive: false,
      settings: OFF,
      serverSettings: OFF,
    });
  });

  it.each<[string, PushNotificationsState, StoreAction, PushNotificationsState]>([
    [
      'the device-token answer brings the flag and every switch',
      INITIAL_STATE,
      submitDeviceTokenSuccessAction({ token: TOKEN, isPushActive: true, settings: ON }),
      registered,
    ],
    [
      'a change shows at once, before the server answers',
      registered,
      updatePushNotificationsSettingsAction({ token: TOKEN, settings: { sendForum: false } }),
      forumTurnedOff,
    ],
    [
      'a switch named without a value is left as it is',
      registered,
      updatePushNotificationsSettingsAction({ token: TOKEN, settings: { sendForum: undefined } }),
      registered,
    ],
    [
      'the answer to a change decides that switch alone',
      { ...forumTurnedOff, settings: { ...forumTurnedOff.settings, sendPath: false } },
      updatePushNotificationsSettingsSuccessAction({
        token: TOKEN,
        isPushActive: true,
        settings: { sendForum: true },
      }),
      { ...registered, settings: { ...ON, sendPath: false } },
    ],
    [
      'a refused change goes back to the server value',
      forumTurnedOff,
      updatePushNotificationsSettingsFailedAction({ settings: { sendForum: false } }),
      registered,
    ],
    [
      'a refused change leaves a switch that has since been set again',
      { ...forumTurnedOff, settings: { ...ON, sendForum: true, sendPath: false } },
      updatePushNotificationsSettingsFailedAction({ settings: { sendForum: false, sendPath: false } }),
      registered,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(pushNotificationsReducer(before, action)).toEqual(after);
  });

  it.each<[string, StoreAction]>([
    ['a token submission request', submitDeviceTokenAction({ token: TOKEN })],
    ['an unrelated action', { type: 'other/THING' }],
  ])('%s changes nothing', (_name, action) => {
    expect(pushNotificationsReducer(registered, action)).toBe(registered);
  });

  it.each([userLogOutAction(), userSwitchAccountAction(UserType.Listener)])(
    'returns every switch to off on %j',
    (action) => {
      expect(pushNotificationsReducer(forumTurnedOff, action)).toEqual(INITIAL_STATE);
    },
  );
});
