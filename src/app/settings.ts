// Hosts and service addresses are fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_*`
// only when each variable is named in full, so every setting is read by its literal name here.

const DEFAULT_PRODUCTION_WEB_ROOT = 'https://www.lumvo.example/';
const DEFAULT_PRODUCTION_SOCKET_URL = 'https://chat.lumvo.example/';
const DEFAULT_DEVELOPMENT_WEB_ROOT = 'https://dev.lumvo.example/';
const DEFAULT_DEVELOPMENT_SOCKET_URL = 'https://chat-dev.lumvo.example/';
const DEFAULT_PAYMENT_API_URL = 'https://api.stripe.com/';
const DEFAULT_HELP_CENTER_URL = 'https://help.lumvo.example/';
const DEFAULT_DEFAULT_AVATAR_URL = 'https://images.lumvo.example/avatars/default.png';
const DEFAULT_EXPERIENCE_ID = '@lumvo/lumvo';
const DEFAULT_SSO_TEST_PROVIDER_TITLE = 'Welmora (test)';
const DEFAULT_SSO_TEST_PROVIDER_START_URL = 'http://localhost:8080/sso/Welmora';
const DEFAULT_SSO_TEST_PROVIDER_REDIRECT_HOST = 'localhost';
const DEFAULT_PERSISTED_STATE_KEY = 'lumvo-state';
const DEFAULT_ANALYTICS_SINK = 'none';
const DEFAULT_ANDROID_STORE_HOST = 'play.google.com';
const DEFAULT_IOS_STORE_LOOKUP_HOST = 'itunes.apple.com';
const DEFAULT_IOS_STORE_REGION = 'us';
const DEFAULT_IOS_STORE_PAGE_NAME = 'lumvo';
const DEFAULT_IOS_APP_STORE_REVIEW_URL =
  'https://apps.apple.com/us/app/lumvo/id6449021337?action=write-review';
const DEFAULT_ANDROID_PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=app.lumvo.client';

/** An absolute address that ends in "/", so that relative paths can be appended to it. */
export function normaliseRoot(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  if (!trimmed) return fallback;
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/]/i.test(trimmed)) return fallback;
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

export interface HostSettings {
  productionWebRoot: string;
  productionSocketUrl: string;
  developmentWebRoot: string;
  developmentSocketUrl: string;
  paymentApiUrl: string;
  /** The support site's start page, offered by the help-centre sheet. */
  helpCenterUrl: string;
  /** The picture shown for a person without one of their own. */
  defaultAvatarUrl: string;
  /** Where error reports go; empty means reports are not sent anywhere. */
  errorReportingDsn: string;
  /** The app framework's project id, passed when asking for a push token. */
  experienceId: string;
  /** The address the connectivity check asks; any answer from it counts as being online. */
  reachabilityUrl: string;
  /** The device storage key of the persisted part of the application state. */
  persistedStateKey: string;
  /**
   * Where the analytics client sends its events: "none" (nothing leaves the device), "console" (a
   * developer's log line) or the absolute address of a collector that takes them as JSON posts.
   */
  analyticsSink: string;
  /** The partner test provider that development builds can list: its title, start page and redirect host. */
  ssoTestProviderTitle: string;
  ssoTestProviderStartUrl: string;
  ssoTestProviderRedirectHost: string;
  /** The Android store's web host, whose public app pages carry the published version. */
  androidStoreHost: string;
  /** The iOS store's lookup service host. */
  iosStoreLookupHost: string;
  /** The region and page name inside the iOS store's addresses of the app's page. */
  iosStoreRegion: string;
  iosStorePageName: string;
  /** The app's write-review page in the iOS store, offered where the device has no review prompt. */
  iosAppStoreReviewUrl: string;
  /** The app's details page in the Android store, offered where the device has no review prompt. */
  androidPlayStoreUrl: string;
  /**
   * The push token the browser build registers for the signed-in account; empty means none. A browser
   * has no platform push service, so only test and demo builds set one.
   */
  webPushToken: string;
  /** The forum index page of the production site, the first step of a thread's trail in the app. */
  forumIndexUrl: string;
}

