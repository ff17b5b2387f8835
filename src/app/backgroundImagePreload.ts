import { Asset } from 'expo-asset';

import { backgroundImages } from './backgroundImages';

// Apart from the images' references, which the first screen and the error screen draw: the asset
// loader is the start-up sequence's alone.
/** Loads both backgrounds before the first screen, so they do not pop in after it. */
export async function preloadBackgroundImages(): Promise<void> {
  await Asset.loadAsync([backgroundImages.home, backgroundImages.welcome]);
}
