import { restoreAllTokens } from '../api/auth/tokenStore';
import { loadDeviceCatalogue } from '../i18n';
import { setDateLocale } from '../utils/dates';
import { preloadBackgroundImages } from './backgroundImagePreload';
import { hydrate } from './environment';
import { logError } from './logging';
import { initialize as initializeStoreUpgradeCheck } from './storeUpgrade';

// A step that fails must not leave the window empty for the rest of the run: the app then starts
// with what it has (production, no tokens, images loaded on first use).
async function runStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(`Start-up step failed: ${name}`, error);
  }
}

/**
 * The start-up sequence, each step after the one before: the stored environment, both bearer tokens,
 * the background images, the device language's texts; then the app is ready to draw, the date locale follows the language and the
 * store version check starts without being waited for.
 */
export async function runStartUpSequence(onReady: () => void): Promise<void> {
  // The device language's texts are fetched beside the other steps (the browser build loads them apart).
  const texts = loadDeviceCatalogue();
  await runStep('environment', hydrate);
  await runStep('tokens', restoreAllTokens);
  await runStep('images', preloadBackgroundImages);
  await runStep('texts', () => texts);
  onReady();
  try {
    setDateLocale();
  } catch (error) {
    logError('Start-up step failed: date locale', error);
  }
  initializeStoreUpgradeCheck().catch((error: unknown) =>
    logError('Start-up step failed: version check', error),
  );
}
