import { produce } from 'immer';

import { GeneralActionType } from '../../api/auth/accountActions';
import type { PushNotificationsSettings } from '../../api/records';
import type { StoreAction } from '../actions';
import {
  SubmitDeviceTokenActionType,
  UpdatePushNotificationsSettingsActionType,
  type PushNotificationsAction,
  type PushNotificationsSwitches,
} from './actions';
import { setSwitches } from './switches';

export interface PushNotificationsState {
  /** The server's push-active flag for this device and account. */
  isPushActive: boolean;
  /** What the switches show: the server's values with any change still on its way laid over them. */
  settings: PushNotificationsSettings;
  /** The switches as the server last reported them; a refused change falls back to these. */
  serverSettings: PushNotificationsSettings;
}

const ALL_OFF: PushNotificationsSettings = {
  sendMessage: false,
  sendForum: false,
  sendPath: false,
  sendInspirationalSaying: false,
  sendPeakUsage: false,
};

export const INITIAL_STATE: PushNotificationsState = {
  isPushActive: false,
  settings: ALL_OFF,
  serverSettings: ALL_OFF,
};

function layOver(target: PushNotificationsSettings, switches: PushNotificationsSwitches): void {
  for (const [name, value] of setSwitches(switches)) target[name] = value;
}

export function pushNotificationsReducer(
  state: PushNotificationsState = INITIAL_STATE,
  incoming: StoreAction,
): PushNotificationsState {
  const action = incoming as
    PushNotificationsAction | { type: (typeof GeneralActionType)[keyof typeof GeneralActionType] };
  switch (action.type) {
    case GeneralActionType.LOG_OUT:
    case GeneralActionType.SWITCH_ACCOUNT:
      return INITIAL_STATE;
    case SubmitDeviceTokenActionType.SUCCESS:
    case UpdatePushNotificationsSettingsActionType.SUCCESS: {
      const { isPushActive, settings } = action.payload;
      return produce(state, (draft) => {
        draft.isPushActive = isPushActive;
        layOver(draft.settings, settings);
        layOver(draft.serverSettings, settings);
      });
    }
    case UpdatePushNotificationsSettingsActionType.REQUESTED:
      return produce(state, (draft) => {
        layOver(draft.settings, action.payload.settings);
      });
    case UpdatePushNotificationsSettingsActionType.FAILED:
      return produce(state, (draft) => {
        for (const [name, value] of setSwitches(action.payload.settings)) {
          // A switch that no longer shows the refused value was set since by a later change or answer.
          if (draft.settings[name] === value) draft.settings[name] = draft.serverSettings[name];
        }
      });
    default:
      return state;
  }
}
