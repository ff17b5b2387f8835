import { getExpoPushTokenAsync } from 'expo-notifications';

import { isDevice, isStandaloneBuild } from '../app/device';
import { hostSettings } from '../app/settings';

/** The platform push service's token for this phone; nothing on a simulator. Throws when the service fails. */
export async function requestPushToken(): Promise<string | undefined> {
  if (!isDevice) return undefined;
  // The development client knows its own project; a build of the app names it.
  const answer = await getExpoPushTokenAsync(
    isStandaloneBuild ? { projectId: hostSettings.experienceId } : undefined,
  );
  return typeof answer.data === 'string' && answer.data !== '' ? answer.data : undefined;
}
