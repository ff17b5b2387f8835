import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Alert, Linking } from 'react-native';

import { getAppPlatform, getAppVersion, type AppPlatform } from '../api/platform';
import { t } from '../i18n';
import { isDevice } from './device';
import { logError, logWarning } from './logging';
import { hostSettings } from './settings';

/** The two app stores, by the name the prompt shows. */
export enum Provider {
  AppStore = 'App Store',
  PlayStore = 'Play Store',
}

export interface StoreInfo {
  version: string;
  /** What opens the store page: the Android application id, or the iOS track id as text. */
  appId: string | undefined;
}

export interface StoreLinks {
  /** The store app's own address of the app's page. */
  uri: string;
  /** The store's web page of the app, when the store app cannot be opened. */
  url: string;
}

// Taken once: none of them changes while the app runs.
const runningVersion = getAppVersion();
const platform = getAppPlatform();
const countryCode = getLocales()[0]?.regionCode ?? '';
const installedApplicationId = Application.applicationId ?? undefined;

const ANDROID_DETAILS_PATH = '/store/apps/details';
const INVALID_ANDROID_URL = 'androidStoreURL is invalid.';
const NO_ANDROID_VERSION = "can't get android app version.";
const IOS_STORE_HOST = 'apps.apple.com';

function semanticVersion(text: string): [number, number, number] {
  const match = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(text);
  if (!match) return [0, 0, 0];
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** True only when the store publishes a greater version than the running one. */
export function isUpdateAvailable(storeVersion: string, currentVersion: string): boolean {
  const store = semanticVersion(storeVersion);
  const current = semanticVersion(currentVersion);
  for (let part = 0; part < 3; part += 1) {
    if (store[part] !== current[part]) return store[part] > current[part];
  }
  return false;
}

export async function fetchAppInfo(url: string, provider: Provider): Promise<unknown> {
  const response = await fetch(url, {
    method: 'GET',
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
  });
  return provider === Provider.AppStore ? response.json() : response.text();
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function androidDetailsPage(appId: string): string {
  const query = new URLSearchParams({ id: appId, hl: 'en' });
  return `https://${hostSettings.androidStoreHost}${ANDROID_DETAILS_PATH}?${query.toString()}`;
}

/** The published version, read from the store's public page of the app. */
export async function getAndroidVersion(storeUrl: string): Promise<string> {
  const validUrl = new RegExp(
    `^https?://${escapeForPattern(hostSettings.androidStoreHost)}${ANDROID_DETAILS_PATH}\\?id=[0-9a-zA-Z.]+`,
  );
  if (!validUrl.test(storeUrl)) throw new Error(INVALID_ANDROID_URL);
  const response = await fetch(storeUrl);
  if (response.status !== 200) throw new Error(INVALID_ANDROID_URL);
  const page = await response.text();
  const version = /\[\[\[["'](\d+(?:\.\d+)+)["']\]\],/.exec(page)?.[1];
  if (!version) throw new Error(NO_ANDROID_VERSION);
  return version;
}

function bundleIdOfPage(page: string): string | undefined {
  const id = /<meta[^>]*name=["']appstore:bundle_id["'][^>]*content=["'][^"']*?([\w.]+)\s*["']\s*>/i.exec(
    page,
  )?.[1];
  return id?.trim() || undefined;
}

export async function fetchStoreInfoAndroid(appId: string): Promise<StoreInfo> {
  const page = androidDetailsPage(appId);
  const version = await getAndroidVersion(page);
  const text = await fetchAppInfo(page, Provider.PlayStore);
  return { version, appId: typeof text === 'string' ? bundleIdOfPage(text) : undefined };
}

interface IosLookupAnswer {
  resultCount?: number;
  results?: { version?: unknown; trackId?: unknown }[];
}

export async function fetchStoreInfoIOS(appId: string, country: string): Promise<StoreInfo | undefined> {
  const query = new URLSearchParams({ bundleId: appId, date: String(Date.now()) });
  const address = `https://${hostSettings.iosStoreLookupHost}/${encodeURIComponent(country)}/lookup?${query.toString()}`;
  const answer = (await fetchAppInfo(address, Provider.AppStore)) as IosLookupAnswer | null;
  const first = answer?.resultCount ? answer.results?.[0] : undefined;
  if (!first) return undefined;
  return {
    version: typeof first.version === 'string' ? first.version : '',
    appId: first.trackId === undefined || first.trackId === null ? '' : String(first.trackId),
  };
}

export function getStoreRedirectsLinksAndroid(appId: string): StoreLinks {
  return { uri: `market://details?id=${encodeURIComponent(appId)}`, url: androidDetailsPage(appId) };
}

export function getStoreRedirectsLinksIOS(trackId: string): StoreLinks {
  const page = `${IOS_STORE_HOST}/${hostSettings.iosStoreRegion}/app/${hostSettings.iosStorePageName}/id${trackId}`;
  return { uri: `itms-apps://${page}`, url: `https://${page}` };
}

export function getStoreLinks(appId: string, onPlatform: AppPlatform = platform): StoreLinks {
  return onPlatform === 'android' ? getStoreRedirectsLinksAndroid(appId) : getStoreRedirectsLinksIOS(appId);
}

export async function attemptStoreUpgrade(
  appId: string | undefined,
  onPlatform: AppPlatform = platform,
): Promise<void> {
  if (!appId) {
    logError('attemptUpgrade', 'Missing appId');
    return;
  }
  const { uri, url } = getStoreLinks(appId, onPlatform);
  try {
    const canOpenStoreApp = await Linking.canOpenURL(uri);
    Linking.openURL(canOpenStoreApp ? uri : url).catch((error: unknown) => logError('attemptUpgrade', error));
  } catch (error) {
    logError('attemptUpgrade', error);
  }
}

export function showStoreUpgradePrompt(
  appId: string | undefined,
  version: string,
  onPlatform: AppPlatform = platform,
): void {
  const storeName = onPlatform === 'ios' ? Provider.AppStore : Provider.PlayStore;
  Alert.alert(
    t('updateFlow:store:title'),
    t('updateFlow:store:message', { version, storeName }),
    [
      { text: t('updateFlow:store:upgrade'), onPress: () => void attemptStoreUpgrade(appId, onPlatform) },
      { text: t('updateFlow:store:cancel'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export function fetchStoreInfo(
  appId: string,
  country: string,
  onPlatform: AppPlatform = platform,
): Promise<StoreInfo | undefined> {
  return onPlatform === 'android' ? fetchStoreInfoAndroid(appId) : fetchStoreInfoIOS(appId, country);
}

export interface StoreUpgradeFacts {
  applicationId: string | undefined;
  currentVersion: string;
  country: string;
  platform: AppPlatform;
}

const installedFacts: StoreUpgradeFacts = Object.freeze({
  applicationId: installedApplicationId,
  currentVersion: runningVersion,
  country: countryCode,
  platform,
});

export async function runStoreUpgradeFlow(facts: StoreUpgradeFacts = installedFacts): Promise<void> {
  const info = await fetchStoreInfo(facts.applicationId ?? '', facts.country, facts.platform);
  if (info && isUpdateAvailable(info.version, facts.currentVersion)) {
    // A store page that does not name the app still belongs to the installed app: on Android its
    // application id is the store's id, so "Upgrade" opens the right page rather than nothing.
    const appId = info.appId || (facts.platform === 'android' ? facts.applicationId : undefined);
    showStoreUpgradePrompt(appId, info.version, facts.platform);
    return;
  }
  logWarning('InApp Update => No update available');
}

/** Starts the lookup and returns at once; a failed lookup shows nothing. */
export function checkForUpdates(facts: StoreUpgradeFacts = installedFacts): void {
  runStoreUpgradeFlow(facts).catch((error: unknown) =>
    logWarning('InApp Update => Store lookup failed', error),
  );
}

export async function initialize(): Promise<void> {
  if (!isDevice) logWarning('InApp Update => Must use physical device for native InApp Update flow');
  checkForUpdates();
}
