import { hostSettings } from '../app/settings';

/**
 * A browser has no platform push service. A test or demo build names the token it registers, so that
 * the account's push registration runs as on a phone; any other build registers none.
 */
export async function requestPushToken(): Promise<string | undefined> {
  return hostSettings.webPushToken === '' ? undefined : hostSettings.webPushToken;
}
