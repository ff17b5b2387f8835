import type { PushNotificationsSettings } from '../../api/records';
import type { PushNotificationsSwitches } from './actions';

export type PushSwitchName = keyof PushNotificationsSettings;

/** The switches that hold a value; a name present as `undefined` is left unset. */
export function setSwitches(switches: PushNotificationsSwitches | undefined): [PushSwitchName, boolean][] {
  return Object.entries(switches ?? {}).filter(
    (entry): entry is [PushSwitchName, boolean] => typeof entry[1] === 'boolean',
  );
}

/** The values of `source` for the switches that `names` sets, and no others. */
export function pickSwitches(
  source: PushNotificationsSettings,
  names: PushNotificationsSwitches,
): PushNotificationsSwitches {
  return Object.fromEntries(setSwitches(names).map(([name]) => [name, source[name]]));
}
