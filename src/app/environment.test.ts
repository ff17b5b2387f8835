import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ENVIRONMENT_STORAGE_KEY,
  getEnvironmentItem,
  hydrate,
  setEnvironment,
  type EnvironmentKey,
  type EnvironmentName,
} from './environment';
import { hostSettings } from './settings';

const flushStorage = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  setEnvironment('production');
  await flushStorage();
  await AsyncStorage.clear();
});

describe('environment records', () => {
  it.each<[EnvironmentName, Record<EnvironmentKey, string>]>([
    [
      'production',
      {
        name: 'production',
        BASE_URL: hostSettings.productionWebRoot,
        API_URL: `${hostSettings.productionWebRoot}apiv2/`,
        SOCKET_URL: hostSettings.productionSocketUrl,
        hostname: new URL(hostSettings.productionWebRoot).hostname,
      },
    ],
    [
      'development',
      {
        name: 'development',
        BASE_URL: hostSettings.developmentWebRoot,
        API_URL: `${hostSettings.developmentWebRoot}apiv2/`,
        SOCKET_URL: hostSettings.developmentSocketUrl,
        hostname: new URL(hostSettings.developmentWebRoot).hostname,
      },
    ],
  ])('%s gives its own addresses', (name, expected) => {
    setEnvironment(name);
    for (const [key, value] of Object.entries(expected)) {
      expect(getEnvironmentItem(key as EnvironmentKey)).toBe(value);
    }
  });

  it.each(['unknown', 'toString', ''])('key %j throws', (key) => {
    expect(() => getEnvironmentItem(key as EnvironmentKey)).toThrow('Invalid environment key specified');
  });

  it.each(['staging', 'Development', '', 'production '])(
    'name %j throws and changes nothing',
    async (name) => {
      expect(() => setEnvironment(name as EnvironmentName)).toThrow('Invalid environment specified');
      await flushStorage();
      expect(getEnvironmentItem('name')).toBe('production');
      expect(await AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY)).toBeNull();
    },
  );

  it('writes nothing when the name is already current', async () => {
    setEnvironment('production');
    await flushStorage();
    expect(await AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY)).toBeNull();
  });

  it('keeps the choice for the next run', async () => {
    setEnvironment('development');
    await flushStorage();
    expect(await AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY)).toBe('development');
  });

  it('still switches for this run when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    setEnvironment('development');
    await flushStorage();
    expect(getEnvironmentItem('name')).toBe('development');
  });
});

describe('hydrate', () => {
  it.each<[string | null, EnvironmentName]>([
    ['development', 'development'],
    ['production', 'production'],
    ['DEVELOPMENT', 'production'],
    ['Development', 'production'],
    [' development', 'production'],
    ['"development"', 'production'],
    [null, 'production'],
  ])('stored %j gives %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(ENVIRONMENT_STORAGE_KEY, stored);
    await hydrate();
    expect(getEnvironmentItem('name')).toBe(expected);
  });

  it('stays on production when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(hydrate()).resolves.toBeUndefined();
    expect(getEnvironmentItem('name')).toBe('production');
  });

  it('reads the development addresses after a stored "development"', async () => {
    await AsyncStorage.setItem(ENVIRONMENT_STORAGE_KEY, 'development');
    await hydrate();
    expect(getEnvironmentItem('API_URL')).toBe(`${hostSettings.developmentWebRoot}apiv2/`);
    expect(getEnvironmentItem('SOCKET_URL')).toBe(hostSettings.developmentSocketUrl);
  });
});

describe('addresses from the build settings', () => {
  const saved = process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT = saved;
  });

  it.each([
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/', '127.0.0.1'],
    [
      'https://user@staging.lumvo.example:8443/app/',
      'https://user@staging.lumvo.example:8443/app/',
      'staging.lumvo.example',
    ],
    ['http://[::1]:4000/', 'http://[::1]:4000/', '[::1]'],
  ])('web root %s', (setting, webRoot, hostname) => {
    process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT = setting;
    jest.isolateModules(() => {
      const isolated = require('./environment') as typeof import('./environment');
      expect(isolated.getEnvironmentItem('BASE_URL')).toBe(webRoot);
      expect(isolated.getEnvironmentItem('API_URL')).toBe(`${webRoot}apiv2/`);
      expect(isolated.getEnvironmentItem('hostname')).toBe(hostname);
    });
  });
});
