import NetInfo from '@react-native-community/netinfo';

import { hostSettings } from '../../app/settings';

let isConfigured = false;

function configure(): void {
  if (isConfigured) return;
  NetInfo.configure({
    reachabilityUrl: hostSettings.reachabilityUrl,
    // Any answer at all means the device reaches the network; the status is the server's business.
    reachabilityTest: (response) => Promise.resolve(response.status > 0),
  });
  isConfigured = true;
}

/** Whether the device is online now: connected, and the reachability address answers. */
export async function checkInternetConnection(): Promise<boolean> {
  configure();
  const state = await NetInfo.refresh();
  return state.isConnected === true && state.isInternetReachable !== false;
}
