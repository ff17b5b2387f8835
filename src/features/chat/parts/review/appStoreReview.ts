import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { isIOS } from '../../../../api';
import { hostSettings } from '../../../../app/settings';

/** The failure of a review request where the system offers no in-app prompt. */
export const NO_REVIEW_PROMPT = 'ERROR_DEVICE_VERSION';

/**
 * Asks the system for its in-app review prompt; resolves once asked, true when the prompt could show.
 * Where there is none (always in the browser) it fails with `NO_REVIEW_PROMPT`.
 */
export async function requestInAppReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) throw new Error(NO_REVIEW_PROMPT);
  await StoreReview.requestReview();
  return true;
}

/** The app's page in the store of the platform it runs on, where a review can be written. */
export function appStoreReviewAddress(): string {
  return isIOS ? hostSettings.iosAppStoreReviewUrl : hostSettings.androidPlayStoreUrl;
}

export function openAppStorePage(): Promise<unknown> {
  return Linking.openURL(appStoreReviewAddress());
}
