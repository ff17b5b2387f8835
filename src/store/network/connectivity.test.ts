import NetInfo from '@react-native-community/netinfo';

import { hostSettings } from '../../app/settings';
import { checkInternetConnection } from './connectivity';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const refresh = jest.mocked(NetInfo.refresh);

describe('phone connectivity check', () => {
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability not yet known', { isConnected: true, isInternetReachable: null }, true],
    ['connected but the address does not answer', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: false }, false],
  ])('%s', async (_case, state, expected) => {
    refresh.mockResolvedValueOnce(state as Awaited<ReturnType<typeof NetInfo.refresh>>);
    await expect(checkInternetConnection()).resolves.toBe(expected);
  });

  it('asks the reachability address of the settings, and counts any answer as online', async () => {
    await checkInternetConnection();
    const configuration = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(configuration).toMatchObject({ reachabilityUrl: hostSettings.reachabilityUrl });
    await expect(configuration?.reachabilityTest?.({ status: 503 } as Response)).resolves.toBe(true);
  });
});
