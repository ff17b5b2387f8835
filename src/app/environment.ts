import AsyncStorage from '@react-native-async-storage/async-storage';

import { hostSettings } from './settings';

export type EnvironmentName = 'production' | 'development';

export interface EnvironmentRecord {
  name: EnvironmentName;
  /** Web root of the service. */
  BASE_URL: string;
  /** REST API root: the web root followed by "apiv2/". */
  API_URL: string;
  /** Root of the realtime chat server. */
  SOCKET_URL: string;
  /** The web host alone. */
  hostname: string;
}

export type EnvironmentKey = keyof EnvironmentRecord;

export const ENVIRONMENT_STORAGE_KEY = '@lumvo:environment';

/** The host of an absolute address, without credentials or port ("[::1]" stays bracketed). */
function hostOf(address: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return hostAndPort.slice(0, hostAndPort.indexOf(']') + 1);
  const colon = hostAndPort.indexOf(':');
  return colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
}

function environmentRecord(name: EnvironmentName, webRoot: string, socketUrl: string): EnvironmentRecord {
  return Object.freeze({
    name,
    BASE_URL: webRoot,
    API_URL: `${webRoot}apiv2/`,
    SOCKET_URL: socketUrl,
    hostname: hostOf(webRoot),
  });
}

const environments: Readonly<Record<EnvironmentName, EnvironmentRecord>> = Object.freeze({
  production: environmentRecord(
    'production',
    hostSettings.productionWebRoot,
    hostSettings.productionSocketUrl,
  ),
  development: environmentRecord(
    'development',
    hostSettings.developmentWebRoot,
    hostSettings.developmentSocketUrl,
  ),
});

function isEnvironmentName(value: unknown): value is EnvironmentName {
  return value === 'production' || value === 'development';
}

// Callers hold no reference they could change: each switch hands out a fresh frozen copy.
function frozenCopy(record: EnvironmentRecord): Readonly<EnvironmentRecord> {
  return Object.freeze(JSON.parse(JSON.stringify(record)) as EnvironmentRecord);
}

let current: Readonly<EnvironmentRecord> = frozenCopy(environments.production);

/** Read at the time of use, so that a switch at sign-in reaches the next request and connection. */
export function getEnvironmentItem(key: EnvironmentKey): string {
  const value: unknown = Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
  if (typeof value !== 'string' || value === '') throw new Error('Invalid environment key specified');
  return value;
}

export function setEnvironment(name: EnvironmentName): void {
  if (!isEnvironmentName(name)) throw new Error('Invalid environment specified');
  if (name === current.name) return;
  current = frozenCopy(environments[name]);
  // The choice only has to survive into the next run; a failed write leaves this run switched.
  try {
    AsyncStorage.setItem(ENVIRONMENT_STORAGE_KEY, name).catch(() => undefined);
  } catch {
    // Storage that fails before it even starts is treated like a failed write.
  }
}

/** Restores the environment chosen in an earlier run; anything but an exact name is ignored. */
export async function hydrate(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY);
  } catch {
    return;
  }
  if (isEnvironmentName(stored)) setEnvironment(stored);
}