export const hostSettings: Readonly<HostSettings> = Object.freeze({
  productionWebRoot: normaliseRoot(process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT, DEFAULT_PRODUCTION_WEB_ROOT),
  productionSocketUrl: normaliseRoot(
    process.env.EXPO_PUBLIC_PRODUCTION_SOCKET_URL,
    DEFAULT_PRODUCTION_SOCKET_URL,
  ),
  developmentWebRoot: normaliseRoot(
    process.env.EXPO_PUBLIC_DEVELOPMENT_WEB_ROOT,
    DEFAULT_DEVELOPMENT_WEB_ROOT,
  ),
  developmentSocketUrl: normaliseRoot(
    process.env.EXPO_PUBLIC_DEVELOPMENT_SOCKET_URL,
    DEFAULT_DEVELOPMENT_SOCKET_URL,
  ),
  paymentApiUrl: normaliseRoot(process.env.EXPO_PUBLIC_PAYMENT_API_URL, DEFAULT_PAYMENT_API_URL),
  helpCenterUrl: normaliseRoot(process.env.EXPO_PUBLIC_HELP_CENTER_URL, DEFAULT_HELP_CENTER_URL),
  defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL?.trim() || DEFAULT_DEFAULT_AVATAR_URL,
  errorReportingDsn: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN?.trim() ?? '',
  experienceId: process.env.EXPO_PUBLIC_EXPERIENCE_ID?.trim() || DEFAULT_EXPERIENCE_ID,
  ssoTestProviderTitle:
    process.env.EXPO_PUBLIC_SSO_TEST_PROVIDER_TITLE?.trim() || DEFAULT_SSO_TEST_PROVIDER_TITLE,
  ssoTestProviderStartUrl:
    process.env.EXPO_PUBLIC_SSO_TEST_PROVIDER_START_URL?.trim() || DEFAULT_SSO_TEST_PROVIDER_START_URL,
  ssoTestProviderRedirectHost:
    process.env.EXPO_PUBLIC_SSO_TEST_PROVIDER_REDIRECT_HOST?.trim() ||
    DEFAULT_SSO_TEST_PROVIDER_REDIRECT_HOST,
  reachabilityUrl: normaliseRoot(
    process.env.EXPO_PUBLIC_REACHABILITY_URL,
    normaliseRoot(process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT, DEFAULT_PRODUCTION_WEB_ROOT),
  ),
  persistedStateKey: process.env.EXPO_PUBLIC_PERSISTED_STATE_KEY?.trim() || DEFAULT_PERSISTED_STATE_KEY,
  analyticsSink: process.env.EXPO_PUBLIC_ANALYTICS_SINK?.trim() || DEFAULT_ANALYTICS_SINK,
  androidStoreHost: process.env.EXPO_PUBLIC_ANDROID_STORE_HOST?.trim() || DEFAULT_ANDROID_STORE_HOST,
  iosStoreLookupHost: process.env.EXPO_PUBLIC_IOS_STORE_LOOKUP_HOST?.trim() || DEFAULT_IOS_STORE_LOOKUP_HOST,
  iosStoreRegion: process.env.EXPO_PUBLIC_IOS_STORE_REGION?.trim() || DEFAULT_IOS_STORE_REGION,
  iosStorePageName: process.env.EXPO_PUBLIC_IOS_STORE_PAGE_NAME?.trim() || DEFAULT_IOS_STORE_PAGE_NAME,
  iosAppStoreReviewUrl:
    process.env.EXPO_PUBLIC_IOS_APP_STORE_REVIEW_URL?.trim() || DEFAULT_IOS_APP_STORE_REVIEW_URL,
  androidPlayStoreUrl:
    process.env.EXPO_PUBLIC_ANDROID_PLAY_STORE_URL?.trim() || DEFAULT_ANDROID_PLAY_STORE_URL,
  webPushToken: process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN?.trim() ?? '',
  forumIndexUrl:
    process.env.EXPO_PUBLIC_FORUM_INDEX_URL?.trim() ||
    `${normaliseRoot(process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT, DEFAULT_PRODUCTION_WEB_ROOT)}forum`,
});

// Service values that screens show or hand on; fixed when the app is built.

/** The support site's start page, offered by the help-centre sheet (a build setting). */
export const HELP_CENTER_URL = hostSettings.helpCenterUrl;

/** Shown for a person without a picture (a build setting); not a letter avatar, so not an ".svg". */
export const DEFAULT_AVATAR_URL = hostSettings.defaultAvatarUrl;

/** Where the country flags live until the server names its own root; ends with "/". */
export const DEFAULT_FLAGS_ROOT = 'https://images.lumvo.example/flags/';

/** The promotion code that the discount button of the tab header hands to the therapy payment form. */
export const THERAPY_DISCOUNT_CODE = 'LUMVO25';

/** Staff sign in with addresses of this domain and may pick the server environment. */
export const STAFF_EMAIL_DOMAIN = 'lumvo.com';

// Pages of the production site on purpose: the legal texts do not change with the environment.
export const PRIVACY_POLICY_URL = `${hostSettings.productionWebRoot}Documents/PrivacyPolicy.html`;
export const TERMS_OF_SERVICE_URL = `${hostSettings.productionWebRoot}Documents/TermsOfService.html`;
